import React, { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logLine } from '../utils/log';
import { retryFailedLoads } from '../utils/lazyComponent';
import { LoadingView } from './LoadingView';
import { RecoveryView } from './RecoveryView';

type Props = {
  /** Named in the diagnostic line: a route, or a route and its tab. */
  name: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};
type State = { failed: boolean; attempt: number };

/** The error's class name only: its message may carry what the server sent. */
function errorName(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  return /^\w{1,40}$/.test(name) ? name : 'Error';
}

/**
 * A render error costs what it wraps, not the app: a recovery view takes its place.
 * Code still on its way shows the loading view in the same place.
 */
export class ScreenBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logLine('render failed', this.props.name, errorName(error));
  }

  // A fresh key draws the content anew, with none of the state it failed with;
  // code that could not be fetched (offline, a new deployment) is fetched again.
  private retry = () => {
    retryFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    const { style, children } = this.props;
    if (this.state.failed) return <RecoveryView onRetry={this.retry} style={style} />;
    return (
      <Suspense key={this.state.attempt} fallback={<LoadingView style={style} />}>
        {children}
      </Suspense>
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
const wrapped = new Map<string, WeakMap<AnyComponent, AnyComponent>>();

/**
 * The screen of a route inside its own boundary, as the page's main part unless
 * it marks its own. The same pair always gives the same component, so the
 * navigator never sees a new one on a redraw.
 */
export function withScreenBoundary<C extends AnyComponent>(
  name: string,
  Screen: C,
  main = true,
): C {
  const key = main ? name : `${name} (own landmarks)`;
  const byScreen = wrapped.get(key) ?? new WeakMap<AnyComponent, AnyComponent>();
  wrapped.set(key, byScreen);
  const known = byScreen.get(Screen);
  if (known) return known as C;
  const Inner: AnyComponent = Screen;
  function Bounded(props: object) {
    const screen = (
      <ScreenBoundary name={name}>
        <Inner {...props} />
      </ScreenBoundary>
    );
    return main ? (
      <View role="main" style={styles.main}>
        {screen}
      </View>
    ) : (
      screen
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  byScreen.set(Screen, Bounded);
  return Bounded as unknown as C;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
