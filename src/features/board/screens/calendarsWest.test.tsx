/**
 * @timezone America/Los_Angeles
 */
import 'react-native-gesture-handler/jestSetup';

import { useDevServer } from '../../../testing/devServer';
import { calendarCases, fixClock } from '../testing/calendarCases';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () =>
  require('../../../testing/app').screensWithReal(['TawjihiCalendar', 'StudentOfficeHoursCalendar']),
);

// Called at file level ahead of the cases, because the screens take today's date from the clock;
// with the real one, the expected 2024-10-04 would hold on a single day.
fixClock();
useDevServer();

// 22:30 UTC on 4 October is still 4 October in Los Angeles.
describe('calendars west of UTC', () => calendarCases('2024-10-04', 'student@lumidra.test'));
