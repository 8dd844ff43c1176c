/*
 * Binds three of the teacher's lists, files, courses and mixed videos, to the shared paged list.
 * Each component supplies a selector, a page read, a reset and a card, while paging, refreshing
 * and clearing on exit stay in `PagedTeacherList`. The reads and resets are module-level functions
 * because that list's effects depend on their identity: an inline reset would run its cleanup on
 * every render.
 */
import React from 'react';

import type { RootState } from '../../../../store/rootReducer';
import type { FileRecord } from '../../files/types';
import type { CourseRecord, LessonVideoRecord } from '../../types';
import { CourseCard } from '../../widgets/CourseCard';
import { FileCard } from '../../widgets/FileCard';
import { LessonVideoCard } from '../../widgets/LessonVideoCard';
import { CoursesByTeacher, FilesByTeacher, MixVideoTeacher, setCourses, setFiles, setMix } from '../teacherSlice';
import { INTERACTIVE_FILE_TYPE } from '../types';
import { PagedTeacherList } from './PagedTeacherList';

const selectFiles = (state: RootState) => state.Teacher.FilesByTeacher;
const selectCourses = (state: RootState) => state.Teacher.coursesByTeacher;
const selectMix = (state: RootState) => state.Teacher.MixByTeacher;

export interface TeacherFilesProps {
  type: 'TeacherFiles' | 'InteractiveFiles';
  header: React.ReactElement;
}

/** The teacher's files, or only the interactive ones. */
export function TeacherFiles({ type, header }: TeacherFilesProps) {
  // Both types share one store entry. The inline `extraQuery` object is new on each render, but
  // the list depends only on the `fileType` inside it, so no extra read follows; undefined leaves
  // the filter out.
  return (
    <PagedTeacherList<FileRecord>
      select={selectFiles}
      read={FilesByTeacher}
      reset={setFiles}
      renderItem={({ item }) => <FileCard item={item} />}
      extraQuery={type === 'InteractiveFiles' ? { fileType: INTERACTIVE_FILE_TYPE } : undefined}
      withFavoriteSheet
      refreshWhilePending
      initialNumToRender={5}
      header={header}
      testID="teacher-files"
    />
  );
}

export function TeacherCourses({ header }: { header: React.ReactElement }) {
  // Without `refreshWhilePending` the refresh indicators stay off while pages load.
  return (
    <PagedTeacherList<CourseRecord>
      select={selectCourses}
      read={CoursesByTeacher}
      reset={setCourses}
      renderItem={({ item }) => <CourseCard item={item} />}
      withFavoriteSheet
      header={header}
      testID="teacher-courses"
    />
  );
}

export function TeacherMixVideos({ header }: { header: React.ReactElement }) {
  return (
    <PagedTeacherList<LessonVideoRecord>
      select={selectMix}
      read={MixVideoTeacher}
      reset={setMix}
      renderItem={({ item }) => <LessonVideoCard props={item} />}
      header={header}
      testID="teacher-mix"
    />
  );
}
