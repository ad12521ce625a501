/*
 * Passes the cubit down by React context, so that widgets can reach it without props; the provider
 * neither creates nor closes it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { SystemStatusCubit } from '../domain/system_status_cubit';

const SystemStatusCubitContext = createContext<SystemStatusCubit | undefined>(undefined);

/** Provides the app's one system status container to the tree below it. */
export function SystemStatusCubitProvider({
  cubit,
  children,
}: {
  readonly cubit: SystemStatusCubit;
  readonly children: ReactNode;
}) {
  return (
    <SystemStatusCubitContext.Provider value={cubit}>{children}</SystemStatusCubitContext.Provider>
  );
}

export function useSystemStatusCubit(): SystemStatusCubit {
  const cubit = useContext(SystemStatusCubitContext);
  // Fails at the first render outside a provider, rather than handing undefined to the caller.
  if (cubit === undefined) throw new Error('No SystemStatusCubit is provided above this widget');
  return cubit;
}
