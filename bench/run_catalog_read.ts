// node --expose-gc --import tsx bench/run_catalog_read.ts
import { buildBenchMenu, measureCatalogRead } from './catalog_read_bench';

const FRAME_MS = 16.7;
const PER_DISHES = 100;

async function main(): Promise<void> {
  // This menu supplies only the counts printed below; it is not handed to measureCatalogRead.
  const menu = buildBenchMenu();
  const figures = await measureCatalogRead();
  // The budget grows with the menu: 1,000 dishes allow 16.7 * 1000 / 100 = 167 ms. A median
  // exactly on the budget counts as over.
  const budgetMs = (FRAME_MS * figures.dishes) / PER_DISHES;
  const within = figures.medianMs < budgetMs;
  console.log(
    `menu reply: ${menu.dishes} dishes in ${menu.reply.items.length} categories, ` +
      `${menu.dishesWithModifications} with modifications (${menu.modifications} in all)`,
  );
  console.log(`median read: ${figures.medianMs.toFixed(2)} ms`);
  console.log(
    `heap allocated per read: ${(figures.allocatedBytesPerRun / 1024).toFixed(0)} KiB ` +
      `(${Math.round(figures.allocatedBytesPerRun / figures.dishes)} bytes per dish)`,
  );
  console.log(
    `budget (one frame per ${PER_DISHES} dishes): ${budgetMs.toFixed(1)} ms: ` +
      `${within ? 'within' : 'OVER'} (${((figures.medianMs / budgetMs) * 100).toFixed(1)}% used)`,
  );
  // Setting the exit code, instead of exiting at once, lets pending output finish and still tells
  // the calling process that the budget was missed.
  if (!within) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
