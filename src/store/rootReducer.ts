import { combineSlices } from '@reduxjs/toolkit';

import usersReducer from './userSlice';
import settingReducer from './settingsSlice';
import deviceInfoReducer from './deviceInfoSlice';
import shouldLoginReducer from './shouldLoginSlice';
import successDialogReducer from './successDialogSlice';
import profileReducer from '../features/accounts/profileSlice';
import pagesReducer from '../features/accounts/pagesSlice';
import guideReducer from '../features/accounts/guideSlice';
import userCategoryInfoReducer from './userCategorySlice';
import type { FeatureState } from './featureSlices';

// The store's 28 slices. The nine below are there from the start: what the app frame, the
// first-run screens and the account screens read. Four of them are kept on the device (see
// persistence.ts). The other nineteen, the slices of the feature screens (courses to purchase),
// join later: those the home tabs read with the drawer or the main stack (frameSlices.ts), the
// others with the first screen that needs them (featureSlices.ts).
const startReducers = {
  users: usersReducer,
  setting: settingReducer,
  DeviceInfo: deviceInfoReducer,
  ShouldLogin: shouldLoginReducer,
  successDialog: successDialogReducer,
  Profile: profileReducer,
  Pages: pagesReducer,
  Guide: guideReducer,
  UserCategoryInfo: userCategoryInfoReducer,
};

export const rootReducer = combineSlices(startReducers).withLazyLoadedSlices<FeatureState>();

/** The slices of the start-up store. */
export type StartState = { [K in keyof typeof startReducers]: ReturnType<(typeof startReducers)[K]> };

/**
 * The whole store as the screens read it. The feature slices are in it whenever a screen that
 * reads them draws; code that runs before the drawer or the main stack (the app frame at start)
 * reads `StartState` only.
 */
export type RootState = StartState & FeatureState;
