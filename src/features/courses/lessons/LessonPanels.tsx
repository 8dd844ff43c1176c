/*
 * Draws the panels that the boxes of a lesson open: the course's files, the outcomes, the HTML
 * sheets and the interactive page. The files and sheet panels take their content, status and error
 * from the course details state, while the outcomes and interactive panels work from the `lesson`
 * prop alone. Mounting a panel starts no read here: the files panel dispatches one only from its
 * `reload`, and a sheet is read again through the `onRetry` its parent passes.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { loading, type RejectedPayload } from '../../../net/types';
import { HtmlPageView, WebFrame } from '../../../platform/webFrame';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { CourseFiles } from '../coursesDetailsSlice';
import { selectCoursesDetails } from '../selectors';
import type { LessonRecord, ResultSheetRecord } from '../types';
import { FavoriteSheet } from '../widgets/FavoriteSheet';
import { FileCard } from '../widgets/FileCard';
import { interactiveAddressOf, LessonBox } from './lessonBoxes';

function Spinner() {
  return <ActivityIndicator size="large" color={Colors.PrussianBlue} style={styles.spinner} testID="panel-loading" />;
}

/** A panel whose read failed: the failure, with Try again when the panel can ask again. */
function FailureLine({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  return <RequestFailureView error={error} onRetry={onRetry} testID="panel-failed" />;
}

/** The course's files as cards; the favourite sheet of their more buttons reloads them. */
export function CourseFilesPanel({ courseId }: { courseId: number | undefined }) {
  const dispatch = useAppDispatch();
  const files = useAppSelector((state) => selectCoursesDetails(state).Files);
  // Shared by Try again and the favourite sheet. Without a course id it does nothing, and the
  // dispatch is not awaited because the result comes back through the store.
  const reload = () => {
    if (courseId !== undefined) void dispatch(CourseFiles({ params: { needle: courseId } }));
  };
  // The list shows this element only when it has no rows, so rows kept during a reload stay on
  // screen instead of giving way to a spinner. Before the first read the status is idle and this
  // stays null, so the panel does not claim that the course has no files.
  let empty: React.ReactElement | null = null;
  if (files.loading === loading.pending) empty = <Spinner />;
  else if (files.loading === loading.fulfilled) empty = <EmptyListView />;
  else if (files.loading === loading.rejected) empty = <FailureLine error={files.error} onRetry={reload} />;
  return (
    <View style={styles.fill} testID="course-files-panel">
      <FlatList
        data={files.data}
        keyExtractor={(file) => String(file.id)}
        renderItem={({ item }) => <FileCard item={item} />}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
      />
      <FavoriteSheet onRefresh={reload} />
    </View>
  );
}

/** The lesson's outcomes, one line each. */
export function LessonOutcomesPanel({ lesson }: { lesson: Partial<LessonRecord> }) {
  // The lesson is partial, so `results` may be absent; anything but an array becomes an empty list
  // and shows the empty view.
  const results = Array.isArray(lesson.results) ? lesson.results : [];
  return (
    <FlatList
      testID="lesson-outcomes-panel"
      data={results}
      keyExtractor={(result) => String(result.id)}
      renderItem={({ item }) => <Text style={styles.outcome}>{`-${item.name}`}</Text>}
      ListEmptyComponent={<EmptyListView />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * What a sheet panel needs from one request, whichever part of the state holds it. The `error`
 * union amounts to `unknown`, so it can be passed on but not read without a check.
 */
interface SheetState {
  record: Partial<ResultSheetRecord> | undefined;
  status: string;
  error: RejectedPayload | null | unknown;
}

/** The sheet the open box shows: its own record only, never another box's. */
function useSheetOf(boxId: number): SheetState {
  // The selector builds a new object on every run, so it needs `shallowSheetEqual`; with the
  // default reference check, each store change would render the panel again.
  return useAppSelector((state) => {
    const details = selectCoursesDetails(state);
    if (boxId === LessonBox.summary) return { record: details.AbstractSheet.data, status: details.AbstractSheet.loading, error: details.AbstractSheet.error };
    if (boxId === LessonBox.explanation) {
      // The explanation lies one level deeper than the other sheets, under `lesson`. When that key
      // is absent the record is undefined and the panel draws an empty title and page.
      const data = details.Lessons.data as { lesson?: ResultSheetRecord };
      return { record: data.lesson, status: details.Lessons.loading, error: details.Lessons.error };
    }
    // Every other id lands here, not just the questions box: box 5 would also get the questions
    // record. The caller must therefore open this panel for the sheet boxes only.
    return { record: details.LessonQuestion.data, status: details.LessonQuestion.loading, error: details.LessonQuestion.error };
  }, shallowSheetEqual);
}

/**
 * Comparing the record by reference is enough, since the store replaces a changed record with a
 * new object.
 */
function shallowSheetEqual(a: SheetState, b: SheetState): boolean {
  return a.record === b.record && a.status === b.status && a.error === b.error;
}

/** A sheet of the lesson (summary, explanation or questions answers): its title and its page; `onRetry` reads it again. */
export function LessonHtmlPanel({ boxId, onRetry }: { boxId: number; onRetry?: () => void }) {
  const { width } = useWindowDimensions();
  // The initializer runs once, so a later rotation does not resize the card. A window 400 wide
  // gives 340, one 600 wide gives 450, and 500 itself already takes the 0.75 share.
  const [cardWidth] = useState(() => width * (width >= 500 ? 0.75 : 0.85));
  const { record, status, error } = useSheetOf(boxId);
  // Status is checked before the record is used, so a record left from an earlier read is not
  // shown while a new one is loading or after it failed.
  if (status === loading.pending) return <Spinner />;
  if (status === loading.rejected) return <FailureLine error={error} onRetry={onRetry} />;
  // An idle request or a record without text falls through to empty strings, which keeps non-text
  // values out of the title and the page.
  const name = typeof record?.name === 'string' ? record.name : '';
  const description = typeof record?.description === 'string' ? record.description : '';
  return (
    <View style={styles.sheet} testID="lesson-sheet-panel">
      <Text style={styles.sheetTitle} role="heading" aria-level={2} testID="lesson-sheet-title">
        {name}
      </Text>
      <View style={[styles.card, { width: cardWidth }]}>
        <HtmlPageView html={description} title={name || 'page'} testID="lesson-sheet-page" />
      </View>
    </View>
  );
}

/** The lesson's interactive page. */
export function InteractiveLessonPanel({ lesson }: { lesson: Partial<LessonRecord> }) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  // Fixed at the first render, like the sheet card's width: a window 700 high gives a frame of
  // 500.
  const [height] = useState(() => window.height / 1.4);
  // A missing or non-text link comes back as "", which leads to the empty view. The hooks stay
  // above that return so that their order is the same on every render.
  const address = interactiveAddressOf(lesson);
  if (!address) return <EmptyListView />;
  return (
    <WebFrame
      testID="lesson-interactive"
      title={translate('common:interactive').trim()}
      source={{ uri: address }}
      scripts
      ownOrigin
      allowsFullscreenVideo
      scrollEnabled={false}
      androidSoftwareLayer
      style={{ width: '100%', height, flex: 0 }}
    />
  );
}

/**
 * The components above read this only while rendering, so it may be declared after them.
 * `overflow: 'hidden'` on the card clips the page to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 12, alignItems: 'stretch' },
  spinner: { marginTop: 32 },
  outcome: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.PrussianBlue, paddingHorizontal: 16, paddingVertical: 6, textAlign: 'auto' },
  sheet: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  sheetTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, textAlign: 'center', marginBottom: 8 },
  card: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.whiteColor, ...shadow(Colors.SonicSilver, 0.2) },
});
