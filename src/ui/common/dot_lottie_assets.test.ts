/*
 * Opens each bundled .lottie file as the zip archive it is and checks that it holds one playable
 * animation matching its manifest. A small reader made from Node's own modules does the unpacking:
 * it finds the central directory at the end of the archive, walks its records, and follows each to
 * the entry's data. The list of archives is read while the tests are being declared, so each file
 * gets a test of its own.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { inflateRawSync } from 'zlib';

const dir = join(__dirname, '../../../assets/animations');

/** The entries of a zip archive, read through its central directory. */
function unzip(archive: Buffer): Map<string, Buffer> {
  // The end-of-central-directory record is the last one in a zip, so its signature is searched for
  // from the back; the same bytes inside compressed data further up are then not taken for it.
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // Within that record, offset 10 holds the total number of entries and offset 16 the position
  // where the central directory starts. Zip numbers are little-endian.
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  const entries = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
    // Offsets are relative to the current central record, whose fixed part is 46 bytes long with
    // the name right after it. The size at 20 is the compressed one, which is what has to be cut
    // out of the archive.
    const method = archive.readUInt16LE(at + 10);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    // The extra field and the comment follow the name; their lengths are needed just to step over
    // them.
    const extra = archive.readUInt16LE(at + 30) + archive.readUInt16LE(at + 32);
    const local = archive.readUInt32LE(at + 42);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    // The local header has a fixed part of 30 bytes and its own name and extra lengths, and its
    // extra field may differ in length from the central one, so both are read again here. For a
    // header at 0 with the name "manifest.json" and no extra field the data starts at 30 + 13 =
    // 43.
    const dataAt = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
    const data = archive.subarray(dataAt, dataAt + size);
    // Method 8 is deflate, stored in a zip without the zlib header, hence the raw inflate. Data of
    // another method is returned as it stands, which is right for stored entries.
    entries.set(name, method === 8 ? inflateRawSync(data) : data);
    // Moves to the next record: 59 bytes on for a 13-letter name without extra field or comment.
    at += 46 + nameLength + extra;
  }
  return entries;
}

describe('the animation archives', () => {
  // it.each needs its table when the tests are declared, so the directory is read here and not in
  // a hook.
  const archives = readdirSync(dir).filter((name) => name.endsWith('.lottie'));

  it('are the five of the order screen', () => {
    // The order in which a directory is listed is not relied on, so the names are sorted first. A
    // new or removed archive fails here until the list is updated.
    expect(archives.sort()).toEqual([
      'completed.lottie',
      'confirm.lottie',
      'cooking.lottie',
      'delivery.lottie',
      'processing.lottie',
    ]);
  });

  it.each(archives)('%s holds exactly one animation, listed in its manifest', (name) => {
    const entries = unzip(readFileSync(join(dir, name)));
    // A missing manifest turns into an empty object, so the test fails at the length check below
    // with a readable message and not inside JSON.parse.
    const manifest = JSON.parse(entries.get('manifest.json')?.toString('utf8') ?? '{}') as {
      animations?: { id: string }[];
    };
    const animations = [...entries.keys()].filter((entry) => entry.startsWith('animations/'));
    expect(manifest.animations).toHaveLength(1);
    // Comparing the whole array covers two things at once: there is one entry under animations/,
    // and its file name is the id from the manifest.
    expect(animations).toEqual([`animations/${manifest.animations?.[0]?.id ?? ''}.json`]);
    const data = JSON.parse(entries.get(animations[0] ?? '')?.toString('utf8') ?? '{}') as {
      layers?: unknown[];
      op?: number;
    };
    // With no animation data layers is undefined, and the comparison fails just as it does for an
    // empty list.
    expect(data.layers?.length).toBeGreaterThan(0);
    // op is Lottie's out point, the frame at which the animation ends.
    expect(data.op).toBe(60);
  });
});
