import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { crashLog } from '#/platform/crashLog';

type Props = { children?: ReactNode };
type State = { error: Error | null };

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/**
 * Catches a failure while the screens are drawn, records it and shows its message with "Retry",
 * which draws the screens again from scratch. Each caught failure is recorded twice: when it is
 * caught and when the boundary is told of it.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The record of taking the failure in (see below), then the record of being told of it.
    crashLog.recordError(error);
    crashLog.recordError(error);
  }

  render() {
    // The reads inside that failed their screen are read again after "Retry" (and only then).
    return <QueryErrorResetBoundary>{({ reset }) => this.draw(reset)}</QueryErrorResetBoundary>;
  }

  private draw(resetReads: () => void) {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.screen} role="alert">
        <Text style={styles.message}>{error.message}</Text>
        <Pressable
          role="button"
          aria-label="Retry"
          style={styles.button}
          onPress={() => {
            resetReads();
            this.setState({ error: null });
          }}
        >
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  // React derives the state again when it retries the failed render, often from a new error
  // each time, and keeps only the last: the failure it keeps is recorded once it is caught.
  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple,
  },
  message: { ...sharedStyle.regularText, marginHorizontal: 32, textAlign: 'center' },
  button: {
    ...sharedStyle.shadow,
    marginTop: 24,
    minWidth: 160,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: colors.aquamarine,
    alignItems: 'center',
  },
  buttonText: { ...sharedStyle.midTextBold },
});
