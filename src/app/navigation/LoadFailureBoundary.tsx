import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '../../platform/debugLog';
import { Colors } from '../../ui/palette';
import { isFailedLoad, retryFailedLoads } from '../../ui/retryingLazy';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { Fonts } from '../../ui/typography';

interface Props {
  children: ReactNode;
  /**
   * What stands in for the children once they failed: the failure line with Try again (the
   * default), or nothing, for a piece (a dialog, a header button) that the screen can do without.
   */
  quiet?: boolean;
  testID?: string;
}

interface State {
  /** What failed: code that did not arrive (the connection), or drawing what arrived (bad data, a fault). */
  failed: 'load' | 'draw' | null;
}

/**
 * Keeps a failure of what it holds (a screen's code that did not arrive, or a screen that could not
 * draw what it was given) from blanking the app: it shows a translated failure line with Try again,
 * which draws the children again; a screen made with `retryingLazy` then asks for its code afresh.
 * Only code that did not arrive asks the user to check the connection. Everything outside stays
 * usable.
 */
export class LoadFailureBoundary extends Component<Props, State> {
  override state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: isFailedLoad(error) ? 'load' : 'draw' };
  }

  override componentDidCatch(error: unknown): void {
    debugLog.error('Screen failed', error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }

  private retry = () => {
    retryFailedLoads();
    this.setState({ failed: null });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.quiet) return null;
    return (
      <View style={styles.box} testID={this.props.testID ?? 'load-failure'}>
        <TranslatedText style={styles.text} accessibilityRole="alert">
          {this.state.failed === 'load' ? 'common:request_failed' : 'common:something_went_wrong'}
        </TranslatedText>
        <Pressable accessibilityRole="button" testID="load-failure-retry" onPress={this.retry} style={styles.retry}>
          <TranslatedText style={styles.retryText}>common:TryAgain</TranslatedText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor, padding: 24 },
  text: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.SonicSilver, textAlign: 'center', marginBottom: 12 },
  retry: { paddingVertical: 10, paddingHorizontal: 20 },
  retryText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.CobaltBlue },
});
