/*
 * Checks the walk down a program type's level tree, the lookup by id that each step of the walk
 * uses, and the label tables of the level dropdowns. One small tree gives each of the four program
 * types a full path, and the walk tests reach its nodes through lists of ids. The last group ties
 * the label tables to `programLevelKeys`, the same table that steers the walk, so the two cannot
 * drift apart in depth.
 */
import {
  curentFirstLevelLabel,
  curentFirstLevelPlaceholder,
  curentSecondLevelLabel,
  curentSecondLevelPlaceholder,
  curentThirdLevelLabel,
  curentThirdLevelPlaceholder,
  findItemById,
  findProgramByCategories,
} from './ProgramLevels';
import { programLevelKeys, type ProgramTypeRecord } from './programTypes';

/**
 * Fields the record type demands but the walk does not read; spreading them in leaves ids, names
 * and levels in view.
 */
const base = { image: '', colors: ['#000'], news_type: [], tags: [] };

/**
 * Subjects hang on a node but are not a level, so the id 900 at the end of a path leads nowhere,
 * even below the section that holds it.
 */
const physics = { id: 900, name: 'Physics' };

/**
 * Sections 5 and 6 sit under different grades, so the path [12, 5] shows that a child is looked up
 * only under the parent already reached.
 */
const programs: ProgramTypeRecord[] = [
  {
    ...base,
    id: 1,
    name: 'Tawjihi',
    grades: [
      { id: 11, name: 'Eleventh', sections: [{ id: 5, name: 'Scientific', subjects: [physics] }] },
      { id: 12, name: 'Twelfth', sections: [{ id: 6, name: 'Literary' }] },
    ],
  },
  {
    ...base,
    id: 2,
    name: 'University',
    universities: [
      {
        id: 1,
        name: 'University of Jordan',
        colleges: [{ id: 2, name: 'Engineering', specialties: [{ id: 3, name: 'Civil', subjects: [physics] }] }],
      },
    ],
  },
  { ...base, id: 3, name: 'Schools', grades: [{ id: 7, name: 'Seventh', subjects: [physics] }] },
  {
    ...base,
    id: 4,
    name: 'International',
    programs: [
      {
        id: 1,
        name: 'IGCSE',
        grades: [{ id: 2, name: 'Year 10', program_type: [{ id: 3, name: 'Core', subjects: [physics] }] }],
      },
    ],
  },
];

describe('findProgramByCategories', () => {
  // Each id is searched in the list that `programLevelKeys` names for its depth: for type 2, [1,
  // 2, 3] takes university 1, college 2 and specialty 3, ending at "Civil". A shorter path stops
  // at an inner node.
  test.each([
    ['type 1, empty path: the program type', 1, [], 'Tawjihi'],
    ['type 1, a grade', 1, [12], 'Twelfth'],
    ['type 1, a grade and one of its sections', 1, [11, 5], 'Scientific'],
    ['type 2, all three levels', 2, [1, 2, 3], 'Civil'],
    ['type 2, two levels', 2, [1, 2], 'Engineering'],
    ['type 3, a grade', 3, [7], 'Seventh'],
    ['type 4, all three levels', 4, [1, 2, 3], 'Core'],
  ])('%s', (_case, type, ids, name) => {
    expect(findProgramByCategories(type, ids, programs)?.name).toBe(name);
  });

  // The misses arise at different points: a zero or absent type and an absent path return before
  // any lookup, type 5 is not in the list, type 3 has no key for a second level, and "11" is not
  // strictly equal to 11.
  test.each([
    ['type 3 with two ids (no second level)', 3, [7, 1]],
    ['type 1 with three ids (no third level)', 1, [11, 5, 900]],
    ['a section of another grade', 1, [12, 5]],
    ['an unknown grade', 1, [99]],
    ['an id given as text where the tree holds numbers', 1, ['11']],
    ['an unknown program type', 5, []],
    ['program type zero', 0, []],
    ['an absent program type', undefined, []],
    ['an absent path', 1, undefined],
  ])('%s: null', (_case, type, ids) => {
    expect(findProgramByCategories(type, ids, programs)).toBeNull();
  });

  test('returns the node itself, so its subjects and next level can be read', () => {
    const node = findProgramByCategories(1, [11], programs);
    // `toBe` compares identity, so returning a copy of the grade would fail here.
    expect(node).toBe(programs[0].grades?.[0]);
    expect(findProgramByCategories(1, [11, 5], programs)).toHaveProperty('subjects', [physics]);
  });

  test('a tree without the list at a level gives null', () => {
    const bare: ProgramTypeRecord[] = [{ ...base, id: 2, name: 'University' }];
    // The missing `universities` list reaches the lookup as undefined and gives null; with no ids
    // the loop does not run and the record itself comes back.
    expect(findProgramByCategories(2, [1], bare)).toBeNull();
    expect(findProgramByCategories(2, [], bare)).toBe(bare[0]);
  });

  test('an absent program list gives null', () => {
    expect(findProgramByCategories(1, [], undefined)).toBeNull();
  });
});

describe('findItemById', () => {
  const cities = [
    { id: 1, name: 'Amman' },
    { id: 2, name: 'Irbid' },
    { id: 2, name: 'Irbid (duplicate)' },
  ];

  test.each([
    ['the first match', 2, cities, 'Irbid'],
    ['strict comparison: "1" is not 1', '1', cities, null],
    ['no match', 3, cities, null],
    ['an absent list', 1, undefined, null],
    ['a null list', 1, null, null],
    ['an absent id, even among items without an id', undefined, [{ name: 'no id' }], null],
    ['a null id, even among items with a null id', null, [{ id: null, name: 'null id' }], null],
  ])('%s', (_case, id, list, name) => {
    // The casts let one table mix id types and list shapes, and a miss is turned into a null name
    // so that hits and misses share one assertion.
    const found = findItemById(id as number | string | null | undefined, list as { id?: unknown; name: string }[]);
    expect(found?.name ?? null).toBe(name);
  });

  test('skips empty slots of a list', () => {
    expect(findItemById(1, [null, undefined, { id: 1 }])).toEqual({ id: 1 });
  });
});

describe('level label tables', () => {
  // A pair's position here is the depth compared below, so the pairs must stay in order from first
  // level to third.
  const labelTables = [
    [curentFirstLevelLabel, curentFirstLevelPlaceholder],
    [curentSecondLevelLabel, curentSecondLevelPlaceholder],
    [curentThirdLevelLabel, curentThirdLevelPlaceholder],
  ];

  test.each([1, 2, 3, 4] as const)('program type %i has a label and a placeholder for each of its levels only', (type) => {
    // Type 3 has one level, so only depth 0 may have entries; type 1 has two, so depths 0 and 1
    // must have them and depth 2 must not.
    const levels = programLevelKeys[type].length;
    labelTables.forEach(([label, placeholder], depth) => {
      expect(label[type] !== undefined).toBe(depth < levels);
      expect(placeholder[type] !== undefined).toBe(depth < levels);
    });
  });

  test('types 2 and 4 reuse the first level placeholder on the second level', () => {
    expect(curentSecondLevelPlaceholder[2]).toBe('common:Choose_university');
    expect(curentSecondLevelPlaceholder[4]).toBe('common:Choose_programs');
    expect(curentThirdLevelPlaceholder[2]).toBe('common:Choose_specialties');
  });
});
