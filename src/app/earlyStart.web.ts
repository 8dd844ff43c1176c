// The entry's first import: the first screen's chunks are asked for before the rest of the
// start-up code runs (which takes a while on a slow phone), so they arrive while it does.
import { startEarlyLoads } from './earlyLoads';

// The chunk loader goes in first: the entry's own imports would install it only later. (A plain
// require: the module is the bundler's runtime, whose sources are not the app's to type-check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

void startEarlyLoads();
