import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { crashReporter } from '../../../platform/crash_reporter/crash_reporter';
import { DefaultAppBar } from '../../common/default_app_bar';
import { FullScreenErrorPlaceholder } from '../../common/full_screen_error_placeholder';
import { AppColors } from '../../res/colors';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

function ErrorAppBar() {
  const navigation = useContext(NavigationContext);
  return <DefaultAppBar showBack={navigation?.canGoBack() === true} />;
}

/**
 * Keeps a render error inside the route that threw it: the error goes to the crash reporter as a
 * fatal framework error, and the route shows the general error placeholder under an app bar whose
 * arrow leads back where the route can go back. "Повторить" draws the route again.
 */
export class RouteErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.recordError(error, info.componentStack ?? error.stack, true);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <RouteErrorPage
        error={this.state.error}
        onRetry={() => this.setState({ error: undefined, failed: false })}
      />
    );
  }
}

/**
 * What a route shows in place of a screen that failed: the error placeholder chosen from the
 * error under an app bar whose arrow leads back where the route can go back.
 */
export function RouteErrorPage({
  error,
  onRetry,
}: {
  readonly error: unknown;
  readonly onRetry: () => void;
}) {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="route-error">
      <ErrorAppBar />
      <View style={styles.body}>
        {FullScreenErrorPlaceholder.fromError({ error, onPress: onRetry })}
      </View>
    </SafeAreaView>
  );
}

const bounded = new WeakMap<ComponentType, ComponentType>();

/** The screen component inside its own error boundary (one wrapper per component). */
export function withRouteErrorBoundary(Screen: ComponentType): ComponentType {
  let wrapped = bounded.get(Screen);
  if (wrapped === undefined) {
    const Bounded = () => (
      <RouteErrorBoundary>
        <Screen />
      </RouteErrorBoundary>
    );
    Bounded.displayName = `RouteErrorBoundary(${Screen.displayName ?? Screen.name})`;
    bounded.set(Screen, Bounded);
    wrapped = Bounded;
  }
  return wrapped;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
