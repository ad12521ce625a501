import { Component, type ErrorInfo, type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../platform/crash_reporter/crash_reporter';
import { stackOf } from '../../platform/crash_reporter/crash_reporter_types';
import { restartApp } from '../../platform/startup/restart_app';
import { FullScreenErrorPlaceholder } from '../common/full_screen_error_placeholder';
import { AppColors } from '../res/colors';
import { SplashFace } from '../screen/splash/splash_screen';

type RootFactory = () => ReactNode;

let rootFactory: RootFactory | undefined;
const listeners = new Set<() => void>();

/** Hands the root view to the host that the platform shows from the first frame. */
export function showRoot(factory: RootFactory): void {
  rootFactory = factory;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

interface BoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * The last resort for a render error outside every route (the root, the overlay or message host):
 * the general error placeholder with a way to start again, never a blank screen. "Повторить"
 * starts the app anew; if that cannot be done, the tree under it is drawn again.
 */
export class RootErrorBoundary extends Component<{ readonly children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.recordError(error, info.componentStack ?? error.stack, true);
  }

  private readonly startAgain = (): void => {
    restartApp().catch((error: unknown) => {
      crashReporter.recordError(error, stackOf(error), false);
      this.setState({ error: undefined, failed: false });
    });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      // A plain page: what failed may be the safe-area provider itself, and the placeholder's
      // content sits well below the status bar.
      <View style={styles.page} testID="root-error">
        {FullScreenErrorPlaceholder.fromError({
          error: this.state.error,
          onPress: this.startAgain,
        })}
      </View>
    );
  }
}

/** Registered with the platform at once; shows the splash until the start sequence hands it a root. */
export function RootHost(): ReactNode {
  const factory = useSyncExternalStore(
    subscribe,
    () => rootFactory,
    () => rootFactory,
  );
  return <RootErrorBoundary>{factory?.() ?? <SplashFace />}</RootErrorBoundary>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
