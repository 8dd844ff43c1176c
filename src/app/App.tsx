import { StatusBar } from 'expo-status-bar';
import React, { Suspense, useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { initI18n, layoutDirection } from '../i18n';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { afterFirstText } from '../platform/firstText';
import { installHiddenInert } from '../platform/hiddenInert';
import { installKeyboardPress } from '../platform/keyboardPress';
import { persistor, store } from '../store/store';
import { useAppFonts } from '../ui/fonts';
import { useLongWait } from '../ui/hooks/useLongWait';
import { useSettled, watchSettling } from '../ui/hooks/useSettled';
import { Colors } from '../ui/palette';
import { DirectionView } from '../ui/layout/DirectionView';
import { LoadFailureBoundary } from './navigation/LoadFailureBoundary';
import { AppNavigator } from './navigation/rootNavigator';
import { NetworkGate } from './NetworkGate';
import { runStartupJobs } from './startupJobs';
import { useFirstScreenCode } from './earlyLoads';
import { watchStoreReady } from './storeReady';

// The translation set-up starts as soon as this module loads, before the first draw. The tables are
// bundled, so it has settled by the time the root component first draws, which then draws the
// screen at once.
const i18nReady = watchSettling(initI18n());
// The stored state comes back (and the session token with it) while the rest of the start runs.
const storeReady = watchStoreReady(store, persistor);
// Enter and Space press every pressable on the web, links and radios included.
installKeyboardPress();
// What the navigators hide from screen readers takes no focus either.
installHiddenInert();

let startupJobsStarted = false;

/** How long the wait for the first screen's code goes without a spinner. */
const FIRST_SCREEN_CODE_SPINNER_AFTER_MS = 1000;

function Spinner() {
  return <ActivityIndicator testID="app-spinner" size="large" color={Colors.primaryColor} style={styles.spinner} />;
}

/**
 * The root component: the store at once; the first screen once the texts, the fonts (on phones; the
 * browser draws in the system face until they are in) and the stored state are in.
 */
export default function App() {
  const i18nLoaded = useSettled(i18nReady);
  const storeLoaded = useSettled(storeReady);
  const fontsLoaded = useAppFonts();

  // In the browser the jobs (and the location library they load) wait for the first screen's text.
  useEffect(() => {
    if (startupJobsStarted) return;
    startupJobsStarted = true;
    afterFirstText(runStartupJobs);
  }, []);

  const firstScreenCodeIn = useFirstScreenCode();

  const ready = i18nLoaded && fontsLoaded && storeLoaded && firstScreenCodeIn;
  // Waiting only for the first screen's code (the browser's start) draws nothing for a moment: the
  // code is usually in a tenth of a second later, and a spinner drawn and taken away again cost the
  // start about as long. A longer wait shows the spinner.
  const onlyCodeMissing = i18nLoaded && fontsLoaded && storeLoaded && !firstScreenCodeIn;
  const codeWaitLong = useLongWait(onlyCodeMissing, FIRST_SCREEN_CODE_SPINNER_AFTER_MS);
  const spinner = !ready && (!onlyCodeMissing || codeWaitLong);
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={[styles.root, ready && Platform.OS !== 'web' && { direction: layoutDirection() }]}>
            <StatusBar style="dark" />
            {ready ? (
              // On the web the direction goes down as `dir`, so start and end styles flip in Arabic.
              // The last boundary: whatever fails below shows a failure line with Try again, never
              // a blank page.
              <DirectionView style={styles.fill}>
                <LoadFailureBoundary testID="app-failure">
                  <NetworkGate waitingView={<Spinner />}>
                    {/* Its code is in by now; after a failed load's Try again it comes anew. */}
                    <Suspense fallback={<Spinner />}>
                      <AppNavigator />
                    </Suspense>
                  </NetworkGate>
                </LoadFailureBoundary>
                <AlertHost />
              </DirectionView>
            ) : (
              <>
                {spinner ? <Spinner /> : null}
                <AlertHost />
              </>
            )}
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: Colors.whiteColor },
  spinner: { marginTop: '70%' },
});
