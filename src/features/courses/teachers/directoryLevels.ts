import type { ProgramLevelRecord, ProgramTypeRecord } from '../../../ui/helpers/programTypes';
import type { ChosenNode, ChosenSubject } from './teachersSlice';

type Node = ChosenNode | ProgramLevelRecord;

const listOf = (value: unknown): ProgramLevelRecord[] => (Array.isArray(value) ? (value as ProgramLevelRecord[]) : []);
const has = (node: Node, key: string) => Array.isArray((node as Record<string, unknown>)[key]);

/** The directory's first row: grades (types 1 and 3), universities (2) or programs (4). */
export function firstLevel(program: ProgramTypeRecord | null): ProgramLevelRecord[] {
  if (!program) return [];
  if (program.id === 2) return listOf(program.universities);
  if (program.id === 4) return listOf(program.programs);
  return listOf(program.grades);
}

/** The second row under the chosen first-level node, or null when the row does not show. */
export function secondLevel(programId: number | undefined, grade: Node): ProgramLevelRecord[] | null {
  if (!has(grade, 'sections') && !has(grade, 'grades') && !has(grade, 'colleges')) return null;
  if (programId === 1) return listOf(grade.sections);
  if (programId === 4) return listOf(grade.grades);
  return listOf(grade.colleges);
}

/** The third-level lists of the chosen second-level node, one row each: its specialties and its program types. */
export function thirdLevelRows(section: Node): ProgramLevelRecord[][] {
  return [section.specialties, section.program_type].filter(Array.isArray).map(listOf);
}

/** The node a third-row press picks: program type 4 picks from `program_type`, the others from `specialties`. */
export function thirdLevelNode(programId: number | undefined, section: Node, index: number): ProgramLevelRecord | undefined {
  return listOf(programId === 4 ? section.program_type : section.specialties)[index];
}

/** The subjects of the deepest chosen level, or null when no chosen level has subjects. */
export function subjectChoices(grade: Node, section: Node, specialties: Node): ChosenSubject[] | null {
  if (!has(section, 'subjects') && !has(grade, 'subjects') && !has(specialties, 'subjects')) return null;
  let source: Node = grade;
  if (has(grade, 'sections')) source = section;
  else if (has(section, 'program_type') || has(section, 'specialties')) source = specialties;
  return Array.isArray(source.subjects) ? (source.subjects as ChosenSubject[]) : [];
}
