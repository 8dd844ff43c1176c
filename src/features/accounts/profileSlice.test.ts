/*
 * Runs the profile slice's operations against a development server and checks both ends: what the
 * store's Profile section holds, and what the server's user record holds. Most tests start from
 * signedInStore, which adds an account, signs it in and loads the settings, then dispatch an
 * operation and read the state again. The sections differ after a save: the primary information
 * takes the saved values at once, while the extra and delivery information keep their old data
 * until the next read. Refused saves and requests without an answer are told apart by the error
 * they leave.
 */
import { readToken } from '../../platform/tokenStorage';
import { selectSessionUser } from '../../store/userSlice';
import { useDevServer, withoutAnswer } from '../../testing/devServer';
import { buildExtraInfoBody, type ExtraInfoValues } from './profile/extraInfoBody';
import {
  clearData,
  getDeliveryInfo,
  getExtraInfo,
  getPrimaryInfo,
  PostPrimaryInfo,
  postDeliveryInfo,
  postExtraInfo,
  resetPassword,
  SetEditPrimaryInfo,
} from './profileSlice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';
import { addAccount, loadSettings, signIn } from '../../testing/accounts';

/**
 * The seed's own programs supply the level ids, so the tests don't have to repeat them. The cast
 * types only the parts used here.
 */
const { PROGRAMS, leafPaths } = require('../../../devserver/seed/programs') as {
  PROGRAMS: { id: number }[];
  leafPaths: (program: unknown) => { levels: number[] }[];
};

/**
 * The tests and helpers go through server.current at the moment they need the server, not while
 * this file loads.
 */
const server = useDevServer();

/**
 * The complete level path of the program's first leaf, top level first. The program id must exist
 * in the seed, since a missing program would be handed on as undefined.
 */
const leafOf = (programId: number) => leafPaths(PROGRAMS.find((p) => p.id === programId))[0].levels;

/**
 * The order matters: the account must exist before it can sign in, and the settings must be loaded
 * before a read, because the current city, area, language and levels are looked up in them. The
 * given fields go to the new account.
 */
async function signedInStore(fields: Record<string, unknown> = {}) {
  const account = addAccount(server.current, fields);
  const store = testStore();
  await signIn(store.dispatch, account);
  await loadSettings(store.dispatch);
  // user() searches the server's records at each call, so it shows the record as it stands after a
  // save. The account was added above, which is why the result is taken as present.
  return { store, account, user: () => server.current.db.users.find((u) => u.id === account.id)! };
}

/**
 * Reads the section anew at each call; a value kept from an earlier call still shows the earlier
 * state.
 */
const profile = (store: ReturnType<typeof testStore>) => store.state().Profile;

describe('primary information', () => {
  test('the read sends no query, fills the section and the signed-in user; a save replaces both', async () => {
    const { store, account } = await signedInStore();
    const log = recordRequests();
    const read = store.dispatch(getPrimaryInfo());
    // Checked before the read is awaited, because the pending state is gone once the answer has
    // arrived.
    expect(profile(store).PrimaryInfo).toMatchObject({ loading: 'pending', error: null });
    await read;
    expect(profile(store).PrimaryInfo).toMatchObject({
      loading: 'fulfilled',
      error: null,
      data: { full_name: 'Sara Khaled Odeh', email: account.email, role: 'Student', complete_profile: 92 },
    });

    await store.dispatch(
      PostPrimaryInfo({ full_name: 'Sara Khaled Haddad', mobile: '962791234999', email: account.email, user_name: 'x' }),
    );
    log.restore();
    // Recording began after signedInStore, so its sign-in and settings requests are not in this
    // list. With a single GET in it, the new name checked below can only come from the save
    // itself.
    expect(log.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/main/profile-complete-primary-info-get', {}],
      ['POST', '/main/profile-complete-primary-info-save', {}],
    ]);
    expect(log.requests[1].data).toEqual({
      full_name: 'Sara Khaled Haddad',
      mobile: '962791234999',
      email: account.email,
      user_name: 'x',
    });
    expect(profile(store)).toMatchObject({ visibleSuccess: true, PrimaryInfo: { loading: 'fulfilled', data: { full_name: 'Sara Khaled Haddad' } } });
    // The save must reach three places: the profile section, the signed-in user of the session and
    // the server's record.
    expect(selectSessionUser(store.state())).toMatchObject({ full_name: 'Sara Khaled Haddad', mobile: '962791234999' });
    expect(server.current.db.users.find((u) => u.id === account.id)).toMatchObject({ mobile: '962791234999' });
  });

  test('a refused save keeps the server body and the data; a failed read keeps no field messages', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getPrimaryInfo());
    const before = profile(store).PrimaryInfo.data;
    await store.dispatch(PostPrimaryInfo({ full_name: '', mobile: '12', email: 'e', user_name: 'u' }));
    const refused = profile(store).PrimaryInfo;
    expect(refused.loading).toBe('rejected');
    // The keys are sorted because their order doesn't matter. The list is exact, so the odd e-mail
    // and user name must not be reported.
    expect(Object.keys(refused.error?.errors ?? {}).sort()).toEqual(['full_name', 'mobile']);
    expect(refused.data).toEqual(before);
    expect(profile(store).visibleSuccess).toBe(false);

    await withoutAnswer(() => store.dispatch(PostPrimaryInfo({ full_name: 'a b c', mobile: '962791234999', email: '', user_name: '' })));
    // The null also shows that the field messages of the refused save above are gone, not left
    // standing under a new failure.
    expect(profile(store).PrimaryInfo.error).toBeNull();
    await withoutAnswer(() => store.dispatch(getPrimaryInfo()));
    expect(profile(store).PrimaryInfo.loading).toBe('rejected');
    expect(profile(store).PrimaryInfo.error).not.toHaveProperty('errors');
  });

  test('signed out, the profile operations answer 401', async () => {
    const store = testStore();
    // Makes sure no token is left in storage, since a stored one could let the requests below pass
    // as signed in.
    expect(await readToken()).toBeFalsy();
    const results = [
      await store.dispatch(getPrimaryInfo()),
      await store.dispatch(getExtraInfo()),
      await store.dispatch(getDeliveryInfo()),
      await store.dispatch(resetPassword({ old_password: 'a', password: 'b', password_confirmation: 'b' })),
    ];
    // A rejected operation still resolves its dispatch, with the failure in the payload, so the
    // statuses can be compared without catching anything.
    expect(results.map((result) => (result.payload as { status?: number }).status)).toEqual([401, 401, 401, 401]);
    const { PrimaryInfo, ExtraInfo, DeliveryInfo } = profile(store);
    expect([PrimaryInfo.loading, ExtraInfo.loading, DeliveryInfo.loading]).toEqual(['rejected', 'rejected', 'rejected']);
  });
});

describe('extra information', () => {
  test('the read finds the current choices in the settings and hands program and path to the user', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getExtraInfo());
    const extra = profile(store).ExtraInfo;
    expect(extra).toMatchObject({
      loading: 'fulfilled',
      curentCity: { id: 1, name: 'Amman' },
      curentRegion: { id: 2, name: 'Sweileh' },
      curentLanguage: { id: 2 },
      curentAcademicYear: { id: 2, year_title: '2025/2026' },
      curentProgramData: { id: 1 },
      curentFirstLevel: { id: 2008 },
      curentSecondLevel: { id: 101 },
      // Tawjihi has two levels: a third is never found.
      curentThirdLevel: null,
    });
    // The stored path and program go to the session's user as plain ids, while the profile section
    // holds the records found for them.
    const session = store.state().users.user as { categories: number[]; program: number };
    expect([session.categories, session.program]).toEqual([[2008, 101], 1]);
  });

  test.each([
    ['one stored id of a one-level type', 3, 1],
    ['one stored id of a three-level type', 2, 1],
    ['two stored ids of a three-level type', 4, 2],
  ])('%s leaves the deeper levels empty', async (_name, programId, stored) => {
    // Cuts the full path down to the stored depth. With two of three ids stored, path[2] is
    // undefined, so the third level is expected to be null.
    const path = leafOf(programId).slice(0, stored);
    const { store } = await signedInStore({ program_id: programId, categories: path });
    await store.dispatch(getExtraInfo());
    const extra = profile(store).ExtraInfo;
    const ids = [extra.curentFirstLevel, extra.curentSecondLevel, extra.curentThirdLevel].map((level) => level?.id ?? null);
    expect(ids).toEqual([path[0], path[1] ?? null, path[2] ?? null]);
  });

  test('unknown ids give null choices', async () => {
    // None of these ids is found in the settings. The read still has to succeed in giving null for
    // each choice instead of failing or keeping an earlier one.
    const { store } = await signedInStore({ city_id: 99, area_id: 99, lang_id: 9, academic_year_id: 9, categories: [1] });
    await store.dispatch(getExtraInfo());
    const { curentCity, curentRegion, curentLanguage, curentAcademicYear, curentFirstLevel } = profile(store).ExtraInfo;
    expect([curentCity, curentRegion, curentLanguage, curentAcademicYear, curentFirstLevel]).toEqual([null, null, null, null, null]);
  });

  // A form that the server accepts as it stands. Its picture has no name, so no picture part is
  // sent unless a test supplies one, and its third level is left open although University has
  // three.
  const values = (fields: Partial<ExtraInfoValues> = {}): ExtraInfoValues => ({
    Image: { uri: '' },
    gender: false,
    birthdayDate: new Date(2007, 0, 31),
    city: { id: 2 },
    region: { id: 6 },
    language: { id: 1 },
    Program: { id: 2 } as ExtraInfoValues['Program'],
    curentFirstLevel: { id: leafOf(2)[0] } as ExtraInfoValues['curentFirstLevel'],
    curentSecondLevel: { id: leafOf(2)[1] } as ExtraInfoValues['curentSecondLevel'],
    curentThirdLevel: null,
    academicYear: { id: 3 },
    bio: 'Engineering.',
    ...fields,
  });

  test('a multipart save keeps what was sent, the picture address included; the store data stays until the next read', async () => {
    const { store, user } = await signedInStore();
    await store.dispatch(getExtraInfo());
    // Kept from before the save, to prove below that the save leaves the section's data alone.
    const before = profile(store).ExtraInfo.data;

    const picture = { uri: 'blob:picked', name: 'me.jpg', type: 'image/jpeg', file: new Blob(['jpg'], { type: 'image/jpeg' }) };
    const log = recordRequests();
    const save = store.dispatch(postExtraInfo(buildExtraInfoBody(values({ Image: picture }))));
    expect(profile(store).ExtraInfo).toMatchObject({ loading: 'pending', errorPost: null });
    await save;
    log.restore();
    expect(log.requests[0]).toMatchObject({ method: 'POST', path: '/main/profile-complete-extra-info-save' });
    // Only the beginning is compared, because a multipart header may go on with a boundary.
    expect(String(log.requests[0].headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    expect(profile(store)).toMatchObject({ visibleSuccess: true, ExtraInfo: { loading: 'fulfilled', errorPost: null, data: before } });
    // The body has no city part: city 2 follows from area 6, while the account started in city 1.
    // The open third level is dropped from the stored path, and the size of 3 is the three bytes
    // of the picked file.
    expect(user()).toMatchObject({
      program_id: 2,
      categories: leafOf(2).slice(0, 2),
      city_id: 2,
      area_id: 6,
      birthday: '2007-01-31',
      gender: false,
      image_upload: { name: 'me.jpg', type: 'image/jpeg', size: 3 },
    });
    expect(String(user().image)).toMatch(/\/static\/img\/profile-\d+-\d+-me\.jpg$/);

    // Only this read brings the saved values into the store, the picture now under a full address.
    await store.dispatch(getExtraInfo());
    expect(profile(store).ExtraInfo.data).toMatchObject({ program_id: 2, bio: 'Engineering.', image: expect.stringMatching(/^http:.*me\.jpg$/) });
  });

  test('a refused save keeps the errors object; without an answer nothing is kept', async () => {
    const { store } = await signedInStore();
    // The missing area and language go out as empty texts, the levels as [null,null,null] and the
    // birthday as 2999-01-01, so the server has one reason to refuse each of the four fields
    // listed below.
    const bad = values({ region: null, language: null, curentFirstLevel: null, curentSecondLevel: null, birthdayDate: new Date(2999, 0, 1) });
    await store.dispatch(postExtraInfo(buildExtraInfoBody(bad)));
    const { loading, errorPost } = profile(store).ExtraInfo;
    expect(loading).toBe('rejected');
    expect(Object.keys(errorPost ?? {}).sort()).toEqual(['area_id', 'birthday', 'categories', 'lang_id']);
    expect(profile(store).visibleSuccess).toBe(false);

    // The earlier refusal left an errors object in errorPost; a request without an answer has to
    // replace it with null.
    await withoutAnswer(() => store.dispatch(postExtraInfo(buildExtraInfoBody(values()))));
    expect(profile(store).ExtraInfo).toMatchObject({ loading: 'rejected', errorPost: null });
  });

  test('an unset birthday is sent as no birthday and stays unset', async () => {
    const { store, user } = await signedInStore({ birthday: '0000-00-00' });
    // A null date adds no birthday part to the body, and the server leaves the stored value as it
    // was.
    await store.dispatch(postExtraInfo(buildExtraInfoBody(values({ birthdayDate: null }))));
    expect(profile(store).ExtraInfo.loading).toBe('fulfilled');
    expect(user().birthday).toBe('0000-00-00');
  });
});

describe('delivery information', () => {
  test('read with choices; a save keeps the data until the next read, which brings the saved values', async () => {
    const { store, user } = await signedInStore();
    await store.dispatch(getDeliveryInfo());
    // Holds the state of the first read, for comparison after the save.
    const loaded = profile(store).DeliveryInfo;
    expect(loaded).toMatchObject({ loading: 'fulfilled', curentCity: { id: 1 }, curentRegion: { id: 2 }, data: { address: 'Sweileh, main street 4' } });

    const body = {
      address: 'Irbid, University Street 9',
      name: 'Sara Khaled Ahmad Odeh',
      city_id: 2,
      area_id: 6,
      primary_mobile: '962791111111',
      secondary_mobile: '962783333333',
      program_id: 1,
    };
    await store.dispatch(postDeliveryInfo(body));
    // The save succeeds, yet the section still shows the old address; the new one and its city and
    // area appear after the read that follows.
    expect(profile(store)).toMatchObject({ visibleSuccess: true, DeliveryInfo: { loading: 'fulfilled', data: loaded.data } });
    expect(user().delivery).toMatchObject({ address: body.address, city_id: 2, area_id: 6 });
    await store.dispatch(getDeliveryInfo());
    expect(profile(store).DeliveryInfo).toMatchObject({ data: { address: body.address }, curentCity: { id: 2 }, curentRegion: { id: 6 } });
  });

  // Area 6 belongs to city 2, as the save above shows, so sending it with city 1 is refused. The
  // second number repeats the first, which is reported as well under secondary_mobile.
  test('an area of another city is refused under area_id', async () => {
    const { store } = await signedInStore();
    await store.dispatch(
      postDeliveryInfo({ address: 'a', name: 'a b c d', city_id: 1, area_id: 6, primary_mobile: '962791111111', secondary_mobile: '962791111111', program_id: 1 }),
    );
    expect(Object.keys(profile(store).DeliveryInfo.error?.errors ?? {}).sort()).toEqual(['area_id', 'secondary_mobile']);
  });
});

describe('password change and the edit gate', () => {
  test('a refused change keeps errors.password; a valid one lets the new password sign in', async () => {
    const { store, account } = await signedInStore();
    // The old password is right and the confirmation matches, so the refusal concerns the new
    // password itself and comes as a single message under password.
    await store.dispatch(resetPassword({ old_password: 'Password1!', password: 'short', password_confirmation: 'short' }));
    expect(profile(store).resetPasswordData).toMatchObject({ loading: 'rejected', error: { errors: { password: [expect.any(String)] } } });

    await store.dispatch(resetPassword({ old_password: 'Password1!', password: 'NewPassword9', password_confirmation: 'NewPassword9' }));
    expect(profile(store)).toMatchObject({ visibleSuccess: true, resetPasswordData: { loading: 'fulfilled', error: null } });

    // A second store starts without the first one's session, so its token can only come from these
    // sign-ins. The old password is tried first, because a token from a successful sign-in would
    // hide its refusal.
    const other = testStore();
    await signIn(other.dispatch, account, 'Password1!');
    expect(other.state().users.token).toBeFalsy();
    await signIn(other.dispatch, account, 'NewPassword9');
    expect(other.state().users.token).toMatch(/^[0-9a-f]{48}$/);
  });

  test('the gate opens by its action and clearData closes it with the success flag', () => {
    const store = testStore();
    // The gate is opened first, so that finding it closed afterwards is the work of clearData.
    // Neither action needs the server or a signed-in user.
    store.dispatch(SetEditPrimaryInfo(true));
    expect(profile(store).editPrimaryInfo).toBe(true);
    store.dispatch(clearData());
    expect([profile(store).editPrimaryInfo, profile(store).visibleSuccess]).toEqual([false, false]);
  });
});
