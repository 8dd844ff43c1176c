/*
 * Checks which dropdowns and subjects `filterLevels` gives for each of the four program types.
 * Small node trees are built once at the top and shared by the tests, which only read them. Each
 * test wraps a tree in a program type, passes the nodes chosen so far, and compares labels, item
 * ids and subject ids. Subject ids differ from node to node, so an expected id shows which level
 * the subjects came from.
 */
import type { ProgramLevelRecord, ProgramTypeRecord } from '../../../ui/helpers/programTypes';
import { filterLevels } from './filterLevels';

/**
 * `lists` is spread last, so a node carries just the child lists a test gives it; the others stay
 * undefined, which `filterLevels` reads as empty.
 */
const node = (id: number, lists: Partial<ProgramLevelRecord> = {}): ProgramLevelRecord => ({ id, name: `node ${id}`, ...lists });
const subjects = (...ids: number[]) => ids.map((id) => ({ id, name: `subject ${id}` }));
/**
 * The cast lets a test fill in only the list its program type reads; the remaining fields are
 * blank placeholders.
 */
const program = (id: 1 | 2 | 3 | 4, lists: Partial<ProgramTypeRecord>): ProgramTypeRecord =>
  ({ id, name: '', image: '', colors: [], news_type: [], tags: [], ...lists }) as ProgramTypeRecord;

const section = node(101, { subjects: subjects(102, 103) });
const grade = node(2008, { sections: [section] });
/**
 * The college has a specialty with subject 132, so the type 2 test would notice if specialties
 * produced a third level or added their subjects.
 */
const college = node(130, { subjects: subjects(7), specialties: [node(131, { subjects: subjects(132) })] });
const university = node(129, { colleges: [college], subjects: subjects(8) });
const grade7 = node(146, { subjects: subjects(147) });
const cambridge = node(172, { subjects: subjects(173) });
/**
 * Year 10 has its own subject 9 as well as a program type holding subject 173, which separates
 * programs that read subjects from the second level from the one that reads them from the third.
 */
const year10 = node(171, { program_type: [cambridge], subjects: subjects(9) });
const programOf = (id: number) => node(id, { grades: [year10] });

const none = { first: null, second: null, third: null };
const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('the filter dialog levels', () => {
  test('program type 1: class, then section; the section gives the subjects', () => {
    const type = program(1, { grades: [grade] });
    // With no class chosen, the sections dropdown still exists but lists nothing; it is not null.
    expect(filterLevels(type, none)).toMatchObject({ first: { label: 'common:Class' }, second: { label: 'common:sections', items: [] }, third: null, subjects: [] });
    const levels = filterLevels(type, { ...none, first: grade, second: section });
    expect(ids(levels.second!.items)).toEqual([101]);
    expect(ids(levels.subjects)).toEqual([102, 103]);
  });

  test('program type 2: university and college, no third level even with specialties; subjects of both levels', () => {
    const levels = filterLevels(program(2, { universities: [university] }), { ...none, first: university, second: college });
    expect(levels.first!.label).toBe('common:university');
    expect(levels.second!.label).toBe('common:colleges');
    expect(levels.third).toBeNull();
    // Order matters here: the college's subject 7 comes before the university's subject 8.
    expect(ids(levels.subjects)).toEqual([7, 8]);
  });

  test('program type 3: the class alone, with its subjects', () => {
    const levels = filterLevels(program(3, { grades: [grade7] }), { ...none, first: grade7 });
    expect(levels).toMatchObject({ second: null, third: null });
    expect(ids(levels.subjects)).toEqual([147]);
  });

  // Each row is program id, whether a third dropdown exists, and the expected subjects while
  // `third` is null. Program 10 expects none because its subjects come from the unchosen third
  // level; 11 and 12 lose the third dropdown but keep year 10's subject 9.
  test.each([
    [170, true, [9]],
    [11, false, [9]],
    [12, false, [9]],
    [10, true, []],
  ])('program type 4, program %s: third level shown %s, subjects before a third level is chosen', (programId, third, subjectIds) => {
    const first = programOf(programId);
    const levels = filterLevels(program(4, { programs: [first] }), { ...none, first, second: year10 });
    expect(levels.first!.label).toBe('common:Program');
    expect(levels.second!.label).toBe('common:Class');
    expect(!!levels.third).toBe(third);
    if (third) expect(levels.third).toMatchObject({ label: 'common:program_type', items: [cambridge] });
    expect(ids(levels.subjects)).toEqual(subjectIds);
  });

  test('program type 4, program 10: the chosen program type gives the subjects', () => {
    const first = programOf(10);
    const levels = filterLevels(program(4, { programs: [first] }), { first, second: year10, third: cambridge });
    // Only 173 is expected: for program 10 the third level replaces the second level's subjects,
    // so year 10's subject 9 must not appear.
    expect(ids(levels.subjects)).toEqual([173]);
  });
});
