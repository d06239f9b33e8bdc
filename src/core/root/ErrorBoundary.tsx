import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { crashLog } from '#/platform/crashLog';

type Props = { children?: ReactNode };
type State = { error: Error | null };

// React may derive the state more than once for one failure; it is recorded once for that.
const derivedFrom = new WeakSet<object>();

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
    crashLog.recordError(error);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.screen} role="alert">
        <Text style={styles.message}>{error.message}</Text>
        <Pressable
          role="button"
          aria-label="Retry"
          style={styles.button}
          onPress={() => this.setState({ error: null })}
        >
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  static getDerivedStateFromError(error: unknown): State {
    const seen = typeof error === 'object' && error !== null;
    if (!seen || !derivedFrom.has(error)) crashLog.recordError(error);
    if (seen) derivedFrom.add(error);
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
