/** @jest-environment node */
import { readFileSync } from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

import appJson from '../../../app.json';
import { HIGH_IMPORTANCE_CHANNEL, LocalPushService } from './local_push_service';

const root = path.resolve(__dirname, '../../..');

/**
 * Options of the expo-notifications entry in app.json. Plug-ins listed as a bare string carry no
 * options, so only the [name, options] form counts; otherwise the result is empty.
 */
function pluginOptions(): { icon?: string; sounds?: string[] } {
  const entry = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );
  return Array.isArray(entry) ? (entry[1] as { icon?: string; sounds?: string[] }) : {};
}

/** Width, height, colour type and the filtered rows of a PNG (ours uses no row filters). */
function readPng(file: string) {
  const png = readFileSync(file);
  // The 8-byte signature and the 8-byte header of the IHDR chunk come first, which puts the width
  // at 16, the height at 20 and the colour type at 25.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Walks the chunks from just behind the signature. Image data may be split over several IDAT
  // chunks that form one zlib stream, so they are joined before inflating.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, hence 12 more than its
    // data.
    at += 12 + length;
  }
  return { width, height, colourType: png[25], pixels: inflateSync(Buffer.concat(chunks)) };
}

describe('the notification assets of the native build', () => {
  it('ships the channel sound under the name the channel and each notification use', () => {
    const sounds = pluginOptions().sounds ?? [];
    // The channel names its sound without an extension, so the extension is cut off before
    // comparing.
    expect(sounds.map((file) => path.basename(file, path.extname(file)))).toContain(
      HIGH_IMPORTANCE_CHANNEL.sound,
    );
    const wav = readFileSync(path.join(root, sounds[0] ?? ''));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
  });

  it('ships a white-on-transparent small icon as the default drawable', async () => {
    const icon = pluginOptions().icon ?? '';
    const { width, height, colourType, pixels } = readPng(path.join(root, icon));
    // Colour type 6 is RGBA, which the 4 bytes per pixel below depend on.
    expect([width, height, colourType]).toEqual([96, 96, 6]);
    let opaque = 0;
    let coloured = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Each row starts with one filter byte. At width 96 a row takes 385 bytes, so pixel x=2,
        // y=1 starts at 385 + 1 + 8 = 394.
        const at = y * (1 + width * 4) + 1 + x * 4;
        if (pixels[at] !== 255 || pixels[at + 1] !== 255 || pixels[at + 2] !== 255) coloured += 1;
        if (pixels[at + 3] === 255) opaque += 1;
      }
    }
    expect(coloured).toBe(0);
    expect(opaque).toBeGreaterThan(0);
    // Both bounds matter: a fully transparent or a fully opaque image would fail as an icon shape.
    expect(opaque).toBeLessThan(width * height);

    const initialize = jest.fn(async () => undefined);
    await new LocalPushService({
      createChannel: async () => undefined,
      requestApplePermission: async () => undefined,
      initialize,
      show: async () => undefined,
    }).init(() => undefined);
    // The notifications plug-in writes its icon as this drawable.
    expect(initialize).toHaveBeenCalledWith('@drawable/notification_icon', expect.any(Function));
  });
});
