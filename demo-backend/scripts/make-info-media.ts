/**
 * Draws the pictures of the news, gallery and project pages, writes the sample
 * documents (one-page PDFs) and copies a generated clip for the video pages,
 * all under demo-backend/media. Small on purpose: the demo runs on slow links.
 *
 *   npx tsx demo-backend/scripts/make-info-media.ts
 */
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Built from the script's own folder, so the working directory it is started from does not matter.
 */
const MEDIA = path.join(__dirname, '..', 'media');
const CLIPS = path.join(__dirname, '..', '..', 'app', 'assets', 'videos');

/** A field scene 480 × 320: sky, ground, rows and a sun, varied by the seed. */
function sceneSvg(seed: number, label: string): string {
  const skies = ['#bde3f7', '#ffe0b2', '#c8e6c9', '#e1bee7', '#b3e5fc', '#fff9c4'];
  const grounds = ['#7cb342', '#8d6e63', '#558b2f', '#c0a060', '#689f38', '#9e9d24'];
  const sky = skies[seed % skies.length];
  // Multiplying by 5 walks the six grounds backwards while the skies go forwards: seeds 0, 1, 2
  // pick grounds 0, 5, 4. The pairs repeat after six seeds.
  const ground = grounds[(seed * 5) % grounds.length];
  // Nine furrows fan out from the horizon: their lower ends run from x = -40 to 520, their upper
  // ends only from 208 to 272, which gives the depth.
  const rows = Array.from({ length: 9 }, (_, i) => {
    const x = 240 + (i - 4) * 70;
    return `<path d="M${x} 320 L${240 + (i - 4) * 8} 175" stroke="#00000022" stroke-width="6"/>`;
  }).join('');
  // Position and radius come from the seed by remainders, not from chance, so a rerun draws the
  // same picture. For seed 3 the first plant sits at x = 40 + 19, y = 230 + 21 with radius 12.
  const plants = Array.from({ length: 7 }, (_, i) => {
    const x = 40 + i * 66 + ((seed * 13) % 20);
    const y = 230 + ((i * 17 + seed * 7) % 50);
    return `<circle cx="${x}" cy="${y}" r="${12 + ((i + seed) % 3) * 5}" fill="#2e7d32"/>`;
  }).join('');
  // The label's plate grows by 11 per character, so "Harvest" gets 24 + 77 = 101. The label enters
  // the markup as it is and must hold no "<" or "&".
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320">` +
    `<rect width="480" height="320" fill="${sky}"/>` +
    `<circle cx="${380 - (seed % 4) * 60}" cy="60" r="28" fill="#fff59d"/>` +
    `<path d="M0 180 Q120 ${150 + (seed % 3) * 10} 240 172 T480 168 V320 H0Z" fill="${ground}"/>` +
    rows +
    plants +
    `<rect x="16" y="16" width="${24 + label.length * 11}" height="34" rx="8" fill="#ffffffcc"/>` +
    `<text x="28" y="40" font-family="sans-serif" font-size="20" fill="#1b5e20">${label}</text>` +
    `</svg>`
  );
}

async function jpeg(rel: string, svg: string): Promise<void> {
  const file = path.join(MEDIA, rel);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).jpeg({ quality: 60, mozjpeg: true }).toBuffer());
}

/** A one-page PDF with a heading and two lines of text, offsets computed so readers accept it. */
function pdf(title: string, lines: string[]): Buffer {
  // Brackets delimit a text in PDF and the backslash escapes, so all three need a backslash in
  // front.
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  // Td moves relative to the start of the current line, with y growing upwards: the heading stands
  // at 760, the lines at 728 and 710.
  const text = [
    'BT /F1 20 Tf 56 760 Td',
    `(${esc(title)}) Tj`,
    '/F1 12 Tf 0 -32 Td',
    ...lines.map((l) => `(${esc(l)}) Tj 0 -18 Td`),
    'ET',
  ].join('\n');
  // The order is the numbering: entry i becomes object i + 1, and references such as "4 0 R"
  // depend on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended. The first is 9, the length of the
    // header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // The table has one entry more than there are objects, for the free entry 0. Each entry must be
  // exactly 20 bytes, hence the space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted in UTF-8 but the file is written as latin1; the two agree for plain ASCII
  // text, which the titles and lines must therefore keep to.
  return Buffer.from(out, 'latin1');
}

/**
 * Files are named by album and position, so "Nursery" is training-3.jpg; reordering the titles
 * changes which picture a name shows.
 */
export const ALBUM_PHOTOS: Record<string, string[]> = {
  'field-days': ['Field day', 'Seed plots', 'Soil check', 'Crop walk', 'Harvest'],
  demonstrations: ['Drip lines', 'Mulching', 'Seed drill', 'Sprayer'],
  training: ['Workshop', 'Farmer group', 'Nursery', 'Compost'],
};

export const NEWS_PICTURES = ['kharif-advisory', 'soil-health-camp', 'drip-subsidy'];
export const PROJECT_PICTURES = ['funding-1', 'funding-2', 'funding-3', 'team', 'sources'];
export const DOCUMENTS: Record<string, [string, string[]]> = {
  'mango-pulp': ['Mango pulp and bar', ['Ripe fruit, pulping, pasteurising and drying.', 'Sample recipe and costs per 100 kg.']],
  'tomato-ketchup': ['Tomato ketchup', ['Sorting, blanching, pulping and bottling.', 'Shelf life and labelling.']],
  'pm-kisan': ['Income support scheme', ['Who may apply and how the instalments are paid.', 'Documents to keep ready.']],
  'soil-health-card': ['Soil health card', ['Sampling every two years at the village camp.', 'Reading the card.']],
  'crop-calendar': ['Crop calendar', ['Sowing and harvest months of the main crops.', 'Kharif, rabi and zaid.']],
};

async function main(): Promise<void> {
  // One running seed serves all the pictures: 0 to 12 for the gallery, 13 to 15 for news, 16 to 20
  // for projects and 21 for the office. An added photo shifts the look of all later ones.
  let seed = 0;
  for (const [album, titles] of Object.entries(ALBUM_PHOTOS)) {
    for (let i = 0; i < titles.length; i++) await jpeg(`storage/gallery/${album}-${i + 1}.jpg`, sceneSvg(seed++, titles[i]));
  }
  for (const name of NEWS_PICTURES) await jpeg(`storage/news/${name}.jpg`, sceneSvg(seed++, name.replace(/-/g, ' ')));
  for (const name of PROJECT_PICTURES) await jpeg(`storage/projects/${name}.jpg`, sceneSvg(seed++, name.replace(/-/g, ' ')));
  // The "/uploads/..." form of a project picture, which the page roots with two slashes.
  await jpeg('uploads/projects/office.jpg', sceneSvg(seed++, 'project office'));
  for (const [name, [title, lines]] of Object.entries(DOCUMENTS)) {
    const file = path.join(MEDIA, 'storage', 'documents', `${name}.pdf`);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, pdf(title, lines));
  }
  // copyFile does not create folders, so this has to come before the clips are copied.
  await mkdir(path.join(MEDIA, 'storage', 'videos'), { recursive: true });
  for (const n of [1, 2, 3]) await copyFile(path.join(CLIPS, `video${n}.mp4`), path.join(MEDIA, 'storage', 'videos', `clip-${n}.mp4`));
  console.log(`Info media written to ${MEDIA}`);
}

// Importing the exported lists must not draw anything; the work starts only when the script is run
// directly.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error('make-info-media failed:', err instanceof Error ? err.message : 'unknown error');
    process.exit(1);
  });
}
