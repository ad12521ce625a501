import { PerformanceObserver, performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { buildMenu } from '../fake-backend/data/menu_seed';
import type { CategoryJson, DishJson } from '../fake-backend/data/wire_types';
import { CategoriesResponse } from '../src/interactor/catalog/categories_response';
import { median } from './median';

export const BENCH_DISHES = 1000;
const WARM_UP_RUNS = 30;
const TIMED_RUNS = 101;
const ALLOCATION_RUNS = 31;

export interface CatalogReadFigures {
  /** Median wall time of one `CategoriesResponse.fromJson(reply).transform()`. */
  medianMs: number;
  /**
   * Median growth of the used JS heap over one read, taken only from runs during which no
   * collection ran (the heap is collected just before each one). It is every byte the read puts on
   * the heap: the records it returns and the short-lived garbage made while reading. It does not
   * include the decoded reply itself, which the HTTP client builds before the reader runs.
   */
  allocatedBytesPerRun: number;
  dishes: number;
}

export interface BenchMenu {
  /** The decoded menu reply {"items": [category]}. */
  reply: { items: CategoryJson[] };
  dishes: number;
  dishesWithModifications: number;
  modifications: number;
}

/**
 * The seeded menu, copied round after round with fresh category, dish and modification ids until
 * it holds `dishCount` dishes; the last copied category is cut short to hit the count exactly.
 */
export function buildBenchMenu(dishCount = BENCH_DISHES): BenchMenu {
  const seedCategories = buildMenu('http://127.0.0.1:8080').categories;
  if (!seedCategories.some((c) => c.menuItems.length > 0))
    throw new Error('the menu seed is empty');
  const categories: CategoryJson[] = [];
  let dishes = 0;
  let nextDishId = 100000;
  let nextModificationId = 500000;
  const copyDish = (dish: DishJson): DishJson => ({
    ...structuredClone(dish),
    id: (nextDishId += 1),
    modifications: dish.modifications.map((m) => ({
      ...structuredClone(m),
      id: (nextModificationId += 1),
      modification_id: 900000 + nextModificationId,
    })),
  });
  for (let round = 1; dishes < dishCount; round += 1) {
    for (const category of seedCategories) {
      if (dishes >= dishCount) break;
      const menuItems = category.menuItems.slice(0, dishCount - dishes).map(copyDish);
      dishes += menuItems.length;
      categories.push({
        ...category,
        id: categories.length + 1,
        slug: round === 1 ? category.slug : `${category.slug}-${round}`,
        name: round === 1 ? category.name : `${category.name} ${round}`,
        menuItems,
      });
    }
  }
  const all = categories.flatMap((c) => c.menuItems);
  return {
    reply: { items: categories },
    dishes: all.length,
    dishesWithModifications: all.filter((d) => d.modifications.length > 0).length,
    modifications: all.reduce((sum, d) => sum + d.modifications.length, 0),
  };
}

/** `global.gc` under --expose-gc; otherwise the flag is turned on now and gc taken from a context. */
function collector(): () => void {
  const exposed: unknown = (globalThis as { gc?: unknown }).gc;
  if (typeof exposed === 'function') return () => (exposed as () => void)();
  setFlagsFromString('--expose-gc');
  const taken: unknown = runInNewContext('gc');
  if (typeof taken !== 'function') throw new Error('no way to run a collection');
  return () => (taken as () => void)();
}

function read(reply: unknown): number {
  return CategoriesResponse.fromJson(reply).transform().length;
}

async function allocationPerRun(reply: unknown, gc: () => void): Promise<number> {
  const windows: { start: number; end: number; bytes: number }[] = [];
  const collections: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) collections.push(entry.startTime);
  });
  observer.observe({ entryTypes: ['gc'] });
  let sink = 0;
  for (let i = 0; i < ALLOCATION_RUNS; i += 1) {
    gc();
    // Let the observer see the forced collection before the window opens.
    await new Promise((resolve) => setImmediate(resolve));
    const start = performance.now();
    const before = process.memoryUsage().heapUsed;
    sink += read(reply);
    const after = process.memoryUsage().heapUsed;
    windows.push({ start, end: performance.now(), bytes: after - before });
  }
  await new Promise((resolve) => setTimeout(resolve, 20));
  observer.disconnect();
  if (sink === 0) throw new Error('the reader read no categories');
  const clean = windows.filter((w) => !collections.some((t) => t >= w.start && t <= w.end));
  if (clean.length === 0) throw new Error('a collection ran during every measured read');
  return median(clean.map((w) => w.bytes));
}

export async function measureCatalogRead(): Promise<{
  medianMs: number;
  allocatedBytesPerRun: number;
  dishes: number;
}> {
  const menu = buildBenchMenu();
  // The reader gets the reply as the HTTP client hands it over: decoded JSON, not our objects.
  const reply: unknown = JSON.parse(JSON.stringify(menu.reply));
  let sink = 0;
  for (let i = 0; i < WARM_UP_RUNS; i += 1) sink += read(reply);
  const times: number[] = [];
  for (let i = 0; i < TIMED_RUNS; i += 1) {
    const start = performance.now();
    sink += read(reply);
    times.push(performance.now() - start);
  }
  if (sink === 0) throw new Error('the reader read no categories');
  const figures: CatalogReadFigures = {
    medianMs: median(times),
    allocatedBytesPerRun: await allocationPerRun(reply, collector()),
    dishes: menu.dishes,
  };
  return figures;
}
