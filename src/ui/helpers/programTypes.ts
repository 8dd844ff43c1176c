/** The program types a user can choose at first start. */
export type ProgramTypeId = 1 | 2 | 3 | 4;

/** The keys under which the levels of a program tree hang. */
export type ProgramLevelKey =
  | 'grades'
  | 'sections'
  | 'universities'
  | 'colleges'
  | 'specialties'
  | 'programs'
  | 'program_type';

/** A subject hanging under the last level of a program tree. */
export interface ProgramSubjectRecord {
  id: number;
  name: string;
}

/** The lists of next-level nodes a node may carry; which key is used depends on the program type and depth. */
export type ProgramLevelLists = { [K in ProgramLevelKey]?: ProgramLevelRecord[] };

/** One node of a program type's level tree (a grade, section, university, college, ...). */
export interface ProgramLevelRecord extends ProgramLevelLists {
  id: number;
  name: string;
  subjects?: ProgramSubjectRecord[];
}

/** A chip record of a program type (blog types, course tags). */
export interface ProgramTagRecord {
  id: number;
  label?: string;
  title?: string;
  name?: string;
}

/** A group of course tags of a program type. */
export interface ProgramTagGroup {
  child: ProgramTagRecord[];
  [key: string]: unknown;
}

/** A program type as the settings list it; its first level hangs under the first key of `programLevelKeys`. */
export interface ProgramTypeRecord extends ProgramLevelLists {
  id: ProgramTypeId;
  name: string;
  image: string;
  colors: string[];
  news_type: ProgramTagRecord[];
  tags: ProgramTagGroup[];
}

/** Any node of a program tree, the program type itself included. */
export type ProgramTreeNode = ProgramTypeRecord | ProgramLevelRecord;

/** By program type, the key of each level's list from the first level down. */
export const programLevelKeys: Readonly<Record<ProgramTypeId, readonly ProgramLevelKey[]>> = {
  1: ['grades', 'sections'],
  2: ['universities', 'colleges', 'specialties'],
  3: ['grades'],
  4: ['programs', 'grades', 'program_type'],
};
