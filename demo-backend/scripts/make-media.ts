/**
 * Draws the demo backend's sample pictures (crop thumbnails, category icons, logos,
 * banners, feature icons) as simple vector art and writes them under demo-backend/media.
 *
 *   npx tsx demo-backend/scripts/make-media.ts
 */
import { mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Anchored to the script's folder, so it can be started from any directory.
 */
const MEDIA = path.join(__dirname, '..', 'media');

// ---------------------------------------------------------------------------
// Crop motifs for the 320 × 200 thumbnails

type Motif = (x: number, y: number) => string;

/**
 * Returns a motif in the given colour: a slightly bent stem with six pairs of grains, 14 apart
 * from y - 50 to y + 20, tilted 25 degrees to either side.
 */
const ear = (color: string): Motif => (x, y) => {
  let s = `<path d="M${x} ${y + 70} Q${x + 4} ${y} ${x} ${y - 60}" stroke="#6b8e23" stroke-width="4" fill="none"/>`;
  for (let i = 0; i < 6; i++) {
    const yy = y - 50 + i * 14;
    s += `<ellipse cx="${x - 9}" cy="${yy}" rx="7" ry="12" fill="${color}" transform="rotate(-25 ${x - 9} ${yy})"/>`;
    s += `<ellipse cx="${x + 9}" cy="${yy}" rx="7" ry="12" fill="${color}" transform="rotate(25 ${x + 9} ${yy})"/>`;
  }
  return s;
};

/**
 * A disc of radius 44 with optional details. The details come after the disc because SVG paints in
 * order, and would be hidden if they came first.
 */
const round = (fill: string, extra: Motif = () => ''): Motif => (x, y) =>
  `<circle cx="${x}" cy="${y}" r="44" fill="${fill}"/>` + extra(x, y);

/**
 * Each motif draws around the centre point it is handed, so its numbers are offsets from there.
 * The keys are the names that the thumbnails table refers to, and one motif may serve several
 * crops.
 */
const motifs: Record<string, Motif> = {
  paddy: ear('#d8c25a'),
  wheat: ear('#e0a91d'),
  // The two leaves follow the cob so that they cover its lower sides.
  maize: (x, y) =>
    `<ellipse cx="${x}" cy="${y}" rx="24" ry="58" fill="#f2c230"/>` +
    `<path d="M${x - 30} ${y + 60} Q${x - 40} ${y} ${x - 6} ${y - 40} L${x} ${y + 60}Z" fill="#5f9e3a"/>` +
    `<path d="M${x + 30} ${y + 60} Q${x + 40} ${y} ${x + 6} ${y - 40} L${x} ${y + 60}Z" fill="#4c8a2e"/>`,
  // Half the offset serves as the tilt, so the pods fan out at -20, 0 and 20 degrees, the middle
  // one set 20 higher. The seeds are added in a second pass so that no neighbouring pod paints
  // over them.
  pod: (x, y) =>
    [-40, 0, 40]
      .map((dx, i) => `<ellipse cx="${x + dx}" cy="${y + (i === 1 ? -10 : 10)}" rx="16" ry="46" fill="#7cb342" transform="rotate(${dx / 2} ${x + dx} ${y})"/>`)
      .join('') + [-40, 0, 40].map((dx) => `<circle cx="${x + dx}" cy="${y}" r="8" fill="#c5e1a5"/>`).join(''),
  // The stalk begins at y + 40, just where the lowest puff ends (offset 18 plus radius 22).
  boll: (x, y) =>
    `<path d="M${x} ${y + 40} L${x} ${y + 80}" stroke="#6d4c41" stroke-width="5"/>` +
    [[-22, 0], [22, 0], [0, -22], [0, 18], [-14, -14], [14, -14]]
      .map(([dx, dy]) => `<circle cx="${x + dx}" cy="${y + dy}" r="22" fill="#fafafa"/>`)
      .join(''),
  nut: (x, y) =>
    `<path d="M${x - 20} ${y - 50} C${x - 50} ${y - 30} ${x - 10} ${y} ${x - 30} ${y + 20} C${x - 40} ${y + 60} ${x + 30} ${y + 70} ${x + 24} ${y + 20} C${x + 20} ${y} ${x + 50} ${y - 30} ${x + 18} ${y - 52} C${x + 8} ${y - 58} ${x - 10} ${y - 58} ${x - 20} ${y - 50}Z" fill="#c9a66b"/>`,
  // Subtracting 7, half the width, centres each cane on its offset.
  cane: (x, y) =>
    [-30, 0, 30].map((dx) => `<rect x="${x + dx - 7}" y="${y - 70}" width="14" height="140" fill="#8bc34a"/>`).join(''),
  mustard: (x, y) => {
    let s = '';
    // Remainders scatter the 18 flowers without a random source, so the picture is the same on
    // each run. Flower 5 lands at x - 80 + 25 and y - 40 + 45.
    for (let i = 0; i < 18; i++) s += `<circle cx="${x - 80 + ((i * 37) % 160)}" cy="${y - 40 + ((i * 23) % 70)}" r="9" fill="#fdd835"/>`;
    return s;
  },
  watermelon: round('#2e7d32', (x, y) =>
    [-24, 0, 24]
      .map((dx) => `<path d="M${x + dx} ${y - 42} Q${x + dx * 1.8} ${y} ${x + dx} ${y + 42}" stroke="#a5d6a7" stroke-width="6" fill="none"/>`)
      .join(''),
  ),
  // A corner radius of half the height gives the fully rounded ends.
  cucumber: (x, y) =>
    `<rect x="${x - 70}" y="${y - 18}" width="140" height="36" rx="18" fill="#558b2f"/>` +
    `<rect x="${x - 60}" y="${y - 8}" width="120" height="6" rx="3" fill="#9ccc65"/>`,
  pomegranate: round('#c62828', (x, y) =>
    `<path d="M${x - 12} ${y - 42} L${x - 16} ${y - 60} L${x - 4} ${y - 50} L${x} ${y - 64} L${x + 4} ${y - 50} L${x + 16} ${y - 60} L${x + 12} ${y - 42}Z" fill="#8e1b1b"/>`,
  ),
  // The fruit is turned about its own centre, while the stalk is drawn upright after it.
  mango: (x, y) => `<ellipse cx="${x}" cy="${y}" rx="40" ry="52" fill="#f9a825" transform="rotate(20 ${x} ${y})"/><path d="M${x} ${y - 52} q12 -16 30 -10" stroke="#33691e" stroke-width="6" fill="none"/>`,
  // Each fruit is a thick curve with round ends, not a filled outline. The three are 14 apart and
  // 16 thick, so they overlap slightly and read as one bunch.
  banana: (x, y) =>
    [0, 14, 28]
      .map((d) => `<path d="M${x - 60} ${y - 20 + d} Q${x} ${y + 50 + d} ${x + 60} ${y - 20 + d}" stroke="#fbc02d" stroke-width="16" fill="none" stroke-linecap="round"/>`)
      .join(''),
  onion: (x, y) =>
    `<path d="M${x} ${y - 62} C${x - 10} ${y - 30} ${x - 56} ${y - 20} ${x - 44} ${y + 22} C${x - 34} ${y + 56} ${x + 34} ${y + 56} ${x + 44} ${y + 22} C${x + 56} ${y - 20} ${x + 10} ${y - 30} ${x} ${y - 62}Z" fill="#8e3b6b"/>` +
    `<path d="M${x} ${y - 40} C${x - 20} ${y} ${x - 20} ${y + 30} ${x} ${y + 44}" stroke="#c77aa3" stroke-width="4" fill="none"/>`,
  tomato: round('#e53935', (x, y) =>
    `<path d="M${x} ${y - 40} l-22 -6 l12 12 l-16 10 l26 -8Z M${x} ${y - 40} l22 -6 l-12 12 l16 10 l-26 -8Z" fill="#2e7d32"/>`,
  ),
  soil: (x, y) =>
    `<rect x="${x - 60}" y="${y - 30}" width="50" height="70" rx="6" fill="#8d6e63"/>` +
    `<rect x="${x + 10}" y="${y - 30}" width="50" height="70" rx="6" fill="#a1887f"/>` +
    `<rect x="${x - 56}" y="${y - 44}" width="42" height="14" fill="#efebe9"/><rect x="${x + 14}" y="${y - 44}" width="42" height="14" fill="#efebe9"/>`,
  // The drops start 6 below the underside of the pipe, at steps of 60, and all stay within its
  // length of 220.
  drip: (x, y) =>
    `<rect x="${x - 110}" y="${y - 30}" width="220" height="10" rx="5" fill="#263238"/>` +
    [-80, -20, 40, 100].map((dx) => `<path d="M${x + dx} ${y - 14} q-8 14 0 20 q8 -6 0 -20Z" fill="#29b6f6"/>`).join(''),
};

/**
 * The key becomes the file name of the course picture, and "field" is the ground colour. "motif"
 * is typed as plain text, so the compiler does not catch a name absent from the motifs table;
 * thumbnailSvg would then fail when calling it.
 */
const thumbnails: Record<string, { motif: string; field: string }> = {
  'paddy-cultivation': { motif: 'paddy', field: '#7cb342' },
  'kharif-maize': { motif: 'maize', field: '#8bc34a' },
  'soybean-production': { motif: 'pod', field: '#9ccc65' },
  'cotton-management': { motif: 'boll', field: '#689f38' },
  'kharif-groundnut': { motif: 'nut', field: '#a5d6a7' },
  'wheat-cultivation': { motif: 'wheat', field: '#d4b04a' },
  'chickpea-gram': { motif: 'pod', field: '#c0ca33' },
  'rapeseed-mustard': { motif: 'mustard', field: '#9e9d24' },
  'summer-watermelon': { motif: 'watermelon', field: '#c5a46d' },
  'summer-cucumber': { motif: 'cucumber', field: '#aed581' },
  'summer-moong': { motif: 'pod', field: '#7cb342' },
  'pomegranate-orchard': { motif: 'pomegranate', field: '#558b2f' },
  'mango-orchard': { motif: 'mango', field: '#33691e' },
  'banana-tissue-culture': { motif: 'banana', field: '#2e7d32' },
  'onion-production': { motif: 'onion', field: '#a1887f' },
  'tomato-cultivation': { motif: 'tomato', field: '#689f38' },
  'soil-testing': { motif: 'soil', field: '#6d4c41' },
  'drip-irrigation': { motif: 'drip', field: '#7cb342' },
};

/**
 * Painted from back to front: sky, sun, hill, furrows, then the motif at (160, 100), the middle of
 * the 320 × 200 picture. A taller motif must fit within 100 above and below that point.
 */
function thumbnailSvg(motif: string, field: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bde3f7"/><stop offset="1" stop-color="#f3f9e8"/></linearGradient></defs>` +
    `<rect width="320" height="200" fill="url(#sky)"/>` +
    `<circle cx="270" cy="40" r="20" fill="#ffe082"/>` +
    `<path d="M0 130 Q80 110 160 125 T320 120 V200 H0Z" fill="${field}"/>` +
    `<path d="M0 170 L320 150 M0 190 L320 175" stroke="#00000018" stroke-width="6"/>` +
    motifs[motif](160, 100) +
    `</svg>`
  );
}

// ---------------------------------------------------------------------------
// Icons: one-colour shapes on a clear ground, since the app tints them

const ICON = '#37474f';
/**
 * The viewBox stays at 96 × 96 whatever the size, so bodies are always drawn on that grid and
 * "size" only scales the result.
 */
const iconSvg = (body: string, size = 96) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${body}</svg>`;

/**
 * The keys become file names under storage/icons. Repeated parts are computed: the sun's eight
 * rays are one bar at the top, turned about the centre (48, 48) in steps of 45 degrees.
 */
const categoryIcons: Record<string, string> = {
  kharif:
    `<path d="M30 30 a14 14 0 0 1 27 -4 a11 11 0 0 1 9 20 H30 a8 8 0 0 1 0 -16Z" fill="${ICON}"/>` +
    `<path d="M48 90 V52 M48 64 Q34 56 30 44 M48 72 Q62 64 66 52" stroke="${ICON}" stroke-width="5" fill="none"/>`,
  rabi: `<path d="M48 92 V20" stroke="${ICON}" stroke-width="5"/>` +
    [0, 1, 2, 3].map((i) => `<ellipse cx="39" cy="${28 + i * 14}" rx="6" ry="11" fill="${ICON}" transform="rotate(-25 39 ${28 + i * 14})"/><ellipse cx="57" cy="${28 + i * 14}" rx="6" ry="11" fill="${ICON}" transform="rotate(25 57 ${28 + i * 14})"/>`).join(''),
  zaid: `<circle cx="48" cy="48" r="18" fill="${ICON}"/>` +
    Array.from({ length: 8 }, (_, i) => `<rect x="45" y="8" width="6" height="16" rx="3" fill="${ICON}" transform="rotate(${i * 45} 48 48)"/>`).join(''),
  fruit: `<circle cx="48" cy="56" r="30" fill="${ICON}"/><path d="M40 26 L44 14 L48 22 L52 14 L56 26Z" fill="${ICON}"/>`,
  vegetable:
    `<path d="M36 34 L60 34 L50 90 Q48 94 46 90Z" fill="${ICON}"/>` +
    `<path d="M48 32 Q40 14 30 10 M48 32 Q48 12 52 6 M48 32 Q58 16 68 12" stroke="${ICON}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  'soil-water': `<path d="M48 10 C36 32 24 46 24 60 a24 24 0 0 0 48 0 C72 46 60 32 48 10Z" fill="${ICON}"/>`,
};

/**
 * Drawn on the same 96 grid as the category icons, but with colours of their own in place of ICON.
 */
const featureIcons: Record<string, string> = {
  soil: `<rect x="14" y="50" width="68" height="32" rx="6" fill="#795548"/><path d="M48 50 V22 M48 34 Q34 28 30 16 M48 40 Q62 34 66 22" stroke="#43a047" stroke-width="6" fill="none"/>`,
  water: `<path d="M48 10 C36 32 22 46 22 62 a26 26 0 0 0 52 0 C74 46 60 32 48 10Z" fill="#1e88e5"/>`,
  weather: `<circle cx="38" cy="40" r="18" fill="#fbc02d"/><path d="M30 70 a14 14 0 0 1 12 -22 a16 16 0 0 1 30 4 a10 10 0 0 1 4 20Z" fill="#90a4ae"/>`,
  seedling: `<path d="M48 88 V44" stroke="#2e7d32" stroke-width="6"/><path d="M48 50 C30 50 18 38 18 22 C36 22 48 32 48 50Z M48 44 C66 44 78 32 78 16 C60 16 48 26 48 44Z" fill="#43a047"/>`,
};

/**
 * These are bare bodies on a 128 × 128 grid, which main wraps itself. In "gov-left" the nine rays
 * run from -80 to 80 degrees, and the dark lower part comes last to cover the bottom of the sun.
 */
const logos: Record<string, string> = {
  'gov-left':
    `<circle cx="64" cy="64" r="58" fill="#fff" stroke="#1a237e" stroke-width="6"/>` +
    `<circle cx="64" cy="62" r="20" fill="#f9a825"/>` +
    Array.from({ length: 9 }, (_, i) => `<line x1="64" y1="62" x2="64" y2="28" stroke="#f9a825" stroke-width="3" transform="rotate(${-80 + i * 20} 64 62)"/>`).join('') +
    `<path d="M14 70 H114 A58 58 0 0 1 14 70Z" fill="#1a237e"/><path d="M26 86 Q64 76 102 86 M36 100 Q64 92 92 100" stroke="#fff" stroke-width="4" fill="none"/>`,
  'gov-right':
    `<circle cx="64" cy="64" r="58" fill="#2e7d32"/><path d="M64 104 V30" stroke="#ffd54f" stroke-width="5"/>` +
    [0, 1, 2, 3].map((i) => `<ellipse cx="54" cy="${38 + i * 16}" rx="7" ry="12" fill="#ffd54f" transform="rotate(-25 54 ${38 + i * 16})"/><ellipse cx="74" cy="${38 + i * 16}" rx="7" ry="12" fill="#ffd54f" transform="rotate(25 74 ${38 + i * 16})"/>`).join(''),
  'college-left':
    `<path d="M64 8 L116 26 V64 C116 96 92 114 64 122 C36 114 12 96 12 64 V26Z" fill="#6a1b9a"/>` +
    `<path d="M34 48 H60 V92 H34Z M68 48 H94 V92 H68Z" fill="#fff"/>`,
  'college-right':
    `<circle cx="64" cy="64" r="58" fill="#ef6c00"/><path d="M64 108 C30 90 28 50 64 20 C100 50 98 90 64 108Z" fill="#fff3e0"/><path d="M64 100 V36" stroke="#ef6c00" stroke-width="4"/>`,
};

/**
 * Takes 0, 1 or 2, used as the index into the skies, the fields and the ground colours alike. A
 * new banner needs an entry in each of the three lists and a higher limit in main's loop.
 */
function bannerSvg(n: number): string {
  const skies = [
    ['#ffcc80', '#fff3e0'],
    ['#90caf9', '#e3f2fd'],
    ['#a5d6a7', '#f1f8e9'],
  ][n];
  // All three fields are built on each call and one is picked. The soybean rows are 90 apart at
  // the bottom and 6 at the top, so they meet towards the horizon. The 40 wheat stalks stand 17
  // apart, which reaches x = 663 and fills the width of 660, with tips varying from 200 to 229.
  const fields = [
    // Soybean rows after the first rains
    Array.from({ length: 17 }, (_, i) => `<path d="M${330 + (i - 8) * 90} 338 L${330 + (i - 8) * 6} 190" stroke="#558b2f" stroke-width="7"/>`).join(''),
    // Ripe wheat under a clear sky
    Array.from({ length: 40 }, (_, i) => `<path d="M${i * 17} 338 Q${i * 17 + 6} 260 ${i * 17 + 2} ${200 + (i * 13) % 30}" stroke="#e0a91d" stroke-width="4" fill="none"/>`).join(''),
    // An orchard
    Array.from({ length: 6 }, (_, i) => `<rect x="${50 + i * 105}" y="230" width="10" height="60" fill="#5d4037"/><circle cx="${55 + i * 105}" cy="215" r="38" fill="#2e7d32"/>` + [0, 1, 2].map((k) => `<circle cx="${40 + i * 105 + k * 14}" cy="${205 + (k % 2) * 18}" r="6" fill="#c62828"/>`).join('')).join(''),
  ][n];
  // The ground comes before the field, since the rows, stalks and trees would otherwise be painted
  // over.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="660" height="338">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skies[0]}"/><stop offset="1" stop-color="${skies[1]}"/></linearGradient></defs>` +
    `<rect width="660" height="338" fill="url(#s)"/><circle cx="540" cy="70" r="36" fill="#fff59d"/>` +
    `<path d="M0 190 Q160 160 330 185 T660 175 V338 H0Z" fill="${['#7cb342', '#c8a13a', '#8bc34a'][n]}"/>` +
    fields +
    `</svg>`
  );
}

// Portraits of the directories' people: a head and shoulders on a coloured disc.
function portraitSvg(background: string, cloth: string, skin: string, hair: string, turban: boolean): string {
  // The hair colour doubles as the turban's: "farmer-1" gets an orange turban, not orange hair.
  const top = turban
    ? `<path d="M40 46 Q64 18 88 46 Q64 38 40 46Z" fill="${hair}"/><ellipse cx="64" cy="40" rx="26" ry="12" fill="${hair}"/>`
    : `<path d="M38 54 Q40 22 64 22 Q88 22 90 54 Q84 36 64 36 Q44 36 38 54Z" fill="${hair}"/>`;
  // The order matters: the neck goes over the clothes, the face over the neck, and the hair or
  // turban last so that it covers the forehead.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128">` +
    `<circle cx="64" cy="64" r="64" fill="${background}"/>` +
    `<path d="M18 128 Q20 88 64 86 Q108 88 110 128Z" fill="${cloth}"/>` +
    `<rect x="56" y="70" width="16" height="20" fill="${skin}"/>` +
    `<ellipse cx="64" cy="54" rx="24" ry="27" fill="${skin}"/>` +
    top +
    `</svg>`
  );
}

/**
 * Each entry is the argument list of portraitSvg: background, clothes, skin, hair or turban
 * colour, turban or not. Taking the type from the function makes the compiler report entries that
 * no longer fit when its parameters change.
 */
const portraits: Record<string, Parameters<typeof portraitSvg>> = {
  'scientist-1': ['#e3f2fd', '#1565c0', '#c68642', '#2b1b10', false],
  'scientist-2': ['#e8f5e9', '#2e7d32', '#a0703c', '#1b1b1b', false],
  'scientist-3': ['#fce4ec', '#ad1457', '#d19a66', '#3e2723', false],
  'scientist-4': ['#fff3e0', '#6d4c41', '#8d5524', '#212121', false],
  'scientist-5': ['#ede7f6', '#4527a0', '#c68642', '#4e342e', false],
  'farmer-1': ['#f1f8e9', '#fafafa', '#8d5524', '#fb8c00', true],
  'farmer-2': ['#fffde7', '#e53935', '#a0703c', '#212121', false],
  'farmer-3': ['#e0f7fa', '#f5f5f5', '#7b4a22', '#ffffff', true],
  'farmer-4': ['#fbe9e7', '#43a047', '#c68642', '#1b1b1b', false],
  'farmer-5': ['#f3e5f5', '#5d4037', '#8d5524', '#d32f2f', true],
  'farmer-6': ['#e8eaf6', '#1e88e5', '#a0703c', '#263238', false],
};

// ---------------------------------------------------------------------------

async function write(rel: string, svg: string, format: 'png' | 'jpeg'): Promise<void> {
  const file = path.join(MEDIA, rel);
  // Creates missing parent folders and does not mind existing ones, so a first run and a rerun
  // both work.
  await mkdir(path.dirname(file), { recursive: true });
  const image = sharp(Buffer.from(svg));
  // PNG keeps the clear ground that icons, logos and portraits have, and a palette suits their few
  // flat colours. JPEG has no transparency, so whatever is clear is laid on white first.
  const out =
    format === 'png'
      ? await image.png({ compressionLevel: 9, palette: true }).toBuffer()
      : await image.flatten({ background: '#ffffff' }).jpeg({ quality: 68, mozjpeg: true }).toBuffer();
  await writeFile(file, out);
}

/**
 * Adds up file sizes in bytes, descending into subfolders; an empty folder gives 0.
 */
async function totalSize(dir: string): Promise<number> {
  let sum = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    sum += entry.isDirectory() ? await totalSize(p) : (await stat(p)).size;
  }
  return sum;
}

/**
 * Writes one picture after another, each awaited, so the first failure stops the run and leaves
 * the files written before it in place. Existing files of the same name are replaced.
 */
async function main(): Promise<void> {
  for (const [slug, t] of Object.entries(thumbnails)) {
    await write(`storage/courses/${slug}.jpg`, thumbnailSvg(t.motif, t.field), 'jpeg');
  }
  for (const [name, body] of Object.entries(categoryIcons)) await write(`storage/icons/${name}.png`, iconSvg(body), 'png');
  for (const [name, body] of Object.entries(logos)) {
    // Logos get a wrapper of their own because iconSvg would crop a 128 drawing to its 96 × 96
    // viewBox.
    await write(`storage/logos/${name}.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128">${body}</svg>`, 'png');
  }
  // The index counts from 0, the file names from 1: bannerSvg(0) is banner-1.jpg.
  for (let n = 0; n < 3; n++) await write(`uploads/banners/banner-${n + 1}.jpg`, bannerSvg(n), 'jpeg');
  for (const [name, body] of Object.entries(featureIcons)) await write(`uploads/features/${name}.png`, iconSvg(body), 'png');
  // The tuple is spread in parameter order, so its five values must stay in the sequence
  // portraitSvg declares.
  for (const [name, look] of Object.entries(portraits)) await write(`storage/people/${name}.png`, portraitSvg(...look), 'png');
  // Measured after the last write has finished. The figure covers all that lies in the media
  // folder, including files this run did not write, and is rounded to units of 1024 bytes.
  console.log(`Media written to ${MEDIA} (${Math.round((await totalSize(MEDIA)) / 1024)} KB)`);
}

// There is no check for being run directly, so merely importing this module would start writing
// pictures.
main().catch((err: unknown) => {
  console.error('make-media failed:', err instanceof Error ? err.message : 'unknown error');
  // A non-zero exit code lets a calling script or build step notice the failure.
  process.exit(1);
});
