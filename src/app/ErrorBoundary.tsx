/*
 * Switches between its children and an error page on a single `failed` flag, which a throw below
 * sets and the retry button clears.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Spacer } from '../components/Layout';
import { TextBlack14, TextBoldBlack18 } from '../components/TextStyles';
import { AppColors } from '../theme/colors';
import { Metrics } from '../theme/metrics';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { failed: boolean };

/** Catches a render crash below it and shows an error state with a retry, not a white page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  /**
   * React calls this when a descendant throws while rendering, and the returned state makes the
   * next render take the error page. Errors thrown in event handlers or in asynchronous code do
   * not come through here.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  /**
   * An arrow field, so `this` stays bound when the button calls it. The failed children were
   * unmounted, so they mount afresh and their local state is lost.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <TextBoldBlack18 align="center">Something went wrong</TextBoldBlack18>
        <Spacer valueHeight={10} />
        <TextBlack14 align="center">Please try again.</TextBlack14>
        <Spacer valueHeight={24} />
        <Button label="Try Again" onPress={this.retry} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  button: { width: Metrics.width * 0.5 },
});
