// Draws the notification assets the native build ships: the small icon (white on transparent, as
// Android wants it) and the channel's short chime. Run: npx tsx scripts/make_notification_assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/**
 * `writeFileSync` creates no folders, so this one must exist before the script runs.
 */
const OUT = join(__dirname, '..', 'assets', 'notifications');

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data: the empty IEND chunk has length 0, yet its checksum is taken over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG whose alpha at each pixel is `coverage(x, y)` (0 to 1), white everywhere. */
function whitePng(size: number, coverage: (x: number, y: number) => number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each PNG row starts with a filter byte; left at 0, it means the pixels are stored
    // unfiltered. That is why every pixel offset below is shifted by one.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      // The end of `fill` is exclusive: for x = 0 it whitens bytes 1 to 3, and the alpha goes into
      // byte 4.
      row.fill(255, 1 + x * 4, 4 + x * 4);
      row[4 + x * 4] = Math.round(255 * coverage(x, y));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing. The row layout above depends on the first two values.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A roll seen end on: the outer wrap, a gap, the rice and three pieces of filling. */
function rollShape(size: number, x: number, y: number): boolean {
  // All measures are fractions of the size, so the shape scales. At 96 pixels the centre is 48,
  // the wrap lies between 35.52 and 44.16 pixels from it, and the rice reaches out to 30.72.
  const c = size / 2;
  const r = Math.hypot(x - c, y - c);
  if (r > size * 0.46) return false;
  if (r > size * 0.37) return true;
  if (r > size * 0.32) return false;
  const fillings = [0, 1, 2].map((i) => {
    // The first piece sits straight above the centre, because y grows downwards, and the others
    // follow 120 degrees apart. At 96 pixels its centre is (48, 34.56).
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
    return { x: c + Math.cos(angle) * size * 0.14, y: c + Math.sin(angle) * size * 0.14 };
  });
  return !fillings.some((f) => Math.hypot(x - f.x, y - f.y) < size * 0.075);
}

/**
 * Smooths the edges by testing 16 points in each pixel, at offsets 0.125, 0.375, 0.625 and 0.875
 * both ways. A pixel with 8 points inside gets coverage 0.5, which `whitePng` stores as alpha 128.
 */
function icon(size: number): Buffer {
  const samples = 4;
  return whitePng(size, (px, py) => {
    let inside = 0;
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        if (rollShape(size, px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) inside += 1;
      }
    }
    return inside / (samples * samples);
  });
}

/** Two bell-like notes, 16-bit mono PCM. */
function chime(): Buffer {
  const rate = 44_100;
  const notes = [
    { start: 0, frequency: 1318.5 },
    { start: 0.16, frequency: 1760 },
  ];
  const length = Math.round(rate * 0.7);
  const pcm = Buffer.alloc(length * 2);
  for (let i = 0; i < length; i += 1) {
    const t = i / rate;
    let value = 0;
    for (const note of notes) {
      const local = t - note.start;
      if (local < 0) continue;
      // The 5 ms ramp keeps a note from starting with a click. The decay brings the first note
      // below 1% of its level by the end of the 0.7 seconds, so the cut there is hardly heard.
      const attack = Math.min(1, local / 0.005);
      const decay = Math.exp(-local * 7);
      const phase = 2 * Math.PI * note.frequency * local;
      value += attack * decay * (Math.sin(phase) + 0.3 * Math.sin(2 * phase));
    }
    // Two notes of at most 1.3 each, scaled by 0.35, stay under 0.91. The clamp guards later
    // changes to the notes, since `writeInt16LE` throws on a value out of range.
    pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value * 0.35)) * 32_767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: the 44-byte header counts as 36, plus the
  // samples.
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second and, next, bytes per sample frame: both follow from mono 16-bit sound and
  // must change with the channel count or the sample width.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

writeFileSync(join(OUT, 'notification_icon.png'), icon(96));
writeFileSync(join(OUT, 'ringtone.wav'), chime());
