import type { SerializedError } from '@reduxjs/toolkit';

import type {
  Loading,
  PagedRequestState,
  RejectedPayload,
  RequestState,
  ServerErrorBody,
  StatusOnlyRequestState,
} from '../../net/types';
import type { FileRecord } from './files/types';

/** The short teacher record nested in courses and cart lines. */
export interface CourseTeacherRef {
  id: number;
  name: string;
  image?: string | null;
}

/** A learning outcome of a lesson; the first one's id keys the lesson's content sheets. */
export interface CourseResultRecord {
  id: number;
  name: string;
}

/** Link types of a lesson: how the player shows it. */
export const LessonLinkType = { vimeo: 1, youtube: 2, webPage: 3, kavetra: 4 } as const;
export type LessonLinkTypeId = (typeof LessonLinkType)[keyof typeof LessonLinkType];

/** A lesson ("class") of a unit. */
export interface LessonRecord {
  id: number;
  name: string;
  duration?: string | number;
  is_free: boolean;
  /** When present it decides whether the user may play the lesson; its absence matters. */
  can_watch?: boolean;
  link_type_id: LessonLinkTypeId | number;
  kavetra_id?: string | number | null;
  /** Link types 1 and 2: the text after the last "/" is the video id; link type 3: the page shown. */
  recording_url?: string;
  watch_class?: boolean;
  interactive_link?: string;
  results?: CourseResultRecord[];
  [key: string]: unknown;
}

/** A stand-alone lesson video of a teacher or of the e-school: no course, no watched state. */
export interface LessonVideoRecord {
  id: number;
  name: string;
  image?: string;
  /** How it plays: 1 Vimeo, 2 YouTube, 3 web page, 4 external link. */
  link_type_id?: number | null;
  /** Link types 1 and 2: the text after the last "/" is the video id; link type 3: the page shown. */
  video_url?: string;
  kavetra_id?: number | string | null;
}

export interface CourseUnitRecord {
  id: number;
  name: string;
  classes: LessonRecord[];
}

/** A campaign (package) that contains a course. */
export interface CampaignRef {
  id: number;
  [key: string]: unknown;
}

/** A course in its list, by-id and free-course variants; the variant fields are optional. */
export interface CourseRecord {
  id: number;
  name: string;
  image?: string;
  teacher?: CourseTeacherRef | null;
  duration?: string | number;
  /** In JD; 0 marks a free course. */
  price: number;
  has_course?: boolean;
  is_favorite?: boolean;
  course_classification?: string;
  intro_video?: string;
  intro?: string;
  isGift?: boolean;
  giftColor?: string | null;
  giftTitle?: string | null;
  campaign_details?: CampaignRef[];
  units?: CourseUnitRecord[];
  total_lessons?: number;
  total_watched_lessons?: number;
  percentage_watched_lessons?: number;
  [key: string]: unknown;
}

/** A content sheet of a lesson outcome: a heading and an HTML body. */
export interface ResultSheetRecord {
  name: string;
  description: string;
}

/** A file of a course: the same record as every other file list carries. */
export type CourseFileRecord = FileRecord;

/** Stands for "no record yet": the empty record a by-id read and the sheets start from. */
export type EmptyRecord = Record<string, never>;

// --- Courses ---------------------------------------------------------------------------------

export interface CoursesState {
  Courses: PagedRequestState<CourseRecord, RejectedPayload | null>;
  TawjihiFreeCourses: PagedRequestState<CourseRecord, RejectedPayload | null>;
  courseById: RequestState<CourseRecord | EmptyRecord, RejectedPayload | null>;
  /** Only `loading` changes. */
  courseWatched: RequestState<never[], null>;
  /** Route names on top of the main stack while course details was shown, oldest first. */
  screensVisited: string[];
  /**
   * The reads of each paged list still on their way, by request id: false once the list has been
   * started again (a new first page, or `setCourses`) after the read was sent. Such an answer is
   * dropped, so an old filter's page never mixes into the new list.
   */
  pageReads: Record<PagedCourseList, Record<string, boolean>>;
  /** The request id of the latest by-id read; only its answer fills `courseById`. */
  courseByIdRequest: string | null;
}

export type PagedCourseList = 'Courses' | 'TawjihiFreeCourses';

/** The body of the watched mark. */
export interface WatchClassRequest {
  class_id: number;
}

// --- CoursesDetails ---------------------------------------------------------------------------

export interface ShowDetails {
  showDetails: boolean;
  /** The id of the open panel's box. */
  id: number;
}

export interface CoursesDetailsState {
  /** `error` is the failed answer's body (null when there was none). */
  Files: RequestState<CourseFileRecord[], ServerErrorBody | null>;
  AbstractSheet: RequestState<ResultSheetRecord | EmptyRecord, RejectedPayload | null>;
  LessonQuestion: RequestState<ResultSheetRecord | EmptyRecord, RejectedPayload | null>;
  Worksheet: RequestState<unknown, RejectedPayload | null>;
  /** The explanation, under `lesson`. */
  Lessons: RequestState<{ lesson?: ResultSheetRecord } | EmptyRecord, RejectedPayload | null>;
  showDetails: ShowDetails;
  visibleError: boolean;
  visibleSuccess: boolean;
  /** The lesson chosen for the player. */
  CoursesDetailsData: LessonRecord | EmptyRecord;
  /** The request id of the latest read of each entry; only its answer fills the entry. */
  latestRequest: Partial<Record<'Files' | 'AbstractSheet' | 'LessonQuestion' | 'Worksheet' | 'Lessons', string>>;
}

// --- Actions ----------------------------------------------------------------------------------

export type FavoriteModel = 'Course' | 'File' | 'Teacher' | 'Blog';

/** The item the favourite sheet acts on. `model` and `id` are empty texts when cleared. */
export interface FavoriteTarget {
  isVisible: boolean;
  is_favorite: boolean;
  id: number | string;
  model: FavoriteModel | '';
}

/** The body of "favorite-add". */
export interface FavoriteRequest {
  model: FavoriteModel;
  item_id: number | string;
  is_favorite: boolean;
}

/** The body of "checkout-free-course". */
export interface FreeCourseRequest {
  course_id: number;
}

/** The body of "teacher-follow". */
export type FollowTeacherRequest = Record<string, unknown>;

/** A request's progress with the store library's own error record after a failure. */
export type ActionRequestState = StatusOnlyRequestState<SerializedError | null>;

export interface ActionsState {
  FollowTeacher: ActionRequestState;
  Favorite: ActionRequestState;
  FreeCourse: ActionRequestState;
  isVisible: boolean;
  is_favorite: boolean;
  item_id: number | string;
  model: FavoriteModel | '';
}

// --- Cart and card payment --------------------------------------------------------------------

export interface CartItemRecord {
  /** The cart line's id, used to delete it. */
  id: number;
  course: Pick<CourseRecord, 'id' | 'image' | 'price' | 'name' | 'teacher'>;
}

export interface CartRecord {
  items: CartItemRecord[];
  /** In JD. */
  total: number;
}

/** The `errors` of a failed answer, keyed by field; see `errorsOf` for failures without a body. */
export type FieldErrors = Record<string, string | string[]>;

/** The body of "checkout-delivery-courses"; `courses` is the JSON text of the course ids. */
export interface DeliveryCheckoutRequest {
  name: string;
  primary_mobile: string;
  secondary_mobile: string;
  city_id: number;
  area_id: number;
  program_id: number;
  address: string;
  courses: string;
}

/** The body of "add-to-cart". */
export interface AddToCartRequest {
  course_id: number;
}

/** The body of "checkout-by-card": the card's code as typed and the course. */
export interface CardPurchase {
  password: string;
  course_id: number;
}

/** Empty text while nothing failed; the library's error record after a failure. */
type CartRequestError = SerializedError | '' | null;

export interface CartState {
  /** A `CartRecord` once loaded; an empty record while loading or after a failure. */
  CartItem: RequestState<CartRecord | EmptyRecord | never[], CartRequestError>;
  DeliveryInfo: StatusOnlyRequestState<FieldErrors | '' | null>;
  DeleteInfo: RequestState<never[], CartRequestError>;
  AddInfo: RequestState<never[], CartRequestError> & { visibleSuccess: boolean };
  /** The payment switch: true turns purchases on. */
  PaymentStatus: RequestState<boolean, FieldErrors | '' | null>;
  visibleError: boolean;
  visibleSuccess: boolean;
}

export interface PayByCardData {
  loading: Loading;
  /** The failed answer's body. */
  error: ServerErrorBody | null;
  visibleSuccess: boolean;
}

export interface PayByCardState {
  payByCardData: PayByCardData;
}

// --- Catalogue filters ------------------------------------------------------------------------

/** What a filter dialog hands to its screen. */
export interface FilterChoice {
  /** The chosen levels' ids, first level first; levels not chosen are left out. */
  category: number[];
  Subject: number | null;
  Teacher: number | null;
  /** The file catalogue's most-downloaded option. */
  mostDownloaded: boolean;
}

export const EMPTY_FILTER_CHOICE: FilterChoice = { category: [], Subject: null, Teacher: null, mostDownloaded: false };
