// Draws the launcher icons and the native splash's logo from the brand's logo
// (assets/icons/ic_kestel_splash.svg) in Chromium. Run: npx tsx scripts/make_app_icons.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './find_chromium';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets', 'app_icon');
const LOGO = readFileSync(join(ROOT, 'assets', 'icons', 'ic_kestel_splash.svg'), 'utf8');

/** The bird at the left of the logo, in the logo's own units; the lettering lies outside it. */
const MARK_BOX = { x: 5, y: 6, width: 42, height: 36 };
/** The splash's logo is drawn 192 dp wide; the picture has four pixels to a dp. */
const SPLASH_SCALE = 4;

const logoInner = LOGO.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/** The bird alone, `width` pixels wide, as an svg element. */
function mark(width: number): string {
  const height = (width * MARK_BOX.height) / MARK_BOX.width;
  const { x, y, width: w, height: h } = MARK_BOX;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${x} ${y} ${w} ${h}">${logoInner}</svg>`;
}

async function draw(
  page: Page,
  file: string,
  size: { readonly width: number; readonly height: number },
  content: string,
  background = 'transparent',
): Promise<void> {
  await page.setViewportSize(size);
  await page.setContent(
    `<body style="margin:0"><div id="art" style="width:${size.width}px;height:${size.height}px;` +
      `display:flex;align-items:center;justify-content:center;background:${background}">` +
      `${content}</div></body>`,
  );
  const png = await page.locator('#art').screenshot({ omitBackground: true });
  writeFileSync(join(OUT, file), png);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage();
    const icon = { width: 1024, height: 1024 };
    // The adaptive icon's foreground is 108 dp, of which the launcher's mask may show only the
    // middle 66 dp: the bird keeps within it, about 52 dp wide.
    await draw(page, 'adaptive_foreground.png', icon, mark(496));
    // Phones before adaptive icons show this square as it is, and its circle as the round icon.
    await draw(page, 'icon.png', icon, mark(720), '#FFFFFF');
    const logo = LOGO.match(/width="(\d+)" height="(\d+)"/);
    const width = Number(logo?.[1]) * SPLASH_SCALE;
    const height = Number(logo?.[2]) * SPLASH_SCALE;
    await draw(
      page,
      'splash_logo.png',
      { width, height },
      LOGO.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`),
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
