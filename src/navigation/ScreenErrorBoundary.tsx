import { Component, Suspense, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleAppError } from './handleAppError';
import { suspenseFallback } from './suspenseFallback';

type FocusSource = { addListener(type: 'focus' | 'blur', listener: () => void): () => void };

type Props = { children?: ReactNode; navigation?: FocusSource };
type State = { failed: boolean };

/**
 * Wraps every screen inside the navigation container. A screen that throws
 * while drawing is handed to the app's error handler from here, where the
 * container is still mounted, so its redirect to the intro or the profile
 * picker can run. The failed screen draws an empty view; once the learner
 * has left it, it tries again the next time it comes into focus.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  private stopListening: (() => void)[] = [];

  private leftSinceFailure = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    const { navigation } = this.props;
    if (!navigation) return;
    this.stopListening = [
      navigation.addListener('blur', () => {
        if (this.state.failed) this.leftSinceFailure = true;
      }),
      navigation.addListener('focus', () => {
        if (this.state.failed && this.leftSinceFailure) this.setState({ failed: false });
      }),
    ];
  }

  componentWillUnmount() {
    this.stopListening.forEach((stop) => stop());
  }

  componentDidCatch(error: unknown) {
    this.leftSinceFailure = false;
    handleAppError(error);
  }

  render() {
    if (this.state.failed) return <View style={styles.fill} testID="screen-error" />;
    return this.props.children;
  }
}

/**
 * The `screenLayout` of the app's navigators: each screen inside its own
 * error boundary. On the phone every screen already sits in a suspense
 * boundary of the screens library that draws nothing, so a screen waiting
 * for an atom shows the app's spinner from here instead.
 */
export function screenWithErrorBoundary({ children, navigation }: { children: ReactElement; navigation: FocusSource }) {
  return (
    <ScreenErrorBoundary navigation={navigation}>
      <Suspense fallback={suspenseFallback}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
