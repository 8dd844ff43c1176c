import type { AcademicYearRecord, AreaRecord, CityRecord, LanguageRecord } from '../../../store/types';
import type { ProgramLevelRecord, ProgramTypeRecord } from '../../../ui/helpers';

/** The picture value of the form: the stored address, or a picked photo with its file name and type. */
export interface PictureValue {
  uri: string;
  name?: string;
  type?: string;
  /** On the web the picker hands over the file itself; the upload sends it as a Blob. */
  file?: Blob | null;
}

export interface ChoiceValue {
  id: number | string;
  name?: string;
}

/** The additional-information form's values. */
export interface ExtraInfoValues {
  Image: PictureValue;
  gender: boolean;
  /** The picked local calendar date; null while the profile has none and none was picked. */
  birthdayDate: Date | null;
  city: ChoiceValue | CityRecord | null;
  region: ChoiceValue | AreaRecord | null;
  language: ChoiceValue | LanguageRecord | null;
  Program: ProgramTypeRecord | null;
  curentFirstLevel: ProgramLevelRecord | null;
  curentSecondLevel: ProgramLevelRecord | null;
  curentThirdLevel: ProgramLevelRecord | null;
  academicYear: ChoiceValue | AcademicYearRecord | null;
  bio: string;
}

export const DEFAULT_PICTURE_NAME = 'profile_photo.png';
export const DEFAULT_PICTURE_TYPE = 'image/png';
export const UNSET_BIRTHDAY = '0000-00-00';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD" of the calendar day the user sees on the date: its local year, month and day. (Going
 * through the UTC timestamp would move a date picked at local midnight east of Greenwich a day back.)
 */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A stored "YYYY-MM-DD" as that local calendar day; null for "0000-00-00", nothing or no real date. */
export function storedBirthday(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real && year > 0 ? date : null;
}

/** A picture picked on this visit (a stored address carries no file name). */
export const isPickedPicture = (picture: PictureValue | null | undefined): boolean => Boolean(picture?.name);

function appendPicture(form: FormData, picture: PictureValue) {
  const name = picture.name || DEFAULT_PICTURE_NAME;
  const type = picture.type || DEFAULT_PICTURE_TYPE;
  if (picture.file) {
    form.append('image', new Blob([picture.file], { type }), name);
  } else {
    // The phones' FormData uploads a local file given as { uri, name, type }.
    form.append('image', { uri: picture.uri, name, type } as unknown as Blob);
  }
}

const idText = (choice: { id?: unknown } | null | undefined) => (choice?.id == null ? '' : String(choice.id));

/**
 * The multipart body of the additional-information save, its parts in the order the server reads
 * them. An unset birthday sends no birthday part, so the profile keeps none; the picture goes only
 * when a new one was picked.
 */
export function buildExtraInfoBody(values: ExtraInfoValues): FormData {
  const form = new FormData();
  form.append('program_id', idText(values.Program));
  if (values.birthdayDate) form.append('birthday', localDateText(values.birthdayDate));
  form.append('gender', values.gender ? 'true' : 'false');
  form.append('area_id', idText(values.region));
  form.append('lang_id', idText(values.language));
  form.append('academic_year_id', idText(values.academicYear));
  const levels = [values.curentFirstLevel, values.curentSecondLevel, values.curentThirdLevel];
  form.append('categories', JSON.stringify(levels.map((level) => level?.id ?? null)));
  form.append('bio', values.bio ?? '');
  if (isPickedPicture(values.Image)) appendPicture(form, values.Image);
  return form;
}
