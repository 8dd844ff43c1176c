import React, { useCallback, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { debugLog } from '../../platform/debugLog';
import { RefreshBar } from '../lists/RefreshBar';

export interface ScreenContainerProps {
  children: React.ReactNode;
  /** A scroll view instead of a plain view. */
  scrollable?: boolean;
  /** A scroll view that keeps the focused field above the keyboard; wins over `scrollable`. */
  iskeyboard?: boolean;
  /** Scroll view only: no margin under the content and none at the sides. */
  disableEndMargin?: boolean;
  /** Laid over the plain and the scroll view's style. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Pulling a scroll view down runs it; the indicator stays until what it returns completes. */
  onRefresh?: () => unknown;
  /** Keyboard-aware view only: moved up by 100 under a tall header band. */
  pushedUp?: boolean;
  testID?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value != null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** Runs a refresh handler and holds the refreshing flag while its result is pending. */
function useRefresh(onRefresh?: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    let result: unknown;
    try {
      result = onRefresh();
    } catch (error) {
      debugLog.warn('refresh failed', String(error));
    }
    if (!isThenable(result)) {
      setRefreshing(false);
      return;
    }
    Promise.resolve(result)
      .catch((error: unknown) => debugLog.warn('refresh failed', String(error)))
      .finally(() => setRefreshing(false));
  }, [onRefresh]);
  return { refreshing, refresh };
}

/**
 * The body of a screen: a plain view, a scroll view, or a keyboard-aware scroll view, with pull to
 * refresh on the scroll views. The web has no pull gesture: there a refresh button at the top runs the
 * same handler.
 */
export function ScreenContainer({
  children,
  scrollable = false,
  iskeyboard = false,
  disableEndMargin = false,
  viewStyle,
  onRefresh,
  pushedUp = false,
  testID = 'screen-container',
}: ScreenContainerProps) {
  const { refreshing, refresh } = useRefresh(onRefresh);
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} />
  ) : undefined;

  if (iskeyboard) {
    return (
      <ScrollView
        testID={testID}
        style={pushedUp ? styles.pushedUp : undefined}
        contentContainerStyle={styles.keyboardContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        refreshControl={refreshControl}
      >
        <RefreshBar onRefresh={onRefresh ? refresh : undefined} refreshing={refreshing} />
        {children}
      </ScrollView>
    );
  }

  if (scrollable) {
    return (
      <ScrollView
        testID={testID}
        style={[styles.endMargin, disableEndMargin && styles.noMargin, viewStyle]}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <RefreshBar onRefresh={onRefresh ? refresh : undefined} refreshing={refreshing} />
        {children}
      </ScrollView>
    );
  }

  return (
    <View testID={testID} style={[styles.endMargin, viewStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  keyboardContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', marginBottom: 60 },
  pushedUp: { marginTop: -100 },
  endMargin: { marginBottom: 60 },
  noMargin: { margin: 0, marginBottom: 0, marginHorizontal: 0 },
});
