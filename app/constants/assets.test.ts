/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { ASSET_PATHS, IMAGE_FILES, NEWIMAGE_FILES, VIDEO_FILES } from '../../scripts/assetList';
import { ICON_XML } from './icons';

/**
 * The project root, two levels above this folder; the listed asset paths are relative to it.
 */
const ROOT = path.resolve(__dirname, '../..');
const read = (rel: string) => fs.readFileSync(path.join(ROOT, rel));

/**
 * Signature checks by extension. WebP skips bytes 4 to 7, which hold the RIFF length, and MP4
 * skips the first four bytes, which hold the size of its first box.
 */
const MAGIC: Record<string, (b: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  '.webp': (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  '.mp4': (b) => b.toString('latin1', 4, 8) === 'ftyp',
};

describe('generated asset files', () => {
  it('exist, each in the format its extension names', () => {
    // An extension without a check counts as bad. The existence test comes before the read, so a
    // missing file is listed instead of throwing.
    const bad = ASSET_PATHS.filter((rel) => {
      const check = MAGIC[path.extname(rel)];
      return !check || !fs.existsSync(path.join(ROOT, rel)) || !check(read(rel));
    });
    expect(bad).toEqual([]);
  });

  it('the picture tables require exactly the listed file for every key', () => {
    // Scans the source text, since the path inside each require is what matters. The block ends at
    // the first line starting with "};". An entry in another form is skipped and then shows up as
    // a missing key in the comparison.
    const tableIn = (file: string, name: string) => {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      const block = source.match(new RegExp(`const ${name} = \\{([\\s\\S]*?)\\n\\};`))?.[1] ?? '';
      return Object.fromEntries(
        [...block.matchAll(/^\s*(\w+): (?:require\('([^']+)'\)|START_PICTURES\.(\w+)),$/gm)].map(([, key, rel, start]) => [
          key,
          rel === undefined ? `start:${start}` : path.relative(ROOT, path.resolve(__dirname, rel)).split(path.sep).join('/'),
        ]),
      );
    };
    // The first screens' pictures are named once, in startPictures.ts, and the tables take them from there.
    const start = tableIn('startPictures.ts', 'START_PICTURES');
    // Follows references into the start table; slice(6) drops the "start:" prefix.
    const table = (name: string) =>
      Object.fromEntries(Object.entries(tableIn('images.ts', name)).map(([key, file]) => [key, file.startsWith('start:') ? start[file.slice(6)] : file]));
    expect(table('images')).toEqual(IMAGE_FILES);
    expect(table('newImages')).toEqual(NEWIMAGE_FILES);
    expect(table('videos')).toEqual(VIDEO_FILES);
  });

  it('draws the side-menu logo and the account-page logo as two different pictures', () => {
    expect(read(IMAGE_FILES.newlogo).equals(read(NEWIMAGE_FILES.newlogo))).toBe(false);
  });
});

describe('generated icons', () => {
  // Screens tint these: only the alpha channel shows, so it must hold the shape.
  const ICONS = Object.entries(IMAGE_FILES).filter(([key, rel]) => rel.includes('/icons/') && !['google', 'facebook'].includes(key));

  /** The picture's shape: its alpha at 24 × 24, as one bit a pixel. */
  const shape = async (rel: string) => {
    const { data, info } = await sharp(read(rel)).ensureAlpha().resize(24, 24).raw().toBuffer({ resolveWithObject: true });
    let bits = '';
    // Alpha is the last channel of each pixel: with four channels the loop reads bytes 3, 7, 11
    // and so on, giving 24 × 24 = 576 bits.
    for (let i = info.channels - 1; i < data.length; i += info.channels) bits += data[i] > 127 ? '1' : '0';
    return bits;
  };

  it('are silhouettes on a clear ground, no two alike', async () => {
    const shapes = new Map<string, string>();
    const solidTiles: string[] = [];
    for (const [key, rel] of ICONS) {
      const bits = await shape(rel);
      const covered = bits.split('').filter((b) => b === '1').length / bits.length;
      // The top left pixel must be clear. Of 576 pixels, 29 to 489 may be covered; 28 or 490
      // fails.
      if (bits[0] === '1' || covered < 0.05 || covered > 0.85) solidTiles.push(`${key}: ${Math.round(covered * 100)}% covered`);
      const twin = shapes.get(bits);
      if (twin) solidTiles.push(`${key} has the shape of ${twin}`);
      shapes.set(bits, key);
    }
    expect(solidTiles).toEqual([]);
  });
});

describe('icon documents in a strict SVG renderer', () => {
  it('parses every icon and draws it at its natural size', async () => {
    const sizes: Record<string, string> = {};
    for (const [key, xml] of Object.entries(ICON_XML)) {
      const meta = await sharp(Buffer.from(xml)).metadata();
      sizes[key] = `${meta.width}x${meta.height}`;
    }
    // Without a size of its own a drawing falls back to its 24 x 24 view box.
    const odd = { comment: '22x22', eyeClose: '24x21', eyeOpen: '24x16', error: '44x44', success: '44x44' };
    // A new icon is expected at 24x24 unless its key is added to the odd sizes.
    const expected = Object.fromEntries(
      Object.keys(ICON_XML).map((k) => [k, odd[k as keyof typeof odd] ?? '24x24']),
    );
    expect(sizes).toEqual(expected);
  });
});

type Box = { type: string; start: number; end: number };

/**
 * Splits a byte range into MP4 boxes, each led by a 4-byte big-endian size, header included, and a
 * 4-byte type. Rejecting sizes below 8 keeps the loop moving; it also refuses the format's special
 * sizes 0 and 1.
 */
function boxes(buf: Buffer, start: number, end: number): Box[] {
  const out: Box[] = [];
  for (let at = start; at < end; ) {
    const size = buf.readUInt32BE(at);
    if (size < 8 || at + size > end) throw new Error(`bad box at ${at}`);
    out.push({ type: buf.toString('latin1', at + 4, at + 8), start: at, end: at + size });
    at += size;
  }
  return out;
}

/**
 * Walks down by type, taking the first match at each level. The skip applies to the starting box
 * only; deeper boxes have their plain 8-byte header skipped.
 */
function child(buf: Buffer, parent: Box, pathTypes: string[], skip = 8): Box {
  let cur = parent;
  let offset = skip;
  for (const t of pathTypes) {
    const found = boxes(buf, cur.start + offset, cur.end).find((b) => b.type === t);
    if (!found) throw new Error(`missing ${t}`);
    cur = found;
    offset = 8;
  }
  return cur;
}

describe('clips', () => {
  it.each(Object.values(VIDEO_FILES).map((p) => [p]))('%s is a well-formed H.264 MP4', (rel) => {
    const buf = read(rel);
    const top = boxes(buf, 0, buf.length);
    // With moov ahead of mdat, a player has the index before the media data arrives. An additional
    // top-level box fails too.
    expect(top.map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    const [, moov, mdat] = top;
    const stbl = child(buf, moov, ['trak', 'mdia', 'minf', 'stbl']);
    // stsd: 8 header + 4 version/flags + 4 count, then the sample entry.
    const entry = boxes(buf, child(buf, stbl, ['stsd']).start + 16, child(buf, stbl, ['stsd']).end)[0];
    expect(entry.type).toBe('avc1');
    // avcC sits behind the fixed fields of the sample entry, so it is searched for as text.
    expect(buf.toString('latin1', entry.start, entry.end)).toContain('avcC');

    const stsz = child(buf, stbl, ['stsz']);
    const count = buf.readUInt32BE(stsz.start + 16);
    let payload = 0;
    // The sample count is at byte 16 and the 4-byte sizes follow from byte 20, so sample 2 is read
    // at byte 28.
    for (let i = 0; i < count; i += 1) payload += buf.readUInt32BE(stsz.start + 20 + i * 4);
    const stco = child(buf, stbl, ['stco']);
    expect(buf.readUInt32BE(stco.start + 16)).toBe(mdat.start + 8);
    // The first track's samples must fill mdat exactly, so data of a second track would fail.
    expect(payload).toBe(mdat.end - mdat.start - 8);
    expect(count).toBeGreaterThan(0);
  });
});
