import type { CategoryBoxItem } from '../../ui/lists/CategoryBox';
import { Colors } from '../../ui/palette';

// The tile grids of the two home screens. Each list is built afresh on every draw, so a change of
// the payment switch or of the language changes the tiles' targets at once.

const PICTURES = {
  coursess: require('../../../assets/images/category/coursess.png'),
  Fileslu: require('../../../assets/images/category/Fileslu.png'),
  School: require('../../../assets/images/category/School.png'),
  Packages: require('../../../assets/images/category/Packages.png'),
  tavrelo: require('../../../assets/images/category/tavrelo.png'),
  Schoolarship: require('../../../assets/images/category/Schoolarship.png'),
  lumidraSchool: require('../../../assets/images/category/lumidraSchool.png'),
  Schools2: require('../../../assets/images/category/Schools2.png'),
  NewFiles: require('../../../assets/images/category/NewFiles.png'),
  NewPackages: require('../../../assets/images/category/NewPackages.png'),
  NewCourses: require('../../../assets/images/category/NewCourses.png'),
  newTeachers: require('../../../assets/images/category/newTeachers.png'),
  Tassees: require('../../../assets/images/category/Tassees.png'),
  newTavrelo: require('../../../assets/images/category/newTavrelo.png'),
  officeHours: require('../../../assets/images/category/officeHours.png'),
  TawjihiPlan: require('../../../assets/images/category/TawjihiPlan.png'),
  NewScholarships: require('../../../assets/images/category/NewScholarships.png'),
  GPACalulator: require('../../../assets/images/category/GPACalulator.png'),
  TawjihiSchools: require('../../../assets/images/category/TawjihiSchools.png'),
};

/** A home tile: caption key, picture, target route and caption colour. */
export interface HomeTile extends CategoryBoxItem {
  title: string;
  Screen: string;
  Color: string;
}

export interface TileContext {
  /** Whether purchases are offered (`PaymentStatus`). */
  paymentOn: boolean;
  /** The translator of the current language: the teachers tile targets the drawer entry named by it. */
  translate: (key: string) => string;
  /** The screen height, for the general home's tile height. */
  screenHeight: number;
}

/** The drawer's e-school entry keeps this untranslated name in both languages. */
export const SCHOOLS_ENTRY = 'navigate:Schools';

const COMING_SOON = 'ComingSoon';

/**
 * The general home's tiles: six for program types 2 and 4, all eight for 1 and 3. Every tile is
 * 0.22 of the screen high with its caption in `PrussianBlue`.
 */
export function getCategoryData(programTypeId: number | undefined, { paymentOn, translate, screenHeight }: TileContext): HomeTile[] {
  const tiles: Omit<HomeTile, 'Color' | 'boxHeight'>[] = [
    { id: 1, title: 'common:Courses', image: PICTURES.coursess, Screen: 'Courses' },
    { id: 2, title: 'common:Summaries_Questions', image: PICTURES.Fileslu, Screen: 'QuestionsAndSummaries' },
    { id: 3, title: 'common:Teachers', image: PICTURES.School, Screen: translate('navigate:Teacher') },
    { id: 4, title: 'common:PackagesList', image: PICTURES.Packages, Screen: paymentOn ? 'PackagesList' : COMING_SOON },
    { id: 5, title: 'common:Tavrelo', image: PICTURES.tavrelo, Screen: paymentOn ? 'Tavrelo' : COMING_SOON },
    { id: 6, title: 'common:Scholarship', image: PICTURES.Schoolarship, Screen: 'Scholarship' },
    { id: 7, title: 'common:LumidraSchool', image: PICTURES.lumidraSchool, Screen: SCHOOLS_ENTRY },
    { id: 8, title: 'common:Schools', image: PICTURES.Schools2, Screen: COMING_SOON },
  ];
  const count = programTypeId === 2 || programTypeId === 4 ? 6 : 8;
  return tiles
    .slice(0, count)
    .map((tile) => ({ ...tile, Color: Colors.PrussianBlue, boxHeight: screenHeight * 0.22 }));
}

/** The tile put in front of the Tawjihi tiles for the class at `position` (0 for the first class). */
function frontTile(position: number): Omit<HomeTile, 'Color'> | null {
  switch (position + 1) {
    case 1:
      return { id: 20, title: 'common:TawjihiPlan', image: PICTURES.TawjihiPlan, Screen: 'TawjihiPlan' };
    case 2:
    case 3:
      return { id: 21, title: 'common:ScholarshipTab', image: PICTURES.NewScholarships, Screen: 'Scholarship' };
    case 4:
      return { id: 22, title: 'common:CalculateGPA', image: PICTURES.GPACalulator, Screen: 'AverageCalculator' };
    default:
      return null;
  }
}

/**
 * The Tawjihi home's tiles for the class at `position`: a tile chosen by the class, the seven common
 * tiles, then the e-school tile, a whole row wide when the tiles before it fill their rows.
 */
export function getNewTawjihiCategory(position: number, { paymentOn, translate }: Omit<TileContext, 'screenHeight'>): HomeTile[] {
  const common: Omit<HomeTile, 'Color'>[] = [
    { id: 11, title: 'common:Files', image: PICTURES.NewFiles, Screen: 'QuestionsAndSummaries' },
    { id: 12, title: 'common:PackagesList', image: PICTURES.NewPackages, Screen: paymentOn ? 'PackagesList' : COMING_SOON },
    { id: 13, title: 'common:Courses', image: PICTURES.NewCourses, Screen: 'Courses' },
    { id: 14, title: 'common:Teachers', image: PICTURES.newTeachers, Screen: translate('navigate:Teacher') },
    { id: 15, title: 'common:Foundation', image: PICTURES.Tassees, Screen: 'FreeFoundationalCourses' },
    { id: 16, title: 'common:Tavrelo', image: PICTURES.newTavrelo, Screen: paymentOn ? 'Tavrelo' : COMING_SOON },
    { id: 17, title: 'common:OfficeHours', image: PICTURES.officeHours, Screen: 'OfficeHour' },
  ];
  const front = frontTile(position);
  const before = front ? [front, ...common] : common;
  const school: Omit<HomeTile, 'Color'> = {
    id: 18,
    title: 'common:LumidraSchool',
    image: PICTURES.TawjihiSchools,
    Screen: SCHOOLS_ENTRY,
    boxWidth: before.length % 2 === 0 ? '92%' : '45%',
  };
  return [...before, school].map((tile) => ({ ...tile, Color: Colors.jet }));
}
