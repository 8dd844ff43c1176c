import { useAppSelector } from '../../../../store/hooks';
import { selectProgramTypeId } from '../../../../store/userSlice';

/** The shown teacher's id (none while the record loads or after it failed) and the program type's id. */
export function useTeacherRequestBase() {
  const teacherId = useAppSelector((state) => state.Teacher.teacherById.data.teacher_id);
  const program = useAppSelector(selectProgramTypeId);
  return { teacherId, program };
}
