/*
 * Runs the list and application thunks on a real store against a dev server, and checks both the
 * requests sent and the state left behind. recordRequests captures traffic between its call and
 * restore, withoutAnswer makes a request end with no response, and signInNewUser provides the user
 * whom applying requires. The list tests follow paging, failure and reset; the application tests
 * follow a refusal, a success and its effect on the list loaded afterwards.
 */
import { useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import { buildScholarshipApplication, type ScholarshipFormValues } from './service';
import { AddScholarshipFormData, getScholarshipList, setScholarship } from './slice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

const server = useDevServer();

/**
 * The page travels as a query parameter and the program as a header, program 1 unless given.
 */
const page = (n: number, program = 1) => ({ params: { page: n }, headers: { program } });

const picture = (bytes = 'png') => new Blob([bytes], { type: 'image/png' });

/**
 * otherDocument has neither name nor type on purpose, so a valid application also exercises the
 * defaults. Being a function, it gives each caller fresh objects to spread and alter.
 */
const validForm = (): ScholarshipFormValues => ({
  full_name_ar: 'محمد أحمد علي حسن',
  full_name_en: 'Mohammad Ahmad Ali Hasan',
  father_full_name_ar: 'أحمد علي حسن محمود',
  father_full_name_en: 'Ahmad Ali Hasan Mahmoud',
  national_number: '9981234567',
  mobile: '+962791234567',
  mobile2: '+962781234567',
  city: { id: 1, name: 'Amman' },
  region: { id: 2, name: 'Sweileh' },
  studentDocument: { uri: 'file:///student.jpg', name: 'student.jpg', type: 'image/jpeg', file: picture('jpg') },
  otherDocument: { uri: 'file:///other.png', file: picture() },
  guardianDocument: { uri: 'file:///guardian.png', name: 'guardian.png', type: 'image/png', file: picture() },
});

describe('getScholarshipList', () => {
  test('pages of the program in the header: page 2 appends; a failed later page keeps the items', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getScholarshipList(page(1)));
    const first = store.state().Scholarship.ScholarshipList;
    expect(first).toMatchObject({ loading: 'fulfilled', error: null, totalPages: 2 });
    expect(first).not.toHaveProperty('totalResult');
    expect(first.data).toHaveLength(4);

    const second = store.dispatch(getScholarshipList(page(2)));
    // Read before the request is awaited: the pending state is set during dispatch itself, and the
    // four items of page 1 stay visible meanwhile.
    expect(store.state().Scholarship.ScholarshipList).toMatchObject({ loading: 'pending', data: first.data });
    await second;
    log.restore();
    // Page 1 brought four items and page 2 adds two, which makes six.
    expect(store.state().Scholarship.ScholarshipList.data).toHaveLength(6);
    expect(log.requests.map((r) => [r.path, r.query.page, r.headers.program])).toEqual([
      ['/main/get-all-scholarship-types', 1, '1'],
      ['/main/get-all-scholarship-types', 2, '1'],
    ]);

    // A failure on page 2 keeps the six items, while the same failure on page 1 below leaves the
    // list empty, since page 1 starts the list anew.
    await withoutAnswer(() => store.dispatch(getScholarshipList(page(2))));
    expect(store.state().Scholarship.ScholarshipList).toMatchObject({ loading: 'rejected', error: 'An error occurred' });
    expect(store.state().Scholarship.ScholarshipList.data).toHaveLength(6);
    await withoutAnswer(() => store.dispatch(getScholarshipList(page(1))));
    expect(store.state().Scholarship.ScholarshipList.data).toEqual([]);

    store.dispatch(setScholarship());
    expect(store.state().Scholarship.ScholarshipList).toEqual({ data: [], error: null, loading: 'idle', totalPages: 1 });
  });

  test.each([
    [1, 'en', 6],
    [2, 'ar', 3],
    [3, 'en', 2],
    [4, 'ar', 2],
  ] as const)('program %i (%s) lists its own types; a closed one says why', async (program, language, count) => {
    await signInNewUser(server.current, language);
    const store = testStore();
    // Ten per page fits the largest count, so one request brings a program's whole list; program 1
    // shows here the six that took two pages above.
    await store.dispatch(getScholarshipList({ params: { page: 1, per_page: 10 }, headers: { program } }));
    const types = store.state().Scholarship.ScholarshipList.data;
    expect(types).toHaveLength(count);
    expect(types[0].body).toMatch(/^<p>/);
    if (language === 'ar') expect(types[0].title).toMatch(/[\u0600-\u06FF]/);
    // The two fields must agree: a type is open exactly when it has no reason for being closed.
    for (const type of types) expect(type.resubmit).toBe(type.error === '');
  });
});

describe('AddScholarshipFormData', () => {
  test('a refused form keeps the error body; a valid one goes out as multipart and the type is then closed to the user', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(getScholarshipList(page(1)));
    const type = store.state().Scholarship.ScholarshipList.data.find((t) => t.resubmit)!;

    // Four things are wrong, one for each expected key: the English name is empty, mobile2 repeats
    // mobile, region 6 is outside city 1, and a null document leaves out the identification part.
    const empty = { ...validForm(), full_name_en: '', mobile2: '+962791234567', region: { id: 6 }, otherDocument: null };
    await store.dispatch(AddScholarshipFormData(buildScholarshipApplication(empty, type.id)));
    const refused = store.state().Scholarship.ScholarshipFormData;
    expect(refused.loading).toBe('rejected');
    // Sorting makes the check independent of the order in which the server reports its errors.
    expect(Object.keys(refused.error?.errors ?? {}).sort()).toEqual(['area_id', 'full_name_en', 'identification', 'mobile2']);

    // Recording starts after the refused attempt, so the first logged request is the valid one.
    const log = recordRequests();
    // Not awaited yet, so the pending state can be seen. It still carries the error of the earlier
    // refusal.
    const sent = store.dispatch(AddScholarshipFormData(buildScholarshipApplication(validForm(), type.id)));
    expect(store.state().Scholarship.ScholarshipFormData).toEqual({ loading: 'pending', error: refused.error });
    await sent;
    log.restore();
    // The earlier refusal stays: the form decides what to show.
    expect(store.state().Scholarship.ScholarshipFormData).toEqual({ loading: 'fulfilled', error: refused.error });

    const request = log.requests[0];
    expect(request).toMatchObject({ method: 'POST', path: '/main/add-scholarship' });
    expect(String(request.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    // The test runs on Node's FormData, which can list its parts.
    const form = request.data as { keys(): IterableIterator<string>; get(name: string): unknown };
    expect([...form.keys()]).toEqual([
      'mobile1', 'mobile2', 'national_number', 'scholarship_type_id', 'area_id', 'city_id', 'father_full_name_ar',
      'father_full_name_en', 'full_name_en', 'full_name_ar', 'student_identification', 'father_identification', 'identification',
    ]);
    expect([form.get('mobile1'), form.get('mobile2'), form.get('scholarship_type_id')]).toEqual(['962791234567', '962781234567', String(type.id)]);

    // The last stored application is the one just sent. Its identification shows the default name
    // and type, because validForm gives none for that document.
    const stored = (server.current.db.scholarships as { applications: Record<string, unknown>[] }).applications.at(-1);
    expect(stored).toMatchObject({
      scholarship_type_id: type.id,
      documents: {
        student_identification: { name: 'student.jpg', type: 'image/jpeg' },
        identification: { name: 'profile_photo.png', type: 'image/png' },
      },
    });

    // Whether a type is open is the server's answer, so the list is loaded again before looking at
    // it.
    await store.dispatch(getScholarshipList(page(1)));
    const after = store.state().Scholarship.ScholarshipList.data.find((t) => t.id === type.id)!;
    expect(after.resubmit).toBe(false);
    expect(after.error).toMatch(/already applied/);
  });

  // Signed out, the server does answer and its body becomes the error; without an answer there is
  // no body to keep, so the error is null.
  test.each([
    ['signed out', false, { message: 'Unauthenticated.' }],
    ['without an answer', true, null],
  ])('%s: rejected with the error body, or nothing', async (_name, offline, error) => {
    const store = testStore();
    // Wrapped in a function so that the request starts inside withoutAnswer and not before it.
    const send = () => store.dispatch(AddScholarshipFormData(buildScholarshipApplication(validForm(), 801)));
    await (offline ? withoutAnswer(send) : send());
    expect(store.state().Scholarship.ScholarshipFormData).toEqual({ loading: 'rejected', error });
  });
});
