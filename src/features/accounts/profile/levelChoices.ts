import {
  curentFirstLevelLabel,
  curentFirstLevelPlaceholder,
  curentSecondLevelLabel,
  curentSecondLevelPlaceholder,
  curentThirdLevelLabel,
  curentThirdLevelPlaceholder,
  programLevelKeys,
  type ProgramLevelRecord,
  type ProgramTreeNode,
  type ProgramTypeId,
  type ProgramTypeRecord,
} from '../../../ui/helpers';

export interface LevelDropdown {
  depth: 1 | 2 | 3;
  label: string;
  placeholder: string;
  items: ProgramLevelRecord[];
}

const hasId = (node: { id?: unknown } | null | undefined) => node?.id !== undefined && node?.id !== null && node?.id !== '';

function listUnder(node: ProgramTreeNode | null | undefined, programId: ProgramTypeId, depth: number): ProgramLevelRecord[] {
  const key = programLevelKeys[programId]?.[depth];
  const list = key && node ? node[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The level dropdowns shown for a program type and the levels chosen so far: the first once a type
 * is chosen; the second once the first is chosen, except for School (3); the third once the second
 * is chosen, for University (2) and International programs (4) only.
 */
export function levelDropdowns(
  program: ProgramTypeRecord | null,
  first: ProgramLevelRecord | null,
  second: ProgramLevelRecord | null,
): LevelDropdown[] {
  if (!program || !hasId(program)) return [];
  const type = Number(program.id) as ProgramTypeId;
  const dropdowns: LevelDropdown[] = [
    { depth: 1, label: curentFirstLevelLabel[type] ?? '', placeholder: curentFirstLevelPlaceholder[type] ?? '', items: listUnder(program, type, 0) },
  ];
  if (hasId(first) && type !== 3) {
    dropdowns.push({ depth: 2, label: curentSecondLevelLabel[type] ?? '', placeholder: curentSecondLevelPlaceholder[type] ?? '', items: listUnder(first, type, 1) });
  }
  if (hasId(second) && type !== 1 && type !== 3) {
    dropdowns.push({ depth: 3, label: curentThirdLevelLabel[type] ?? '', placeholder: curentThirdLevelPlaceholder[type] ?? '', items: listUnder(second, type, 2) });
  }
  return dropdowns;
}
