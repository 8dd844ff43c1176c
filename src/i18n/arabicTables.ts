import { arCommon } from './tables/arCommon';
import { arNavigate } from './tables/arNavigate';

// The Arabic tables, loaded on demand by `loadTables` as one file.
export const arabicTables = { common: arCommon, navigate: arNavigate };
