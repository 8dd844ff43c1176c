import {
  curentFirstLevelLabel,
  curentSecondLevelLabel,
  curentThirdLevelLabel,
} from '../../../ui/helpers/ProgramLevels';
import type {
  ProgramLevelRecord,
  ProgramSubjectRecord,
  ProgramTypeId,
  ProgramTypeRecord,
} from '../../../ui/helpers/programTypes';

/** The chosen node of each level of the filter dialog, or null. */
export interface LevelChoices {
  first: ProgramLevelRecord | null;
  second: ProgramLevelRecord | null;
  third: ProgramLevelRecord | null;
}

export interface LevelDropdown {
  /** Translation key of the dropdown's label. */
  label: string;
  items: ProgramLevelRecord[];
}

export interface FilterLevels {
  first: LevelDropdown | null;
  second: LevelDropdown | null;
  third: LevelDropdown | null;
  subjects: ProgramSubjectRecord[];
}

// Program type 4: these programs have no program-type level; this one takes its subjects from it.
const PROGRAMS_WITHOUT_THIRD_LEVEL = [11, 12];
const PROGRAM_WITH_SUBJECTS_ON_THIRD_LEVEL = 10;

const list = <T>(items: T[] | undefined | null): T[] => items ?? [];

const dropdown = (type: ProgramTypeId, table: Partial<Record<ProgramTypeId, string>>, items: ProgramLevelRecord[]) => ({
  label: table[type] ?? '',
  items,
});

/**
 * The level dropdowns of the filter dialog and the subjects it offers, for a program type and what
 * is chosen so far. A level whose parent is not chosen lists nothing.
 */
export function filterLevels(programType: ProgramTypeRecord | null | undefined, chosen: LevelChoices): FilterLevels {
  const none: FilterLevels = { first: null, second: null, third: null, subjects: [] };
  if (!programType) return none;
  const type = programType.id;
  const { first, second, third } = chosen;
  switch (type) {
    case 1:
      return {
        first: dropdown(type, curentFirstLevelLabel, list(programType.grades)),
        second: dropdown(type, curentSecondLevelLabel, list(first?.sections)),
        third: null,
        subjects: list(second?.subjects),
      };
    case 2:
      return {
        first: dropdown(type, curentFirstLevelLabel, list(programType.universities)),
        second: dropdown(type, curentSecondLevelLabel, list(first?.colleges)),
        third: null,
        subjects: [...list(second?.subjects), ...list(first?.subjects)],
      };
    case 3:
      return {
        first: dropdown(type, curentFirstLevelLabel, list(programType.grades)),
        second: null,
        third: null,
        subjects: list(first?.subjects),
      };
    case 4: {
      const withoutThird = first != null && PROGRAMS_WITHOUT_THIRD_LEVEL.includes(first.id);
      return {
        first: dropdown(type, curentFirstLevelLabel, list(programType.programs)),
        second: dropdown(type, curentSecondLevelLabel, list(first?.grades)),
        third: withoutThird ? null : dropdown(type, curentThirdLevelLabel, list(second?.program_type)),
        subjects: first?.id === PROGRAM_WITH_SUBJECTS_ON_THIRD_LEVEL ? list(third?.subjects) : list(second?.subjects),
      };
    }
    default:
      return none;
  }
}
