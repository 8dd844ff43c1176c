/*
 * Drives the teachers slice through a store, with answers coming from the development server, so
 * thunks, request layer and reducers are exercised together. The read tests look at both ends: the
 * request that was recorded and the state it led to. The narrowing tests load one program's
 * directory first and then dispatch the choices from the top level down, because a narrowed list
 * is computed from the list above it at that moment. The expected ids and counts mirror the
 * server's data set, so a change to that data has to be carried over to the numbers here.
 */
import { NO_RESPONSE_ERROR } from '../../../net/types';
import { signInAs, useDevServer, signInNewUser, withoutAnswer } from '../../../testing/devServer';
import {
  AllTeachers,
  getTeachersBySubjectId,
  setGrade,
  setSearchValue,
  setSection,
  setSpecialties,
  setSubject,
  setTeachersByCategories,
  setTeachersByName,
  setTeachersBySection,
  setTeachersBySpecialties,
  setTeachersBySubject,
  type SearchPayload,
} from './teachersSlice';
import { testStore } from '../../../testing/store';
import { until, recordRequests } from '../../../testing/requests';

const server = useDevServer();

type Store = ReturnType<typeof testStore>;
/**
 * `sort()` without a comparator orders numbers as text. The ids here all have three digits, so
 * text order and numeric order agree; 99 and 301 would come out as 301, 99.
 */
const ids = (list: { teacher_id?: number }[]) => list.map((t) => t.teacher_id).sort();

/**
 * Waits for the answer before handing the store over. The narrowing reducers filter whatever is in
 * state at dispatch time, so a store returned earlier would give empty lists.
 */
async function directory(program: number): Promise<Store> {
  const store = testStore();
  await store.dispatch(AllTeachers({ headers: { program } }));
  return store;
}

describe('AllTeachers', () => {
  // Columns: program id, interface language, number of teachers the server holds for that program.
  test.each([
    [1, 'en', 10],
    [2, 'ar', 5],
    [3, 'en', 4],
    [4, 'ar', 3],
  ] as const)('program %i (%s): one read with the program header, the list whole', async (program, lang, count) => {
    await signInAs('none', lang);
    const log = recordRequests();
    const store = testStore();
    // Not awaited yet: the pending reducer has already run when `dispatch` returns, so the next
    // assertion sees the state between request and answer.
    const done = store.dispatch(AllTeachers({ headers: { program } }));
    expect(store.state().Teachers.AllTeachers).toEqual({ data: [], loading: 'pending', error: null, totalPages: 1, totalResult: 0 });
    await done;
    // Restored ahead of the remaining assertions, so that a failing one does not leave the
    // recorder installed for later tests.
    log.restore();

    expect(log.requests).toHaveLength(1);
    expect(log.requests[0]).toMatchObject({ method: 'GET', path: '/main/teachers', query: {} });
    // The number given to the thunk is compared as text, since the header is recorded as a string:
    // 1 becomes '1'.
    expect(log.requests[0].headers.program).toBe(String(program));
    const state = store.state().Teachers.AllTeachers;
    expect(state).toMatchObject({ loading: 'fulfilled', error: null, totalPages: 1, totalResult: 0 });
    expect(state.data).toHaveLength(count);
    const [first] = state.data;
    expect(first).toMatchObject({ teacher_id: expect.any(Number), is_followed: false, is_favorite: false });
    expect(first.subjects?.length).toBeGreaterThan(0);
    expect(first.categories?.length).toBeGreaterThan(0);
    // The range is the Unicode Arabic block. Comparing with `lang === 'ar'` checks both
    // directions: Arabic names must contain such a letter and English names must not.
    expect(/[\u0600-\u06FF]/.test(first.name ?? '')).toBe(lang === 'ar');
  });

  test('signed in, the follow flags are the user\'s own', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(AllTeachers({ headers: { program: 1 } }));
    log.restore();
    expect(String(log.requests[0].headers.Authorization)).toMatch(/^Bearer [0-9a-f]+$/);
    // Compared strictly with `false`, so a record that lacks the flag fails the test instead of
    // passing as "not followed".
    expect(store.state().Teachers.AllTeachers.data.every((t) => t.is_followed === false)).toBe(true);
  });

  test('a failure empties the list and keeps the rejection value', async () => {
    // The list is filled first. On a fresh store `data` would be [] anyway and the test could not
    // tell emptying from never having loaded.
    const store = await directory(1);
    await withoutAnswer(() => store.dispatch(AllTeachers({ headers: { program: 1 } })));
    expect(store.state().Teachers.AllTeachers).toMatchObject({ data: [], loading: 'rejected', error: NO_RESPONSE_ERROR });
  });
});

describe('getTeachersBySubjectId', () => {
  test('asks by subject without a program header; each teacher gets its teacher_id as id', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getTeachersBySubjectId({ params: { subject_id: 104 } }));
    log.restore();
    expect(log.requests[0]).toMatchObject({ path: '/main/teacher-by-subject', query: { subject_id: 104 } });
    expect(log.requests[0].headers.program).toBeUndefined();
    // The whole branch is compared, not a part of it. `id: 303` is not in the answer's declared
    // type; the fulfilled reducer copies it from `teacher_id`.
    expect(store.state().Teachers.TeachersBySubjectId).toEqual({
      data: [{ teacher_id: 303, id: 303, name: 'Mohammad Al-Omari' }],
      loading: 'fulfilled',
      error: null,
    });
  });

  test('a failure leaves the choices empty', async () => {
    const store = testStore();
    // This first read succeeds and fills the choices, so the [] after the failed second read is a
    // real change.
    await store.dispatch(getTeachersBySubjectId({ params: { subject_id: 104 } }));
    await withoutAnswer(() => store.dispatch(getTeachersBySubjectId({ params: { subject_id: 104 } })));
    expect(store.state().Teachers.TeachersBySubjectId).toEqual({ data: [], loading: 'rejected', error: NO_RESPONSE_ERROR });
  });
});

describe('a read asked for before another, answered after it', () => {
  test('the directory of the program type left behind does not replace the one asked for last', async () => {
    // The predicate picks the request to hold back until `log.release()`: the read for program 1.
    // The header is matched as the string '1', not the number.
    const log = recordRequests((r) => r.headers.program === '1');
    const store = testStore();
    const late = store.dispatch(AllTeachers({ headers: { program: 1 } }));
    // The first request must be on its way before the second read is dispatched; otherwise the
    // order in which the two are asked for would not be certain.
    await until(() => log.requests.length === 1);
    await store.dispatch(AllTeachers({ headers: { program: 3 } }));
    log.release();
    // The late thunk has to settle before the state is read, or the assertions would run before
    // its answer had a chance to do harm.
    await late;
    log.restore();
    expect(store.state().Teachers.AllTeachers).toMatchObject({ loading: 'fulfilled' });
    // 4 is the size of program 3's directory. Had the late answer been kept, the length would be
    // 10, the size of program 1's.
    expect(store.state().Teachers.AllTeachers.data).toHaveLength(4);
  });

  test('the teachers of a subject chosen before do not replace those of the subject chosen last', async () => {
    const log = recordRequests((r) => r.query.subject_id === 104);
    const store = testStore();
    const late = store.dispatch(getTeachersBySubjectId({ params: { subject_id: 104 } }));
    await until(() => log.requests.length === 1);
    await store.dispatch(getTeachersBySubjectId({ params: { subject_id: 102 } }));
    // Taken while subject 104 is still held back. Reducers produce new state objects rather than
    // altering old ones, so this reference keeps its contents for the comparison at the end.
    const chosenLast = store.state().Teachers.TeachersBySubjectId;
    log.release();
    await late;
    log.restore();
    // Makes sure the snapshot holds subject 102's teacher, 301. Subject 104 would give 303, so the
    // two answers cannot be confused.
    expect(chosenLast.data.map((t) => t.id)).toEqual([301]);
    expect(store.state().Teachers.TeachersBySubjectId).toEqual(chosenLast);
  });
});

describe('narrowing the directory on the device', () => {
  test('program 1: grade, section, subject narrow at each step; clearing the subject empties its list', async () => {
    const store = await directory(1);
    // An empty `sections` array is enough: `setTeachersBySubject` tests whether the field is an
    // array, not whether it has entries.
    store.dispatch(setGrade({ id: 2008, name: 'Tawjihi', sections: [] }));
    store.dispatch(setTeachersByCategories(2008));
    // Nine of the ten teachers; 309 is in the directory but not under node 2008. The search table
    // further down relies on the same gap.
    expect(ids(store.state().Teachers.TeachersByCategories)).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 310]);
    store.dispatch(setSection({ id: 101, name: 'Scientific' }));
    store.dispatch(setTeachersBySection(101));
    expect(ids(store.state().Teachers.TeachersBySection)).toEqual([301, 302, 303, 305]);
    // The grade has sections, so the subject is looked for among the section's teachers.
    store.dispatch(setSubject({ id: 104, name: 'Chemistry' }));
    store.dispatch(setTeachersBySubject(104));
    expect(ids(store.state().Teachers.TeachersBySubject)).toEqual([303]);
    store.dispatch(setSubject({}));
    // `setSubject` stores the choice and `setTeachersBySubject` computes the list. Neither does
    // the other's work, so clearing a subject takes both dispatches.
    store.dispatch(setTeachersBySubject(undefined));
    expect(store.state().Teachers.TeachersBySubject).toEqual([]);
    expect(store.state().Teachers.currentSubject).toEqual({});
    // Clearing the subject leaves the level above as it was.
    expect(ids(store.state().Teachers.TeachersBySection)).toEqual([301, 302, 303, 305]);
  });

  test('program 3: a grade\'s subject is looked for among the grade\'s teachers', async () => {
    const store = await directory(3);
    // The grade carries `subjects` but no `sections`, and no section is chosen, so
    // `setTeachersBySubject` falls back to the grade's list: 316 and 317, of which 316 teaches
    // subject 148.
    store.dispatch(setGrade({ id: 146, name: 'Grade 7', subjects: [] }));
    store.dispatch(setTeachersByCategories(146));
    expect(ids(store.state().Teachers.TeachersByCategories)).toEqual([316, 317]);
    store.dispatch(setTeachersBySubject(148));
    expect(ids(store.state().Teachers.TeachersBySubject)).toEqual([316]);
  });

  // The two programs name the level below a section differently, `specialties` or `program_type`.
  // The last two columns are the search text and the ids it must find.
  test.each([
    ['program 2', 2, [129, 130, 131], { specialties: [] }, 'Dr.', [311]],
    ['program 4', 4, [170, 171, 172], { program_type: [] }, 'R', [321]],
  ])('%s: level 3 narrows level 2, and a search looks only among the level-3 result', async (_name, program, [l1, l2, l3], section, text, found) => {
    const store = await directory(program);
    store.dispatch(setTeachersByCategories(l1));
    store.dispatch(setSection({ id: l2, name: 'level 2', ...section }));
    store.dispatch(setTeachersBySection(l2));
    const level2 = store.state().Teachers.TeachersBySection;
    store.dispatch(setTeachersBySpecialties(l3));
    const level3 = store.state().Teachers.TeachersBySpecialties;
    expect(level3.length).toBeGreaterThan(0);
    // Strictly fewer than level 2: a reducer that copied its source unfiltered would pass the
    // other checks but fail this one.
    expect(level3.length).toBeLessThan(level2.length);
    expect(level3.every((t) => t.categories?.includes(l3))).toBe(true);
    // The flags say "no choice", so `false` means chosen. Levels 1, 2 and 3 are chosen and the
    // subject is not, which makes the level-3 list the source.
    store.dispatch(setTeachersByName([text, false, false, true, false]));
    expect(ids(store.state().Teachers.TeachersByName)).toEqual(found);
  });

  test('program 4: with a program_type level the subject is looked for among the level-3 teachers', async () => {
    const store = await directory(4);
    // The grade's children are under `grades`, not `sections`, so the first branch of
    // `setTeachersBySubject` is passed over and the section's `program_type` decides.
    store.dispatch(setGrade({ id: 170, name: 'IG', grades: [] }));
    store.dispatch(setTeachersByCategories(170));
    store.dispatch(setSection({ id: 171, name: 'Year 10', program_type: [] }));
    store.dispatch(setTeachersBySection(171));
    store.dispatch(setTeachersBySpecialties(176));
    store.dispatch(setTeachersBySubject(173));
    // Nobody in level-3 node 176 teaches subject 173. Searching the level-2 list instead would
    // show up here, because 321 is in it and does teach the subject.
    expect(store.state().Teachers.TeachersBySubject).toEqual([]);
    store.dispatch(setTeachersBySpecialties(172));
    // Dispatched again with the same id, since the subject list does not follow the new level-3
    // choice by itself.
    store.dispatch(setTeachersBySubject(173));
    expect(ids(store.state().Teachers.TeachersBySubject)).toEqual([321]);
  });

  // Flags after the text: no level 1, no level 2, no subject, no level 3. With level 1 chosen, 309
  // drops out; with level 2 chosen, the source is 301, 302, 303 and 305, of which 301 and 303
  // contain 'Al-'.
  test.each<[string, SearchPayload, number[]]>([
    ['no choice: the whole list', ['Al-', true, true, true, true], [301, 303, 304, 306, 307, 308, 309]],
    ['level 1 chosen: among its teachers', ['Al-', false, true, true, true], [301, 303, 304, 306, 307, 308]],
    ['level 2 chosen: among its teachers', ['Al-', false, false, true, true], [301, 303]],
    ['the match is case-sensitive', ['al-', true, true, true, true], []],
    ['the text is not trimmed', ['Khatib ', true, true, true, true], []],
    ['an empty text gives no result', ['', true, true, true, true], []],
  ])('search, %s', async (_name, payload, found) => {
    const store = await directory(1);
    // Both levels are filled for every row, even those whose flags say "no choice". The flags
    // alone must pick the source, not the fact that a list has content.
    store.dispatch(setTeachersByCategories(2008));
    store.dispatch(setTeachersBySection(101));
    store.dispatch(setSearchValue(payload[0]));
    store.dispatch(setTeachersByName(payload));
    expect(store.state().Teachers.SearchValue).toBe(payload[0]);
    expect(ids(store.state().Teachers.TeachersByName)).toEqual(found);
  });

  test('a narrowed list is a snapshot: a choice made before the list arrived stays empty', async () => {
    const store = testStore();
    // The directory is still empty at this point, so the filter runs over [].
    store.dispatch(setTeachersByCategories(2008));
    await store.dispatch(AllTeachers({ headers: { program: 1 } }));
    expect(store.state().Teachers.AllTeachers.data).toHaveLength(10);
    expect(store.state().Teachers.TeachersByCategories).toEqual([]);
  });

  // '' and undefined are turned away by `hasId`; 99999 gets through to the filter and matches
  // nothing.
  test.each([
    ['an empty value', ''],
    ['no value', undefined],
    ['an id nobody teaches in', 99999],
  ])('each narrowing given %s leaves its list empty', async (_name, id) => {
    const store = await directory(1);
    store.dispatch(setGrade({ id: 2008, name: 'Tawjihi', sections: [] }));
    store.dispatch(setTeachersByCategories(2008));
    store.dispatch(setTeachersBySection(101));
    // Emptied from the deepest level up, so the source of each step is still full and the empty
    // result can only come from the id. In the other order, the lower lists would be empty because
    // of their source.
    store.dispatch(setTeachersBySpecialties(id));
    store.dispatch(setTeachersBySubject(id));
    store.dispatch(setTeachersBySection(id));
    store.dispatch(setTeachersByCategories(id));
    const teachers = store.state().Teachers;
    expect([teachers.TeachersByCategories, teachers.TeachersBySection, teachers.TeachersBySpecialties, teachers.TeachersBySubject]).toEqual([[], [], [], []]);
  });

  test('a chosen node is stored as given and cleared with {}', () => {
    const store = testStore();
    store.dispatch(setSpecialties({ id: 131, name: 'Civil Engineering', subjects: [] }));
    expect(store.state().Teachers.currentSpecialties).toEqual({ id: 131, name: 'Civil Engineering', subjects: [] });
    // The setter replaces the node rather than merging into it, so no field of the earlier choice
    // survives.
    store.dispatch(setSpecialties({}));
    expect(store.state().Teachers.currentSpecialties).toEqual({});
  });
});
