/*
 * Keeps the signed-in account's profile in Redux: registration data, additional information,
 * delivery details and the state of a password change. Each thunk calls ProfileApi, and its
 * pending, fulfilled and rejected actions drive the loading and error fields of one section, which
 * a read and a save of the same section share. Reads fill `data`; the additional and delivery
 * reads also turn stored ids into the records that dropdowns need, using the settings that travel
 * in the payload. Successful saves raise one common flag, which stays up until `clearData` lowers
 * it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { recordAnswer } from '../../net/answerShapes';
import { errorBodyOf, loading, NO_RESPONSE_ERROR, type Loading, type ServerErrorBody } from '../../net/types';
import type { SettingsState } from '../../store/settingsSlice';
import { editUserData } from '../../store/userSlice';
import { findItemById, findProgramByCategories } from '../../ui/helpers';
import { ProfileApi, type ChangePasswordRequest, type DeliveryInfoRequest, type PrimaryInfoRequest } from './profileService';
import type {
  AcademicYearRecord,
  AreaRecord,
  CityRecord,
  LanguageRecord,
  ProgramLevelRecord,
  ProgramTypeRecord,
} from '../../store/types';

/** The registration information of the account. */
export interface PrimaryInfo {
  image?: string | null;
  full_name?: string;
  user_name?: string;
  email?: string;
  mobile?: string;
  role?: string;
  /** How complete the profile is, 0 to 100. */
  complete_profile?: number;
  /**
   * Other fields of the server's record stay readable, but as `unknown`, so a caller must narrow
   * them before use.
   */
  [key: string]: unknown;
}

/** The additional information of the account. */
export interface ExtraInfo {
  bio?: string | null;
  image?: string | null;
  /** YYYY-MM-DD; "0000-00-00" when not set. */
  birthday?: string;
  /** True for female. */
  gender?: boolean;
  city_id?: number | null;
  /**
   * The record calls it an area; the state holds the matching record as `curentRegion`.
   */
  area_id?: number | null;
  lang_id?: number | null;
  academic_year_id?: number | null;
  program_id?: number | null;
  /** Level ids of the program type's tree, first level first. */
  categories?: (number | string)[];
  [key: string]: unknown;
}

/** The delivery details of the account. */
export interface DeliveryInfo {
  name?: string;
  address?: string;
  primary_mobile?: string;
  secondary_mobile?: string;
  city_id?: number | null;
  area_id?: number | null;
  [key: string]: unknown;
}

/** After a failed save the server's body; after a failed read a record without `errors`. */
export type ProfileError = ServerErrorBody | null;

/**
 * One `loading` serves both the read and the save of a section, so it tells the state of whichever
 * request reported last. `data` is an empty record rather than null while nothing is known, so its
 * fields can be read without a check.
 */
interface Section<T> {
  loading: Loading;
  error: ProfileError;
  data: T | Record<string, never>;
}

export interface ProfileState {
  PrimaryInfo: Section<PrimaryInfo>;
  /**
   * The `curent...` fields hold whole records found from the ids in `data`. They are written only
   * when a read succeeds, so after a save they still show the earlier choices until the next read.
   */
  ExtraInfo: Section<ExtraInfo> & {
    /**
     * Field messages of a failed save, kept apart from `error`, which in this section belongs to
     * the read.
     */
    errorPost: ServerErrorBody['errors'] | null;
    curentCity: CityRecord | null;
    curentRegion: AreaRecord | null;
    curentLanguage: LanguageRecord | null;
    curentAcademicYear: AcademicYearRecord | null;
    curentProgramData: ProgramTypeRecord | null;
    curentFirstLevel: ProgramLevelRecord | null;
    curentSecondLevel: ProgramLevelRecord | null;
    curentThirdLevel: ProgramLevelRecord | null;
  };
  DeliveryInfo: Section<DeliveryInfo> & {
    curentCity: CityRecord | null;
    curentRegion: AreaRecord | null;
  };
  /**
   * Has no `data`: a password change leaves nothing to keep beyond its progress and its failure.
   */
  resetPasswordData: { loading: Loading; error: ProfileError };
  /** The edit gate of the three information forms. */
  editPrimaryInfo: boolean;
  /** Raised by every successful save. */
  visibleSuccess: boolean;
}

/**
 * Every section starts idle with an empty record, so a screen can tell "not asked yet" (idle) from
 * "answered without a record" (fulfilled, also with empty data).
 */
export const initialProfileState: ProfileState = {
  PrimaryInfo: { loading: loading.idle, error: null, data: {} },
  ExtraInfo: {
    loading: loading.idle,
    error: null,
    data: {},
    errorPost: null,
    curentCity: null,
    curentRegion: null,
    curentLanguage: null,
    curentAcademicYear: null,
    curentProgramData: null,
    curentFirstLevel: null,
    curentSecondLevel: null,
    curentThirdLevel: null,
  },
  DeliveryInfo: { loading: loading.idle, error: null, data: {}, curentCity: null, curentRegion: null },
  resetPasswordData: { loading: loading.idle, error: null },
  editPrimaryInfo: false,
  visibleSuccess: false,
};

/** A profile answer: the record under `data`. */
export interface ProfileAnswer<T> {
  data?: T;
  message?: string;
  [key: string]: unknown;
}

/** A read that also carries the settings of the moment, from which the current choices are found. */
export interface WithSettings<T> {
  data?: T;
  store?: SettingsState;
}

/**
 * As a `void` parameter may be left out in TypeScript, the reads can be dispatched with empty
 * parentheses.
 */
type NoArgument = void;

/**
 * The arrow function drops whatever the thunk hands on, so the API method is called without
 * arguments.
 */
export const getPrimaryInfo = createAsyncThunkfunc<ProfileAnswer<PrimaryInfo>, NoArgument>(
  'Profile/getPrimaryInfo',
  () => ProfileApi.profileCompletePrimaryInfoGet(),
  { dispatchAfter: true, actionCreator: editUserData, expects: recordAnswer() },
);

/**
 * Unlike the other two information saves, its answer carries the record itself, which replaces
 * `data` in the reducer; `editUserData` is passed here by position, where the reads name it in an
 * options object.
 */
export const PostPrimaryInfo = createAsyncThunkfunc<ProfileAnswer<PrimaryInfo>, PrimaryInfoRequest>(
  'Profile/postPrimaryInfo',
  ProfileApi.profileCompletePrimaryInfoSave,
  false,
  true,
  false,
  editUserData,
);

/**
 * `withStore` matters to the reducer below: a slice reducer sees only its own state, so the lists
 * of cities, languages, years and programs must arrive inside the payload as `store`.
 */
export const getExtraInfo = createAsyncThunkfunc<WithSettings<ExtraInfo>, NoArgument>(
  'Profile/getExtraInfo',
  () => ProfileApi.profileCompleteExtraInfoGet(),
  { withStore: true, dispatchAfter: true, actionCreator: editUserData, expects: recordAnswer() },
);

/**
 * Takes a finished multipart body, such as the one `buildExtraInfoBody` makes, not a plain record.
 */
export const postExtraInfo = createAsyncThunkfunc<ProfileAnswer<unknown>, FormData>(
  'Profile/postExtraInfo',
  ProfileApi.profileCompleteExtraInfoSave,
);

/**
 * Needs the settings for the city and area lookups, but has no `editUserData` step, so the
 * delivery details stay in this slice.
 */
export const getDeliveryInfo = createAsyncThunkfunc<WithSettings<DeliveryInfo>, NoArgument>(
  'Profile/getDeliveryInfo',
  () => ProfileApi.profileCompleteDeliveryInfoGet(),
  { withStore: true, expects: recordAnswer() },
);

export const postDeliveryInfo = createAsyncThunkfunc<ProfileAnswer<unknown>, DeliveryInfoRequest>(
  'Profile/postDeliveryInfo',
  ProfileApi.profileCompleteDeliveryInfoSave,
);

export const resetPassword = createAsyncThunkfunc<ProfileAnswer<unknown>, ChangePasswordRequest>(
  'Profile/resetPassword',
  ProfileApi.profileResetPassword,
);

/** What a failed read keeps: no field messages, nothing that a form shows. */
const READ_FAILURE: ServerErrorBody = { message: NO_RESPONSE_ERROR };

/** A failed save's body, or null when the request got no answer. */
function saveFailure(payload: unknown): ServerErrorBody | null {
  const body = errorBodyOf(payload);
  // An empty body counts as no answer. The error is then null although the save failed, so
  // `loading` being rejected is the sure sign of failure, not `error`.
  return Object.keys(body).length ? body : null;
}

/**
 * The keys match those of the ExtraInfo state exactly, so that the result can be assigned onto it
 * in one step.
 */
type LevelChoices = Pick<ProfileState['ExtraInfo'], 'curentProgramData' | 'curentFirstLevel' | 'curentSecondLevel' | 'curentThirdLevel'>;

/**
 * The program type and its three levels named by a stored record. A level deeper than the stored
 * path stays empty (a path of one id chooses the first level only): repeating the deepest stored
 * level there would show, say, a grade in the dropdown of the level below it, and an untouched save
 * would send that id in a place of the tree where it does not belong, which the server refuses.
 */
export function levelChoices(
  programId: number | null | undefined,
  categories: readonly (number | string)[] | null | undefined,
  programs: readonly ProgramTypeRecord[] | null | undefined,
): LevelChoices {
  // Anything but an array counts as no path: the three levels become null, while the program type
  // is still looked up.
  const path = Array.isArray(categories) ? categories : null;
  // Each level is found by the path down to it. For categories [7, 31], level 1 searches with [7],
  // level 2 with [7, 31], and level 3 is null because the path has two ids. Level 3 gets the path
  // uncut, so a path longer than three ids is searched whole.
  const level = (depth: number) =>
    path && path.length >= depth
      ? (findProgramByCategories(programId, depth === 3 ? path : path.slice(0, depth), programs) as ProgramLevelRecord | null)
      : null;
  // An empty path asks for the program type itself instead of one of its levels.
  return {
    curentProgramData: findProgramByCategories(programId, [], programs) as ProgramTypeRecord | null,
    curentFirstLevel: level(1),
    curentSecondLevel: level(2),
    curentThirdLevel: level(3),
  };
}

/**
 * Both lookups tolerate settings that have not been loaded: the optional chain then hands
 * `findItemById` an undefined list.
 */
const cityOf = (id: unknown, settings?: SettingsState) =>
  findItemById(id as number | null | undefined, settings?.CitiesAndAreas?.data?.cities);
const areaOf = (id: unknown, settings?: SettingsState) =>
  findItemById(id as number | null | undefined, settings?.CitiesAndAreas?.data?.areas);

export const ProfileSlice = createSlice({
  name: 'Profile',
  initialState: initialProfileState,
  reducers: {
    SetEditPrimaryInfo(state, action: PayloadAction<boolean>) {
      state.editPrimaryInfo = action.payload;
    },
    // Lowers the success flag and closes the edit gate together. The loaded records, errors and
    // loading states stay as they are.
    clearData(state) {
      state.visibleSuccess = false;
      state.editPrimaryInfo = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPrimaryInfo.pending, (state) => {
        state.PrimaryInfo.loading = loading.pending;
        state.PrimaryInfo.error = null;
      })
      .addCase(getPrimaryInfo.fulfilled, (state, action) => {
        state.PrimaryInfo.error = null;
        state.PrimaryInfo.loading = loading.fulfilled;
        // An answer without a record empties the section instead of storing undefined.
        state.PrimaryInfo.data = action.payload?.data ?? {};
      })
      .addCase(getPrimaryInfo.rejected, (state) => {
        // The record of an earlier successful read stays in `data`, so a failed refresh does not
        // blank what is already shown.
        state.PrimaryInfo.loading = loading.rejected;
        state.PrimaryInfo.error = READ_FAILURE;
      })
      .addCase(PostPrimaryInfo.pending, (state) => {
        state.PrimaryInfo.loading = loading.pending;
        state.PrimaryInfo.error = null;
      })
      .addCase(PostPrimaryInfo.fulfilled, (state, action) => {
        state.PrimaryInfo.error = null;
        state.PrimaryInfo.loading = loading.fulfilled;
        // The answer replaces the whole record and is not merged with the old one, so a field it
        // lacks is gone from the state.
        state.PrimaryInfo.data = action.payload?.data ?? {};
        state.visibleSuccess = true;
      })
      .addCase(PostPrimaryInfo.rejected, (state, action) => {
        state.PrimaryInfo.loading = loading.rejected;
        state.PrimaryInfo.error = saveFailure(action.payload);
      })
      .addCase(getExtraInfo.pending, (state) => {
        state.ExtraInfo.loading = loading.pending;
        state.ExtraInfo.error = null;
      })
      .addCase(getExtraInfo.fulfilled, (state, action) => {
        const record = action.payload?.data;
        const settings = action.payload?.store;
        const extra = state.ExtraInfo;
        extra.error = null;
        extra.loading = loading.fulfilled;
        extra.data = record ?? {};
        // The choices are resolved once, with the settings of this moment. Settings that change
        // later do not alter them until the next read; without a record they are all cleared, so
        // no choice survives from an earlier answer.
        extra.curentCity = record ? cityOf(record.city_id, settings) : null;
        extra.curentRegion = record ? areaOf(record.area_id, settings) : null;
        extra.curentLanguage = record ? findItemById(record.lang_id, settings?.programs?.data?.languages) : null;
        extra.curentAcademicYear = record ? findItemById(record.academic_year_id, settings?.AcademicYear?.data) : null;
        // `extra` is an Immer draft, so assigning onto it updates the state properly. All four
        // keys are always present in the result, so older levels are overwritten even when the new
        // ones are null.
        Object.assign(
          extra,
          record
            ? levelChoices(record.program_id, record.categories, settings?.programs?.data?.programs)
            : levelChoices(null, null, null),
        );
      })
      .addCase(getExtraInfo.rejected, (state) => {
        state.ExtraInfo.loading = loading.rejected;
        state.ExtraInfo.error = READ_FAILURE;
      })
      .addCase(postExtraInfo.pending, (state) => {
        state.ExtraInfo.loading = loading.pending;
        state.ExtraInfo.errorPost = null;
      })
      .addCase(postExtraInfo.fulfilled, (state) => {
        // `data` and the chosen records are untouched, as this answer is not stored; a new
        // `getExtraInfo` brings in the saved values.
        state.ExtraInfo.errorPost = null;
        state.ExtraInfo.loading = loading.fulfilled;
        state.visibleSuccess = true;
      })
      .addCase(postExtraInfo.rejected, (state, action) => {
        state.ExtraInfo.loading = loading.rejected;
        // Only the field messages are kept. A body without `errors` leaves null here, and the
        // failure then shows in `loading` alone.
        state.ExtraInfo.errorPost = saveFailure(action.payload)?.errors ?? null;
      })
      .addCase(getDeliveryInfo.pending, (state) => {
        state.DeliveryInfo.loading = loading.pending;
        state.DeliveryInfo.error = null;
      })
      .addCase(getDeliveryInfo.fulfilled, (state, action) => {
        const record = action.payload?.data;
        const settings = action.payload?.store;
        const delivery = state.DeliveryInfo;
        delivery.error = null;
        delivery.loading = loading.fulfilled;
        delivery.data = record ?? {};
        delivery.curentCity = record ? cityOf(record.city_id, settings) : null;
        delivery.curentRegion = record ? areaOf(record.area_id, settings) : null;
      })
      .addCase(getDeliveryInfo.rejected, (state) => {
        state.DeliveryInfo.loading = loading.rejected;
        state.DeliveryInfo.error = READ_FAILURE;
      })
      .addCase(postDeliveryInfo.pending, (state) => {
        state.DeliveryInfo.loading = loading.pending;
        state.DeliveryInfo.error = null;
      })
      .addCase(postDeliveryInfo.fulfilled, (state) => {
        // As with the additional information, the saved details reach `data` only through another
        // read.
        state.visibleSuccess = true;
        state.DeliveryInfo.error = null;
        state.DeliveryInfo.loading = loading.fulfilled;
      })
      .addCase(postDeliveryInfo.rejected, (state, action) => {
        state.DeliveryInfo.loading = loading.rejected;
        state.DeliveryInfo.error = saveFailure(action.payload);
      })
      .addCase(resetPassword.pending, (state) => {
        state.resetPasswordData.loading = loading.pending;
        state.resetPasswordData.error = null;
      })
      .addCase(resetPassword.fulfilled, (state) => {
        state.visibleSuccess = true;
        state.resetPasswordData.error = null;
        state.resetPasswordData.loading = loading.fulfilled;
      })
      .addCase(resetPassword.rejected, (state, action) => {
        state.resetPasswordData.loading = loading.rejected;
        // Keeps the whole body, not just its field messages as `errorPost` does.
        state.resetPasswordData.error = saveFailure(action.payload);
      });
  },
});

export const { SetEditPrimaryInfo, clearData } = ProfileSlice.actions;

export default ProfileSlice.reducer;
