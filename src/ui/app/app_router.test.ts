/*
 * Guards the route table's animations by scanning all its entries, so another route given the fade
 * fails here until the expected list names it too.
 */
import type { RootRouteEntry } from '../base/navigation/root_route_entry';
import { AppRouter } from './app_router';

describe('AppRouter', () => {
  it('fades only the address search; the tab shell is a plain page', () => {
    const entries: readonly RootRouteEntry[] = Object.values(AppRouter);
    const fading = entries.filter((entry) => entry.options?.animation === 'fade');
    expect(fading.map((entry) => entry.name)).toEqual(['AddressSearchRoute']);
    expect(AppRouter.main.kind).toBe('page');
    expect(AppRouter.main.options).toBeUndefined();
  });
});
