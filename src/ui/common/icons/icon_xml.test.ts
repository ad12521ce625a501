/*
 * Compares the icon table with the SVG files on disk, so that neither can be changed without the
 * other.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { iconXml } from './icon_xml';

const dir = join(__dirname, '../../../../assets/icons');

describe('iconXml', () => {
  it('holds every icon file of assets/icons as it is on disk', () => {
    // Files of other types in the folder are ignored.
    const files = readdirSync(dir).filter((name) => name.endsWith('.svg'));
    // Builds the table the sources should hold: the key is the file name without .svg, so
    // ic_card.svg becomes ic_card, and the text is trimmed so that a final newline in a file makes
    // no difference.
    const fromDisk = Object.fromEntries(
      files.map((name) => [
        name.replace(/\.svg$/, ''),
        readFileSync(join(dir, name), 'utf8').trim(),
      ]),
    );
    // The comparison works both ways: a file without an entry fails, and so does an entry without
    // a file. The order of the keys doesn't matter.
    expect(iconXml).toEqual(fromDisk);
  });
});
