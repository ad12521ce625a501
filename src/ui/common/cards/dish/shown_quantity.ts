import { useStateOf, type WatchedState } from '../../../../platform/reactive/use_state_of';

/** The quantities a dish's or a basket line's model keeps, with and without its modification. */
export interface QuantityStates {
  readonly modificationState: WatchedState<boolean>;
  readonly quantityState: WatchedState<number>;
  readonly modificationQuantityState: WatchedState<number>;
}

/** The quantity a counter shows: that with the modification while the modification is on. */
export function useShownQuantity(model: QuantityStates): number {
  const isModified = useStateOf(model.modificationState);
  const quantity = useStateOf(model.quantityState);
  const modifiedQuantity = useStateOf(model.modificationQuantityState);
  return isModified ? modifiedQuantity : quantity;
}
