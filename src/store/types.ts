import type { Loading, ServerErrorBody } from '../net/types';
import type { ProgramTypeRecord } from '../ui/helpers/programTypes';

export type {
  ProgramLevelRecord,
  ProgramTagGroup,
  ProgramTagRecord,
  ProgramTypeId,
  ProgramTypeRecord,
} from '../ui/helpers/programTypes';

/** One role of an account; the first role's name is shown under the user's name. */
export interface UserRoleRecord {
  id?: number;
  name: string;
  [key: string]: unknown;
}

/** The signed-in user, with every field the profile answers merge in. */
export interface UserRecord {
  id?: number;
  image?: string | null;
  full_name?: string;
  roles?: UserRoleRecord[];
  [key: string]: unknown;
}

/** The `data` of the sign-in and sign-up answers. */
export interface SessionRecord {
  token: string;
  user: UserRecord;
  /** Level ids of the user's program tree, first level first. */
  categories: (number | string)[];
  /** The id of the user's program type; null while the account has none. */
  program: number | null;
}

/** The account types offered at sign-up, spelt as the server expects them. */
export type AccountRole = 'student' | 'Teacher' | 'parent';

/** The body of the e-mail sign-in. */
export interface LoginRequest {
  email: string;
  password: string;
  uuid: string;
  firebase_token: string | null;
  program_id: number | undefined;
}

/** The body of the registration check and, with `code`, of the registration. */
export interface SignupRequest {
  email: string;
  password: string;
  password_confirmation: string;
  full_name: string;
  user_name: string;
  /** International digits without the "+". */
  mobile: string;
  role: AccountRole;
  code?: string;
}

/** The progress of an account request; its answer is not kept. `error` is the server's body after a failure. */
export interface AccountRequestState {
  loading: Loading;
  error: ServerErrorBody | '' | null;
}

export interface LanguageRecord {
  id: number;
  name: string;
}

/** A file type; a chip shows the first present of `label`, `title`, `name`. Type 13 is the interactive book. */
export interface FileTypeRecord {
  id: number;
  label?: string;
  title?: string;
  name?: string;
}

export interface AcademicYearRecord {
  id: number;
  year_title: string;
}

export interface CityRecord {
  id: number;
  name: string;
}

export interface AreaRecord {
  id: number;
  name: string;
  city_id: number;
}

/** The `data` of the settings answer: program types in the order the chooser shows them. */
export interface SettingsRecord {
  languages: LanguageRecord[];
  programs: ProgramTypeRecord[];
}

export interface CitiesAndAreasRecord {
  cities: CityRecord[];
  areas: AreaRecord[];
}

/** A Tawjihi class; screens send its id as `category_id` or inside a `category` list. */
export interface TawjihiClassRecord {
  id: number;
  name: string;
  year: number;
  image: string;
  title_seo: string;
  description_seo: string;
}
