import { Component, type ErrorInfo, type ReactNode, useSyncExternalStore } from 'react';

import { crashReporter } from '../../platform/crash_reporter/crash_reporter';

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

class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.recordError(error, info.componentStack ?? error.stack, true);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Registered with the platform at once; shows nothing until the start sequence hands it a root. */
export function RootHost(): ReactNode {
  const factory = useSyncExternalStore(
    subscribe,
    () => rootFactory,
    () => rootFactory,
  );
  return <FrameworkErrorBoundary>{factory?.()}</FrameworkErrorBoundary>;
}
