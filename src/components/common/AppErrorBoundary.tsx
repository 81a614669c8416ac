import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LIGHT_THEME_LK } from '../../constants/themeTypes';
import { germanText } from '../../i18n';
import { logger } from '../../log/logger';
import { getColors } from '../../theme/colors';
import { typeface } from '../../theme/typography';
import { TextButton } from './TextButton';

export interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Counts restarts; a new key draws the app afresh. */
  run: number;
}

// Drawn when anything below failed, so it depends on no store, translation state or navigation.
const colors = getColors(LIGHT_THEME_LK);

/**
 * Catches a failure while drawing the app and shows a message with a button that
 * starts the app's screens again, instead of leaving an empty page.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error('The app failed to draw:', error);
  }

  private restart = () => {
    this.setState(({ run }) => ({ failed: false, run: run + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.run}>{this.props.children}</React.Fragment>;
    }
    const restartLabel = germanText('appError.restart');
    return (
      <View style={[styles.container, { backgroundColor: colors.mainbg }]} testID="app-error">
        <Text accessibilityRole="header" style={[styles.title, { color: colors.main }]}>
          {germanText('appError.title')}
        </Text>
        <Text style={[styles.message, { color: colors.main }]}>
          {germanText('appError.message')}
        </Text>
        <TextButton
          accessibilityLabel={restartLabel}
          onPress={this.restart}
          style={[styles.button, { backgroundColor: colors.brand }]}
          label={restartLabel}
          labelStyle={[styles.buttonText, { color: colors.main }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontFamily: typeface.semiBold, fontSize: 20, textAlign: 'center' },
  message: { fontFamily: typeface.regular, fontSize: 16, textAlign: 'center' },
  button: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { fontFamily: typeface.semiBold, fontSize: 16 },
});
