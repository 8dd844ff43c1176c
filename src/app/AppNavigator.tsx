import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useStore } from 'react-redux';

import { getUniqueDeviceId } from '../platform/deviceId';
import { debugLog } from '../platform/debugLog';
import { setUniqueId } from '../store/deviceInfoSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { AllCitiesAreas, FilesTypes, GetAcademicYear, Settings } from '../store/settingsSlice';
import type { ProgramTypeRecord } from '../store/types';
import { UserCatagories } from '../store/userCategorySlice';
import { changeProgramType } from '../store/userSlice';
import { isRTL } from '../ui/direction';
import { useAfterFirstDraw } from '../ui/hooks/useAfterFirstDraw';
import { retryingLazy } from '../ui/retryingLazy';
import { Colors } from '../ui/palette';
import BusyOverlay from './BusyOverlay';
import { documentTitle } from './navigation/documentTitle';
import { LoadFailureBoundary } from './navigation/LoadFailureBoundary';
import { MainStack } from './navigation/lazyNavigators';
import TypeStack from './navigation/TypeStack';
import { SuspendedPiece } from './navigation/suspended';
import { preloadNoInternetPicture } from './NoInternetScreen';
import { translate } from '../i18n';

// The toast host and the offline picture wait until the first screen is drawn; nothing shows a
// toast before.
const ToastHost = retryingLazy(() => import('./toast/ToastHost'));

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.whiteColor } };

/**
 * The stored settings' record of the chosen program type (an id given as a numeral counts as its
 * number), or null when none is chosen or the list no longer has it. Without a list to look in
 * (none was ever read, or what is stored is no list) the choice stays as it is: one start whose
 * reads failed must not send the user back to the first-run guide.
 */
export function refreshedProgramType(state: RootState): ProgramTypeRecord | null {
  const chosen = state.users.programType;
  if (!chosen || chosen.id === undefined || chosen.id === null) return null;
  const programs = state.setting.programs.data?.programs;
  if (!Array.isArray(programs) || programs.length === 0) return chosen;
  return programs.find((program) => Number(program.id) === Number(chosen.id)) ?? null;
}

/** Once per mount: the reference loads, the device id, and the program type brought up to date. */
function useStartLoads(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Taken at the first draw, from the settings stored at an earlier start.
  const [refreshed] = useState(() => refreshedProgramType(store.getState()));
  useEffect(() => {
    void dispatch(Settings());
    void dispatch(UserCatagories());
    void dispatch(FilesTypes());
    void dispatch(AllCitiesAreas());
    void dispatch(GetAcademicYear());
    getUniqueDeviceId().then(
      (id) => dispatch(setUniqueId(id)),
      (error: unknown) => debugLog.warn('device id error', error instanceof Error ? error.message : 'unknown'),
    );
    dispatch(changeProgramType(refreshed));
  }, [dispatch, refreshed]);
}

/** What the app shows while online: the first-run stack until a program type is chosen, then the main stack. */
export default function AppNavigator() {
  useStartLoads();
  const afterFirstDraw = useAfterFirstDraw();
  // The offline picture loads after the first draw, so it is in before the connection can go.
  useEffect(() => {
    if (afterFirstDraw) void preloadNoInternetPicture();
  }, [afterFirstDraw]);
  const chosen = useAppSelector((state) => Boolean(state.users.programType));
  return (
    <>
      <BusyOverlay />
      {/* A new container for each stack: the stack it brings starts from its first route. */}
      <NavigationContainer
        key={chosen ? 'main' : 'first-run'}
        theme={theme}
        direction={isRTL() ? 'rtl' : 'ltr'}
        documentTitle={documentTitle}
        fallback={<ActivityIndicator accessibilityLabel={translate('common:Loading')} size="large" color={Colors.primaryColor} />}
      >
        {chosen ? (
          <LoadFailureBoundary>
            <Suspense fallback={<ActivityIndicator accessibilityLabel={translate('common:Loading')} size="large" color={Colors.primaryColor} />}>
              <MainStack />
            </Suspense>
          </LoadFailureBoundary>
        ) : (
          <TypeStack />
        )}
      </NavigationContainer>
      {afterFirstDraw ? (
        <SuspendedPiece>
          <ToastHost />
        </SuspendedPiece>
      ) : null}
    </>
  );
}
