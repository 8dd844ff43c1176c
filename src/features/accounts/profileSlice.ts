import { createSlice } from '@reduxjs/toolkit';

import { loading, type Loading, type ServerErrorBody } from '../../net/types';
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

interface Section<T> {
  loading: Loading;
  error: ProfileError;
  data: T | Record<string, never>;
}

export interface ProfileState {
  PrimaryInfo: Section<PrimaryInfo>;
  ExtraInfo: Section<ExtraInfo> & {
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
  resetPasswordData: { loading: Loading; error: ProfileError };
  /** The edit gate of the three information forms. */
  editPrimaryInfo: boolean;
  /** Raised by every successful save. */
  visibleSuccess: boolean;
}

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

export const ProfileSlice = createSlice({
  name: 'Profile',
  initialState: initialProfileState,
  reducers: {},
});

export default ProfileSlice.reducer;
