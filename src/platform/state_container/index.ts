export { Bloc, Cubit } from './cubit';
export { useCubitListener } from './cubit_hooks';
export { PersistedCubit, type StateCodec } from './persisted_cubit';
export {
  AsyncStoragePersistedStateStore,
  installPersistedStateStore,
  persistedStateStore,
  type PersistedStateStore,
} from './persisted_state_store';
