/**
 * The side menu's entries, in menu order. Most entries are named by a translated text, looked up in
 * the current language each time the drawer is drawn, so a language change renames them at once.
 * The drawer's first entry, `HomeTab` (the tab bar), is never listed.
 */
export const HOME_TAB_ROUTE = 'HomeTab';

export type DrawerEntryKey =
  | 'Courses'
  | 'QuestionsAndSummaries'
  | 'Schools'
  | 'Teachers'
  | 'PackagesList'
  | 'Scholarship'
  | 'StudentCalendar'
  | 'SellingPoints'
  | 'Help'
  | 'Terms'
  | 'PrivacyPolicy'
  | 'AboutUs'
  | 'Guide';

export type DrawerScreenName =
  | 'Courses'
  | 'QuestionsAndSummaries'
  | 'LumidraSchool'
  | 'TeachersScreen'
  | 'PackagesList'
  | 'Scholarship'
  | 'TawjihiCalendar'
  | 'StudentOfficeHoursCalendar'
  | 'SalesPointsMap'
  | 'Help'
  | 'StaticPage'
  | 'Guide';

export interface DrawerEntry {
  key: DrawerEntryKey;
  /** The route's name in the drawer. */
  routeName: string;
  /** The text in the menu list. */
  label: string;
  /** The title of the entry's header. */
  headerTitle: string;
  /** Remix icon name, drawn in BlueCrayola. */
  icon: string;
  /** An icon size that does not grow on tablets. */
  fixedIconSize?: number;
  /** Listed only while a user is signed in. */
  signedInOnly?: boolean;
  screen: DrawerScreenName;
  initialParams?: { name: string };
}

type Translate = (key: string) => string;

/** Entry 8's screen: the Tawjihi calendar for program type 1, the office-hours calendar otherwise. */
export function calendarScreenFor(programTypeId: number | string | null | undefined): DrawerScreenName {
  return Number(programTypeId) === 1 ? 'TawjihiCalendar' : 'StudentOfficeHoursCalendar';
}

export function drawerEntries(t: Translate, programTypeId?: number | string | null): DrawerEntry[] {
  const named = (
    key: DrawerEntryKey,
    nameKey: string,
    screen: DrawerScreenName,
    icon: string,
    extra: Partial<DrawerEntry> = {},
  ): DrawerEntry => {
    const routeName = t(nameKey);
    return { key, routeName, label: routeName, headerTitle: routeName, screen, icon, ...extra };
  };
  // The e-school entry keeps its untranslated name in both languages; only its label changes.
  const schools: DrawerEntry = {
    key: 'Schools',
    routeName: 'navigate:Schools',
    label: t('common:LumidraSchools'),
    headerTitle: t('common:LumidraSchools'),
    screen: 'LumidraSchool',
    icon: 'pencil-ruler-2-fill',
  };
  // "navigate:StudentCalandar" has no text in either language, so the lookup gives "StudentCalandar".
  const calendarLabel = t('navigate:StudentCalendar');
  return [
    named('Courses', 'navigate:Courses', 'Courses', 'video-fill'),
    named('QuestionsAndSummaries', 'navigate:Questions_Summaries', 'QuestionsAndSummaries', 'book-open-fill'),
    schools,
    named('Teachers', 'navigate:Teacher', 'TeachersScreen', 'user-2-fill'),
    named('PackagesList', 'navigate:PackagesList', 'PackagesList', 'ri-apps-fill'),
    named('Scholarship', 'navigate:Scholarship', 'Scholarship', 'git-repository-fill'),
    named('StudentCalendar', 'navigate:StudentCalandar', calendarScreenFor(programTypeId), 'calendar-fill', {
      label: calendarLabel,
      headerTitle: calendarLabel,
      signedInOnly: true,
    }),
    named('SellingPoints', 'navigate:Selling_Points', 'SalesPointsMap', 'map-pin-range-fill', {
      headerTitle: t('common:Selling_Points'),
      fixedIconSize: 22,
    }),
    named('Help', 'navigate:Help', 'Help', 'question-fill'),
    named('Terms', 'navigate:Terms', 'StaticPage', 'file-3-fill', { initialParams: { name: 'terms & conditions' } }),
    named('PrivacyPolicy', 'navigate:PrivacyPolicy', 'StaticPage', 'ri-shield-keyhole-fill', {
      initialParams: { name: 'privacy policy' },
    }),
    named('AboutUs', 'navigate:AboutUs', 'StaticPage', 'ri-profile-fill', { initialParams: { name: 'about us' } }),
    named('Guide', 'navigate:Guide', 'Guide', 'book-read-fill'),
  ];
}

/** The entries a user sees: all thirteen while signed in, twelve (no calendar) while signed out. */
export function visibleDrawerEntries(entries: readonly DrawerEntry[], signedIn: boolean): DrawerEntry[] {
  return entries.filter((entry) => signedIn || !entry.signedInOnly);
}

const FIRST_GROUP: readonly DrawerEntryKey[] = [
  'Courses',
  'QuestionsAndSummaries',
  'Schools',
  'Teachers',
  'PackagesList',
  'Scholarship',
  'StudentCalendar',
];

/**
 * The entries under which a thin rule closes a group: the last listed entry of the first group
 * (Scholarship while signed out, the calendar while signed in) and the sales points.
 */
export function groupEndKeys(listed: readonly DrawerEntryKey[]): Set<DrawerEntryKey> {
  const lastOfFirst = [...listed].reverse().find((key) => FIRST_GROUP.includes(key));
  const ends = new Set<DrawerEntryKey>(['SellingPoints']);
  if (lastOfFirst) ends.add(lastOfFirst);
  return ends;
}
