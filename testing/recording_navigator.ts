import type { NavigationPort } from '../src/core/navigation/navigation_port';
import type { RootRouteName, RouteParamsArg } from '../src/core/navigation/root_routes';

export interface RecordedPush {
  readonly name: RootRouteName;
  readonly params: unknown;
}

/**
 * A root stack for widget-model tests: it records pushes and pops, and a push resolves with what
 * `reply` gives for it (by default a push that never completes).
 */
export class RecordingNavigator implements Pick<NavigationPort, 'push' | 'pop' | 'popUntilFirst'> {
  readonly pushes: RecordedPush[] = [];
  popsUntilFirst = 0;
  readonly pops: unknown[] = [];

  constructor(
    private readonly reply: (push: RecordedPush) => Promise<unknown> = () =>
      new Promise(() => undefined),
  ) {}

  push<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    const push = { name, params: params[0] };
    this.pushes.push(push);
    return this.reply(push) as Promise<R | undefined>;
  }

  pop(result?: unknown): void {
    this.pops.push(result);
  }

  popUntilFirst(): void {
    this.popsUntilFirst += 1;
  }
}
