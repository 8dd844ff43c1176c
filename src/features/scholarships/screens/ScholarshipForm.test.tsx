/*
 * Runs the scholarship form against the development server with a real store, replacing only the
 * document picker. Each test opens the form through `openForm`, which signs in, loads the list and
 * passes one scholarship type as the route's item. Small helpers then type, choose, pick and
 * submit by test ID, and the tests read the screen, the logged requests and the store. They cover
 * the required messages, picking, the city and region link, refusals, and state left over from
 * earlier applications.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { useDevServer } from '../../../testing/devServer';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { signedInStore, type TestStore } from '../../../testing/store';
import { changeProgramType } from '../../../store/userSlice';
import { buildScholarshipApplication, type ScholarshipFormValues, type ScholarshipTypeRecord } from '../service';
import { AddScholarshipFormData, getScholarshipList } from '../slice';
import ScholarshipForm from './ScholarshipForm';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * The same mock the form calls, typed so that a test can queue an answer for the next pick.
 */
const picker = DocumentPicker.getDocumentAsync as jest.Mock;

const server = useDevServer();
const log = useRequestLog();

const picture = (name: string | null, mimeType: string | null = 'image/png') => ({
  canceled: false,
  assets: [{ uri: `file:///${name ?? 'picked'}`, name, mimeType, file: new Blob(['png'], { type: mimeType ?? 'image/png' }) }],
});

/**
 * Prepares the store before anything is rendered: the program must be chosen and its list loaded,
 * because the form's item is taken from that list. `prepare` runs last before the render, so a
 * test can leave an earlier application's outcome in the store for the form to meet.
 */
async function openForm(prepare?: (store: TestStore) => Promise<void>) {
  const { store } = await signedInStore(server.current);
  store.dispatch(changeProgramType(store.getState().setting.programs.data.programs.find((p: { id: number }) => p.id === 1)));
  await store.dispatch(getScholarshipList({ params: { page: 1 }, headers: { program: 1 } }));
  // The first type the user may apply for; a test that needs a different one has to take a later
  // match.
  const item = store.getState().Scholarship.ScholarshipList.data.find((t: ScholarshipTypeRecord) => t.resubmit)!;
  await prepare?.(store);
  // Empties the log in place, so that requests made by signing in, loading the list or `prepare`
  // are not counted as the form's own.
  log.requests.splice(0);
  const view = await renderStack([{ name: 'DrawerNavigator' }, { name: 'ScholarshipForm', component: ScholarshipForm, params: { item } }], { store });
  return { ...view, item };
}

// The form checks its values as they change, in promises: each step waits for its check to end.
const type = (field: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`scholarship-${field}`), text);
  });
const choose = async (field: 'city' | 'region', id: number) => {
  // The first press opens the dropdown's list and the second takes the entry with this id.
  fireEvent.press(screen.getByTestId(`scholarship-${field}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`scholarship-${field}-item-${id}`));
  });
};
async function pick(document: string, result: unknown) {
  // The answer has to be queued before the press, since the press is what calls the picker. It
  // serves one call only.
  picker.mockResolvedValueOnce(result);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`scholarship-${document}`));
  });
}
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('scholarship-submit'));
  });
};

/**
 * Fills every field the form requires. The city comes before the region because choosing a city
 * empties the region. Phones are typed without the country code, which the field adds itself.
 */
async function fillValid({ otherType = 'image/png' }: { otherType?: string } = {}) {
  await type('full_name_ar', 'محمد أحمد علي حسن');
  await type('full_name_en', 'Mohammad Ahmad Ali Hasan');
  await type('father_full_name_ar', 'أحمد علي حسن محمود');
  await type('father_full_name_en', 'Ahmad Ali Hasan Mahmoud');
  await type('national_number', '9981234567');
  await type('mobile', '791234567');
  await type('mobile2', '781234567');
  await choose('city', 1);
  await choose('region', 2);
  await pick('studentDocument', picture('student.jpg', 'image/jpeg'));
  // By default both name and media type are null. With `application/pdf` the type is kept and only
  // the name is missing, so the part is still called `profile_photo.png` but is no picture.
  await pick('otherDocument', picture(null, otherType === 'image/png' ? null : otherType));
  await pick('guardianDocument', picture('guardian.png'));
}

/**
 * Counts only the application requests, whether the form or a test dispatched them.
 */
const sends = () => log.to('add-scholarship');

describe('the scholarship application', () => {
  test('the untouched form sends nothing and shows the required message under all 12 fields', async () => {
    await openForm();
    await submit();
    // Five text fields, two phones, the city, the region and three documents make the 12.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(12));
    expect(sends()).toHaveLength(0);
    // The type is filled from the route's item and cannot be edited, so it is not one of the 12.
    expect(screen.getByTestId('scholarship-type').props.value).toBeTruthy();
  });

  test('a cancelled or failed pick keeps the document picked before', async () => {
    await openForm();
    await pick('studentDocument', picture('student.png'));
    await pick('studentDocument', { canceled: true, assets: null });
    // Queued by hand because `pick` can only queue answers that resolve; here the picker itself
    // fails.
    picker.mockRejectedValueOnce(new Error('no chooser'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('scholarship-studentDocument'));
    });
    // Of the three picks only the first gave a picture, so its uri must still be the one shown.
    expect(screen.getByTestId('scholarship-studentDocument-picture').props.source).toEqual({ uri: 'file:///student.png' });
  });

  test('another city empties the region and offers only its areas', async () => {
    const { store } = await openForm();
    await choose('city', 1);
    await choose('region', 2);
    expect(screen.getByTestId('scholarship-region')).toHaveTextContent(/Sweileh/);
    await choose('city', 2);
    expect(screen.getByTestId('scholarship-region')).toHaveTextContent(/Choose/);
    fireEvent.press(screen.getByTestId('scholarship-region'));
    const areas = store.getState().setting.CitiesAndAreas.data.areas as { id: number; city_id: number }[];
    // Checks both directions for each area in the store: those of city 2 must be offered, and the
    // others must be absent.
    for (const area of areas) {
      expect(screen.queryByTestId(`scholarship-region-item-${area.id}`) !== null).toBe(area.city_id === 2);
    }
  });

  test('a refused application keeps everything typed and shows the server message under its field; then it goes through', async () => {
    const { item, store } = await openForm();
    // A document that is no picture: the server names the part it refuses.
    await fillValid({ otherType: 'application/pdf' });
    await submit();
    await waitFor(() => expect(screen.getByText('The document must be a picture.')).toBeTruthy());
    expect(sends()).toHaveLength(1);
    const body = sends()[0].data as FormData;
    // The comparison covers order as well as names, so it follows the order of the appends in
    // `buildScholarshipApplication`. A change there has to be made here too.
    expect([...new Set(Array.from((body as unknown as { keys(): Iterable<string> }).keys()))]).toEqual([
      'mobile1', 'mobile2', 'national_number', 'scholarship_type_id', 'area_id', 'city_id',
      'father_full_name_ar', 'father_full_name_en', 'full_name_en', 'full_name_ar',
      'student_identification', 'father_identification', 'identification',
    ]);
    // The typed 791234567 is held by the form as +962791234567, and the builder drops the plus
    // sign.
    expect(body.get('mobile1')).toBe('962791234567');
    expect(body.get('mobile2')).toBe('962781234567');
    expect(body.get('scholarship_type_id')).toBe(String(item.id));
    expect((body.get('identification') as File).name).toBe('profile_photo.png');
    expect((body.get('student_identification') as File).name).toBe('student.jpg');
    // A refusal must not reset the form, so the text typed before the submit is still there.
    expect(screen.getByTestId('scholarship-full_name_en').props.value).toBe('Mohammad Ahmad Ali Hasan');

    // Messages of a later refusal show under their own fields.
    const refused = { ...validValues(), mobile: '+12', region: { id: 6 } } as ScholarshipFormValues;
    await act(async () => {
      await store.dispatch(AddScholarshipFormData(buildScholarshipApplication(refused, item.id)));
    });
    expect(screen.getByText('The mobile number is not valid.')).toBeTruthy();
    expect(screen.getByText('The region is not in the chosen city.')).toBeTruthy();

    // A picture without a name or a media type goes as the default ones.
    await pick('otherDocument', picture(null, null));
    // Only the other document was picked again; the remaining values are those of the first
    // submit, which shows that the refusal kept them usable.
    await submit();
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    const second = sends()[1].data as FormData;
    expect([(second.get('identification') as File).name, (second.get('identification') as File).type]).toEqual(['profile_photo.png', 'image/png']);
    expect(store.getState().successDialog).toMatchObject({
      successMessage: 'common:application_scholarship_successfully',
      ButtonText: 'common:Back',
      screen: 'DrawerNavigator',
      IconName: 'ri-check-fill',
    });
  });

  test('a form opened after an earlier refusal starts clean', async () => {
    await openForm(async (store) => {
      const list = store.getState().Scholarship.ScholarshipList.data as ScholarshipTypeRecord[];
      // Three refusals at once: a short phone number, a region outside the city, and no
      // `identification` part, because a null document is left out of the body.
      await store.dispatch(AddScholarshipFormData(buildScholarshipApplication({ ...validValues(), mobile: '+12', region: { id: 6 }, otherDocument: null }, list[0].id)));
    });
    expect(screen.queryByText('The mobile number is not valid.')).toBeNull();
    expect(screen.queryByText('Upload a picture of the document.')).toBeNull();
    // Typing makes the form check its values and render again; the old refusal has to stay hidden
    // after that as well.
    await type('full_name_ar', 'محمد');
    expect(screen.queryByText('The region is not in the chosen city.')).toBeNull();
  });
});

// The store already says `fulfilled` when this form opens. The form must wait for the result of
// its own dispatch, because reading the stored status would raise the dialog for someone else's
// application.
test('after an application of another type went through, the next form raises no success dialog on opening', async () => {
  const { store } = await openForm(async (s) => {
    const list = s.getState().Scholarship.ScholarshipList.data as ScholarshipTypeRecord[];
    // The second type open to the user, so it differs from the one `openForm` hands to the form,
    // which is the first.
    const other = list.filter((t) => t.resubmit)[1];
    await s.dispatch(AddScholarshipFormData(buildScholarshipApplication(validValues(), other.id)));
    expect(s.getState().Scholarship.ScholarshipFormData.loading).toBe('fulfilled');
  });
  await type('full_name_ar', 'محمد');
  // Lets pending promises and effects finish, so a dialog raised late would be caught by the check
  // below.
  await act(async () => {});
  expect(store.getState().successDialog.isSuccessVisible).toBe(false);
});

/**
 * Values as the form holds them after its fields have done their work: phones carry +962, and
 * region 2 belongs to city 1. The documents have a file but neither name nor type, so the
 * builder's defaults apply. Callers spread the result and override the fields they want refused.
 */
function validValues(): ScholarshipFormValues {
  const file = new Blob(['png'], { type: 'image/png' });
  return {
    full_name_ar: 'محمد أحمد علي حسن',
    full_name_en: 'Mohammad Ahmad Ali Hasan',
    father_full_name_ar: 'أحمد علي حسن محمود',
    father_full_name_en: 'Ahmad Ali Hasan Mahmoud',
    national_number: '9981234567',
    mobile: '+962791234567',
    mobile2: '+962781234567',
    city: { id: 1 },
    region: { id: 2 },
    studentDocument: { uri: 'file:///s.png', file },
    otherDocument: { uri: 'file:///o.png', file },
    guardianDocument: { uri: 'file:///g.png', file },
  };
}
