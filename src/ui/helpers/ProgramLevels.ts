import {
  programLevelKeys,
  type ProgramTreeNode,
  type ProgramTypeId,
  type ProgramTypeRecord,
} from './programTypes';

type Id = number | string;

/**
 * The first item whose `id` is strictly equal to `id` (5 and "5" differ), or null.
 * An absent id finds nothing, even among items that lack an id.
 */
export function findItemById<T extends { id?: unknown }>(
  id: Id | null | undefined,
  list: readonly (T | null | undefined)[] | null | undefined,
): T | null {
  if (id === null || id === undefined || !Array.isArray(list)) return null;
  return list.find((item): item is T => item != null && item.id === id) ?? null;
}

/**
 * Walks a program type's level tree along `levelIds` (first level first) and returns the node reached:
 * the program type record itself for an empty list. Any miss gives null.
 */
export function findProgramByCategories(
  programTypeId: number | null | undefined,
  levelIds: readonly Id[] | null | undefined,
  programs: readonly ProgramTypeRecord[] | null | undefined,
): ProgramTreeNode | null {
  if (!programTypeId || !levelIds) return null;
  const program = findItemById(programTypeId, programs);
  if (!program) return null;

  const keys = programLevelKeys[programTypeId as ProgramTypeId] ?? [];
  let node: ProgramTreeNode = program;
  for (let depth = 0; depth < levelIds.length; depth++) {
    const key = keys[depth];
    if (!key) return null;
    const next = findItemById(levelIds[depth], node[key]);
    if (!next) return null;
    node = next;
  }
  return node;
}

type LevelKeyTable = Readonly<Partial<Record<ProgramTypeId, string>>>;

/** Label and placeholder keys of the level dropdowns, by program type; a missing entry means no such level. */
export const curentFirstLevelLabel: LevelKeyTable = {
  1: 'common:Class',
  2: 'common:university',
  3: 'common:Class',
  4: 'common:Program',
};

export const curentFirstLevelPlaceholder: LevelKeyTable = {
  1: 'common:Choose_Class',
  2: 'common:Choose_university',
  3: 'common:Choose_Class',
  4: 'common:Choose_programs',
};

export const curentSecondLevelLabel: LevelKeyTable = {
  1: 'common:sections',
  2: 'common:colleges',
  4: 'common:Class',
};

// Types 2 and 4 reuse their first level's placeholder on the second level.
export const curentSecondLevelPlaceholder: LevelKeyTable = {
  1: 'common:Choose_sections',
  2: 'common:Choose_university',
  4: 'common:Choose_programs',
};

export const curentThirdLevelLabel: LevelKeyTable = {
  2: 'common:Specialization',
  4: 'common:program_type',
};

export const curentThirdLevelPlaceholder: LevelKeyTable = {
  2: 'common:Choose_specialties',
  4: 'common:Choose_program_type',
};
