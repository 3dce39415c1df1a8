/**
 * Writes every picture and clip that the theme tables reference.
 *
 *   npx tsx scripts/generate-assets.ts
 *
 * Pictures are drawn as SVG and encoded with sharp in the format their file
 * extension names: logos, weather, the offline notice, patterns and
 * backgrounds here; icons, flags, social marks, sample photos, portraits and
 * screen mock-ups in ./assetArt. Clips are tiny H.264 (I_PCM) MP4 files built
 * byte by byte, so no video tool is needed. Output is deterministic.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import {
  backArrowArt,
  checkArt,
  doc,
  emblemArt,
  flagArt,
  iconArt,
  kiteFlyerArt,
  leafMark,
  letterMark,
  portraitArt,
  sceneArt,
  screenArt,
  type Art,
} from './assetArt';
import { IMAGE_FILES, NEWIMAGE_FILES, VIDEO_FILES } from './assetList';

/**
 * The file lists hold paths relative to this folder, and main joins them onto it, so the output
 * lands in the same place whatever directory the script is started from.
 */
const ROOT = path.resolve(__dirname, '..');

const GREEN = '#7da728';
const GREEN_DARK = '#5a7b1e';
const GREEN_LIGHT = '#a3cc4a';
/**
 * This goes inside a double-quoted SVG attribute, so a family name in it must not bring double
 * quotes of its own.
 */
const FONT = "DejaVu Sans, Arial, Helvetica, sans-serif";

// ---------------------------------------------------------------- helpers

function escapeXml(text: string): string {
  // A single pass turns, for example, & into &#38;, so the ampersands it adds are not escaped
  // again.
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Bold label centred at (x, y), shrunk to fit `maxWidth`. */
function label(text: string, x: number, y: number, maxWidth: number, maxSize: number, fill = '#fff'): string {
  // A character is taken to be about 0.66 em wide. 'Harvelo' in 220 units gives 220 / (7 * 0.66) =
  // 47.6, which the cap of 44 then cuts. The floor of 7 wins over the fit, so a very long text can
  // run past maxWidth.
  const size = Math.max(7, Math.min(maxSize, maxWidth / (text.length * 0.66)));
  // SVG places text by its baseline, so it is moved down by about a third of the size to look
  // centred on y.
  return `<text x="${x}" y="${y + size * 0.36}" font-family="${FONT}" font-weight="bold" font-size="${size.toFixed(1)}" fill="${fill}" text-anchor="middle">${escapeXml(text)}</text>`;
}

// ---------------------------------------------------------------- artwork

/** The sprout mark in a 100 x 100 box; `mono` paints every part in that colour. */
function sprout(mono?: string): string {
  const stem = mono ?? GREEN_DARK;
  const leafA = mono ?? GREEN_LIGHT;
  const leafB = mono ?? GREEN;
  return (
    `<path d="M50 88C50 72 50 60 53 45" fill="none" stroke="${stem}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M50 62C33 64 17 53 15 32C36 30 49 43 50 62z" fill="${leafA}"/>` +
    `<path d="M53 47C55 25 70 12 90 12C90 34 75 49 53 47z" fill="${leafB}"/>` +
    `<path d="M22 90Q50 79 78 90" fill="none" stroke="${stem}" stroke-width="5" stroke-linecap="round"/>`
  );
}

function logoSquareJpg(): Art {
  // The side menu's header shows this at 48 x 48 in a white frame.
  return doc(
    256,
    256,
    `<rect width="256" height="256" fill="#fff"/>` +
      `<circle cx="128" cy="104" r="78" fill="#f1f7e4"/>` +
      `<g transform="translate(58 30) scale(1.4)">${sprout()}</g>` +
      label('Harvelo', 128, 218, 220, 44, GREEN_DARK),
  );
}

function logoBadgePng(): Art {
  // Shown whole on a white-to-green gradient, so it brings its own white disc.
  return doc(
    256,
    256,
    `<circle cx="128" cy="128" r="122" fill="#fff"/>` +
      `<circle cx="128" cy="128" r="114" fill="none" stroke="${GREEN}" stroke-width="5"/>` +
      `<g transform="translate(73 34) scale(1.1)">${sprout()}</g>` +
      label('Harvelo', 128, 178, 180, 38, GREEN_DARK),
  );
}

/**
 * With mono set, the lettering takes the same colour as the mark, which gives the one-colour
 * version used for logoWhite.
 */
function wordmark(mono?: string): Art {
  return doc(
    240,
    80,
    `<g transform="translate(6 6) scale(0.68)">${sprout(mono)}</g>` +
      `<text x="80" y="53" font-family="${FONT}" font-weight="bold" font-size="34" fill="${mono ?? GREEN_DARK}">Harvelo</text>`,
  );
}

function appMark(): Art {
  return doc(
    160,
    160,
    `<rect width="160" height="160" rx="36" fill="${GREEN}"/>` +
      `<g transform="translate(20 18) scale(1.2)">${sprout('#fff')}</g>`,
  );
}

function wave(): Art {
  // Stretched across the foot of the logo block and tinted there.
  return doc(400, 80, `<path d="M0 46C70 8 140 8 200 34S330 70 400 22V80H0z" fill="#fff"/>`);
}

function pattern(kind: 1 | 2 | 3 | 'plus', ink = '#2f2f2f'): Art {
  // 240 is a multiple of each spacing used below (24, 80, 40, 30 and 20), so copies laid side by
  // side carry on the same grid. A new spacing should divide it too.
  const size = 240;
  let body = '';
  if (kind === 1) {
    for (let y = 12; y < size; y += 24) for (let x = 12; x < size; x += 24) body += `<circle cx="${x}" cy="${y}" r="3"/>`;
    body = `<g fill="${ink}">${body}</g>`;
  } else if (kind === 2) {
    // The bounds are inclusive, unlike those of the other kinds: circles centred on one edge are
    // cut in half there, and the opposite edge supplies the other half.
    for (let y = 0; y <= size; y += 80) {
      for (let x = 0; x <= size; x += 80) {
        body += `<circle cx="${x}" cy="${y}" r="18"/><circle cx="${x}" cy="${y}" r="30"/>`;
      }
    }
    // Starting at -size is what fills the upper left half. The line for d = -120 enters at the
    // left edge and leaves through the top at x = 120.
    for (let d = -size; d < size; d += 40) body += `<path d="M${d} ${size}L${d + size} 0"/>`;
    body = `<g fill="none" stroke="${ink}" stroke-width="2">${body}</g>`;
  } else if (kind === 3) {
    for (let y = 20; y < size; y += 30) {
      let d = `M0 ${y}`;
      // Each pass adds one peak 8 units high and returns to y, so the zigzag meets both side edges
      // at the same height.
      for (let x = 0; x < size; x += 20) d += `L${x + 10} ${y - 8}L${x + 20} ${y}`;
      body += `<path d="${d}"/>`;
    }
    body = `<g fill="none" stroke="${ink}" stroke-width="2.5" stroke-linejoin="round">${body}</g>`;
  } else {
    for (let y = 20; y < size; y += 40) {
      for (let x = 20; x < size; x += 40) body += `<path d="M${x - 6} ${y}h12M${x} ${y - 6}v12"/>`;
    }
    body = `<g fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round">${body}</g>`;
  }
  return doc(size, size, body);
}

function star(): Art {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even points are tips and odd ones the notches between them, 36 degrees apart. Subtracting a
    // quarter turn from the angle puts the first tip straight up, at (32, 5).
    const r = i % 2 === 0 ? 29 : 12.5;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(32 + r * Math.cos(a)).toFixed(1)},${(34 + r * Math.sin(a)).toFixed(1)}`);
  }
  return doc(
    64,
    64,
    `<polygon points="${pts.join(' ')}" fill="#ffb02c" stroke="#e69500" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
}

function noInternet(): Art {
  // White on transparent: it sits on a green gradient.
  const cx = 150;
  const cy = 138;
  const arc = (r: number) => {
    // The arc's ends lie 45 degrees either side of vertical. For r = 42, k is 29.7, so it runs
    // from (120.3, 108.3) over the top to (179.7, 108.3).
    const k = r * Math.SQRT1_2;
    return `<path d="M${(cx - k).toFixed(1)} ${(cy - k).toFixed(1)}A${r} ${r} 0 0 1 ${(cx + k).toFixed(1)} ${(cy - k).toFixed(1)}"/>`;
  };
  // Used twice: 34 wide in the mask, where black cuts the arcs away, then 14 wide as the visible
  // stroke. That leaves a clear gap of 10 on each side of it.
  const slash = 'M92 22L208 150';
  return doc(
    300,
    160,
    `<defs><mask id="gap"><rect width="300" height="160" fill="#fff"/><path d="${slash}" stroke="#000" stroke-width="34" stroke-linecap="round"/></mask></defs>` +
      `<g mask="url(#gap)"><g fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round">${arc(42)}${arc(78)}${arc(114)}</g>` +
      `<circle cx="${cx}" cy="${cy}" r="12" fill="#fff"/></g>` +
      `<path d="${slash}" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`,
  );
}

const CLOUD = 'M22 56H80A18 18 0 0 0 80 20A26 26 0 0 0 32 16A20 20 0 0 0 22 56Z';

function cloud(x: number, y: number, scale: number, fill: string, stroke = '#b8c4d2'): string {
  // The transform scales the stroke as well, so the width is divided by the scale to leave an
  // outline of 3 whatever the cloud's size.
  return `<path transform="translate(${x} ${y}) scale(${scale})" d="${CLOUD}" fill="${fill}" stroke="${stroke}" stroke-width="${(3 / scale).toFixed(2)}" stroke-linejoin="round"/>`;
}

function sun(cx: number, cy: number, r: number): string {
  let rays = '';
  for (let i = 0; i < 8; i += 1) {
    // Rays stand 45 degrees apart, starting 6 outside the disc and ending 16 outside, so a sun
    // needs about r + 19 of room around its centre once the round caps are counted.
    const a = (Math.PI / 4) * i;
    const x1 = cx + (r + 6) * Math.cos(a);
    const y1 = cy + (r + 6) * Math.sin(a);
    const x2 = cx + (r + 16) * Math.cos(a);
    const y2 = cy + (r + 16) * Math.sin(a);
    rays += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}"/>`;
  }
  return `<g stroke="#ffb300" stroke-width="6" stroke-linecap="round">${rays}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffc83d" stroke="#ffb300" stroke-width="3"/>`;
}

function drops(points: [number, number][], color: string, len = 12): string {
  // Each point is the top of a drop, which falls len units while drifting 4 to the left.
  const d = points.map(([x, y]) => `M${x} ${y}l-4 ${len}`).join('');
  return `<path d="${d}" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`;
}

function flakes(points: [number, number][]): string {
  // Three strokes about 12 long cross at the point, 60 degrees apart, since a slope of 6 by 10.4
  // has nearly the length of the flat one.
  const d = points
    .map(([x, y]) => `M${x - 6} ${y}h12M${x - 3} ${y - 5.2}l6 10.4M${x + 3} ${y - 5.2}l-6 10.4`)
    .join('');
  return `<path d="${d}" stroke="#4cb1ff" stroke-width="3" stroke-linecap="round"/>`;
}

function weather(kind: string): Art {
  const W = 128;
  let body: string;
  // Within a case the parts are painted in the order they are joined, so a sun has to come before
  // the cloud that partly hides it. A kind without a case of its own gets the default drawing, not
  // an error.
  switch (kind) {
    case 'clear':
      body = sun(64, 64, 26);
      break;
    case 'partly_cloudy':
      body = sun(78, 44, 20) + cloud(8, 44, 1.05, '#fff');
      break;
    case 'fog':
      body =
        cloud(14, 14, 1, '#e3e9f0') +
        `<path d="M18 86h92M28 100h72M18 114h92" stroke="#9aa7b8" stroke-width="6" stroke-linecap="round"/>`;
      break;
    case 'rain':
      body = cloud(14, 12, 1, '#dfe6ee') + drops([[40, 84], [62, 84], [84, 84], [51, 104], [73, 104]], '#337bff');
      break;
    case 'snow':
      body = cloud(14, 12, 1, '#eef3f8') + flakes([[40, 90], [64, 96], [88, 90], [52, 114], [76, 114]]);
      break;
    case 'showers':
      body =
        sun(86, 34, 16) +
        cloud(8, 26, 1, '#dfe6ee') +
        drops([[30, 94], [46, 94], [62, 94], [78, 94], [38, 110], [54, 110], [70, 110]], '#4cb1ff', 9);
      break;
    case 'storm':
      body =
        cloud(14, 8, 1, '#7b879a', '#5d6878') +
        `<path d="M66 62L48 94h16l-8 28 26-38H66l10-22z" fill="#ffc83d" stroke="#e69500" stroke-width="2.5" stroke-linejoin="round"/>` +
        drops([[36, 88], [96, 88]], '#4cb1ff');
      break;
    default:
      // The card's neutral face: no reading yet.
      body =
        sun(44, 42, 16) +
        cloud(4, 44, 0.9, '#fff') +
        `<rect x="94" y="20" width="14" height="70" rx="7" fill="#fff" stroke="#9aa7b8" stroke-width="3"/>` +
        `<circle cx="101" cy="98" r="14" fill="#f85c6f" stroke="#d84455" stroke-width="3"/>` +
        `<rect x="97.5" y="50" width="7" height="44" rx="3.5" fill="#f85c6f"/>`;
  }
  return doc(W, W, body);
}

function ctaBackground(): Art {
  // Behind white text on the funder cards: stays dark enough for contrast.
  let rows = '';
  for (let i = 0; i < 6; i += 1) {
    // The curves start at 120, 136 and so on up to 200. The control point sits 40 higher, which
    // lifts the middle of each curve by 20.
    const y = 120 + i * 16;
    rows += `<path d="M0 ${y}Q240 ${y - 40} 480 ${y}" fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="6"/>`;
  }
  return doc(
    480,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#33490f"/><stop offset="1" stop-color="${GREEN_DARK}"/></linearGradient></defs>` +
      `<rect width="480" height="200" fill="url(#g)"/>` +
      `<circle cx="420" cy="30" r="90" fill="#fff" fill-opacity="0.06"/>` +
      `<circle cx="40" cy="190" r="70" fill="#fff" fill-opacity="0.05"/>` +
      rows,
  );
}

// ---------------------------------------------------------------- choosing art per file

const SPECIAL_IMAGES: Record<string, () => Art> = {
  newlogo: logoSquareJpg,
  // The table holds functions, so a picture is drawn only when its job runs, and a variant can
  // pass its own arguments.
  logo: () => wordmark(),
  logoWhite: () => wordmark('#fff'),
  appLogo: appMark,
  appIcon: appMark,
  bgShape: wave,
  bgPattern: () => pattern('plus', '#fff'),
  eduPattern1: () => pattern(1),
  eduPattern2: () => pattern(2),
  eduPattern3: () => pattern(3),
  star,
  flyMan: () => kiteFlyerArt(),
  check: () => checkArt(),
  zelvo: () => leafMark('#7da728'),
  zelvoWhite: () => leafMark('#fff'),
};

const SPECIAL_NEW: Record<string, () => Art> = {
  newlogo: logoBadgePng,
  noInternet,
  govBackground: ctaBackground,
  // letterMark can come back without a mark, as the fallback in imageArt shows. The assertion
  // relies on it knowing this key; otherwise encode would fail on the missing svg.
  facebook: () => letterMark('facebook')!,
  back: () => backArrowArt(),
  vdGov: () => emblemArt(240, 160),
  // 'default' matches no named case in weather, so this key gets the thermometer drawing.
  weather: () => weather('default'),
  clear: () => weather('clear'),
  partly_cloudy: () => weather('partly_cloudy'),
  fog: () => weather('fog'),
  rain: () => weather('rain'),
  snow: () => weather('snow'),
  showers: () => weather('showers'),
  storm: () => weather('storm'),
};

/**
 * Keys drawn as portraits even when their file lies outside the small stories folder.
 */
const PORTRAITS = new Set(['user', 'profile1']);

function imageArt(key: string, file: string): Art {
  // The key table is consulted before the folder tests, so an entry there overrides whatever the
  // path would choose.
  const special = SPECIAL_IMAGES[key];
  if (special) return special();
  if (file.includes('/flags/')) return flagArt(key);
  if (file.includes('/icons/')) return letterMark(key) ?? iconArt(key);
  if (file.includes('/demo/')) return screenArt(key, 144, 256, key.startsWith('demoDark'));
  // This must stay ahead of the plain '/stories/' test, which a path under '/stories/small/' also
  // satisfies; in the other order the small portraits would become 160 x 240 scenes. The two
  // course tests below depend on their order in the same way.
  if (file.includes('/stories/small/') || PORTRAITS.has(key)) return portraitArt(key, 96, 96);
  if (file.includes('/stories/')) return sceneArt(key, 160, 240);
  if (file.includes('/post/')) return sceneArt(key, 320, 240);
  if (file.includes('/course/small/')) return sceneArt(key, 120, 120);
  if (file.includes('/course/')) return sceneArt(key, 320, 200);
  if (key.startsWith('eduBnr')) return sceneArt(key, 360, 180);
  // Anything unmatched still gets a square scene, so a new key in the list yields a picture
  // without a change here.
  return sceneArt(key, 160, 160);
}

function newImageArt(key: string): Art {
  // Here only the key decides, never the path. Both tables have a newlogo, with different art,
  // which is why they are kept apart.
  const special = SPECIAL_NEW[key];
  if (special) return special();
  if (key.startsWith('slider')) return sceneArt(key, 400, 200);
  return sceneArt(key, 240, 160);
}

async function encode(art: Art, file: string): Promise<Buffer> {
  // At 72 dpi one SVG unit becomes one pixel, so the size given to doc is the size of the finished
  // picture.
  const img = sharp(Buffer.from(art.svg), { density: 72 });
  const ext = path.extname(file).toLowerCase();
  if (ext === '.png') return img.png({ palette: true, colours: 96, compressionLevel: 9, effort: 10 }).toBuffer();
  if (ext === '.jpg' || ext === '.jpeg') {
    // JPEG has no transparency, so see-through areas are laid on white first; otherwise they would
    // come out black.
    return img.flatten({ background: '#ffffff' }).jpeg({ quality: 74, mozjpeg: true }).toBuffer();
  }
  if (ext === '.webp') return img.webp({ quality: 70, effort: 6 }).toBuffer();
  // The error ends the run through main's rejection, leaving the files already written in place.
  throw new Error(`No encoder for ${file}`);
}

// ---------------------------------------------------------------- clips (H.264 in MP4)

class BitWriter {
  /**
   * Holds finished bytes only. Up to seven further bits wait in cur, so call trailing or alignZero
   * before reading this, or they are lost.
   */
  readonly bytes: number[] = [];
  private cur = 0;
  private count = 0;

  bit(b: number): void {
    // Bits fill a byte from the top: 1, 0, 1 followed by alignZero gives 0xA0.
    this.cur = (this.cur << 1) | (b & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.count = 0;
    }
  }

  u(value: number, bits: number): void {
    // Writes the highest bit first. A width of 0 writes nothing, which ue relies on for the value
    // 0.
    for (let i = bits - 1; i >= 0; i -= 1) this.bit(Math.floor(value / 2 ** i) % 2);
  }

  ue(value: number): void {
    // Exp-Golomb code: value + 1 in binary, preceded by one zero fewer than it has digits. For 25,
    // x is 26 and len is 4, giving 0000 11010; for 0 the code is a single 1. The value must not be
    // negative.
    const x = value + 1;
    const len = Math.floor(Math.log2(x));
    this.u(0, len);
    this.u(x, len + 1);
  }

  se(value: number): void {
    // Signed values are folded onto unsigned ones: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): void {
    while (this.count !== 0) this.bit(0);
  }

  trailing(): void {
    // The stop bit is written even when the data already ends on a byte boundary, in which case it
    // adds a whole byte, 0x80. A decoder finds the end of the payload by it.
    this.bit(1);
    this.alignZero();
  }
}

/** A NAL unit (without start code) with emulation-prevention bytes inserted. */
function nal(header: number, rbsp: number[]): Buffer {
  const out = [header];
  let zeros = 0;
  for (const b of rbsp) {
    // After two zero bytes, a byte of 0 to 3 could be read as a start code or an escape, so a 3
    // goes in between: 00 00 01 becomes 00 00 03 01. The inserted byte breaks the run, so counting
    // restarts. MP4 samples need this too, because decoders strip these bytes whatever the
    // container.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * Profile, constraints and level are written both into the SPS and into the avcC box, and the two
 * must agree, hence the shared constants.
 */
const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0; // constraint_set0 + constraint_set1: baseline-compatible and main-compatible
/**
 * Level 1, written as ten times its number. It allows 99 macroblocks per picture, and a 48 x 48
 * clip uses 9.
 */
const LEVEL = 10;

function sps(width: number, height: number): Buffer {
  const w = new BitWriter();
  w.u(PROFILE_BASELINE, 8);
  w.u(CONSTRAINTS, 8);
  w.u(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decode order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored in macroblocks less one, so 48 becomes 2. With cropping off below, width and
  // height must be multiples of 16.
  w.ue(width / 16 - 1);
  w.ue(height / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(0x67, w.bytes);
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag (CAVLC)
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.u(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // This makes room in the slice header for the deblocking field that idrSlice writes. Clear it
  // and that field must go too, or the decoder would misread the slice from there on.
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(0x68, w.bytes);
}

type Yuv = { y: Uint8Array; u: Uint8Array; v: Uint8Array };

function rgbToYuv(hex: string): [number, number, number] {
  // Expects '#rrggbb'; the short three-digit form would give wrong channels.
  const n = parseInt(hex.slice(1), 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  // The weights already map to limited range, with luma from 16 to 235 and chroma from 16 to 240,
  // so white becomes (235, 128, 128). The clamp only guards the ends against rounding.
  const clamp = (x: number) => Math.max(16, Math.min(240, Math.round(x)));
  return [
    clamp(16 + 65.481 * r + 128.553 * g + 24.966 * b),
    clamp(128 - 37.797 * r - 74.203 * g + 112 * b),
    clamp(128 + 112 * r - 93.786 * g - 18.214 * b),
  ];
}

/** One 4:2:0 frame: a background with a square that moves as `step` grows. */
function frame(width: number, height: number, bg: string, fg: string, step: number): Yuv {
  const [by, bu, bv] = rgbToYuv(bg);
  const [fy, fu, fv] = rgbToYuv(fg);
  const side = 12;
  // For a 48-pixel frame, steps 0 and 1 put the left edge at 4 and 10, while the top edge goes
  // from 32 to 28, so the square moves right and up. The remainder keeps it wholly inside the
  // frame.
  const sx = (4 + step * 6) % (width - side);
  const sy = height - side - ((4 + step * 4) % (height - side));
  const inSquare = (x: number, y: number) => x >= sx && x < sx + side && y >= sy && y < sy + side;
  const y = new Uint8Array(width * height);
  const u = new Uint8Array((width / 2) * (height / 2));
  const v = new Uint8Array((width / 2) * (height / 2));
  for (let j = 0; j < height; j += 1) for (let i = 0; i < width; i += 1) y[j * width + i] = inSquare(i, j) ? fy : by;
  for (let j = 0; j < height / 2; j += 1) {
    for (let i = 0; i < width / 2; i += 1) {
      // One chroma sample covers 2 x 2 pixels and takes its colour from the upper left one. With
      // even frame sizes the square's position is even too, so its colour edge coincides with its
      // brightness edge.
      const on = inSquare(i * 2, j * 2);
      u[j * (width / 2) + i] = on ? fu : bu;
      v[j * (width / 2) + i] = on ? fv : bv;
    }
  }
  return { y, u, v };
}

/** An IDR picture whose every macroblock is I_PCM (raw samples, no transform). */
function idrSlice(width: number, height: number, pic: Yuv, idrId: number): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I (all slices)
  w.ue(0); // pic_parameter_set_id
  // Four bits, because the SPS sets log2_max_frame_num_minus4 to 0. It stays 0 since an IDR
  // picture restarts the count.
  w.u(0, 4); // frame_num
  w.ue(idrId); // idr_pic_id: consecutive IDR pictures must differ
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
  const cw = width / 2;
  for (let my = 0; my < height / 16; my += 1) {
    for (let mx = 0; mx < width / 16; mx += 1) {
      w.ue(25); // mb_type I_PCM
      // Raw samples must begin on a byte boundary. From the second macroblock on, the 9-bit type
      // code is followed by 7 zero bits here.
      w.alignZero();
      // A macroblock is 256 luma bytes, then 64 of u and 64 of v, in that order. The chroma planes
      // are half as wide, hence cw and steps of 8.
      for (let j = 0; j < 16; j += 1) for (let i = 0; i < 16; i += 1) w.u(pic.y[(my * 16 + j) * width + mx * 16 + i], 8);
      for (const plane of [pic.u, pic.v]) {
        for (let j = 0; j < 8; j += 1) for (let i = 0; i < 8; i += 1) w.u(plane[(my * 8 + j) * cw + mx * 8 + i], 8);
      }
    }
  }
  w.trailing();
  return nal(0x65, w.bytes);
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  // The stored length counts the 8-byte header as well. The type must be exactly four characters,
  // which is why 'url ' carries a trailing space.
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const vf = Buffer.alloc(4);
  // The version takes the top byte and the flags the lower three. Version 0, used throughout here,
  // means 32-bit times and durations.
  vf.writeUInt32BE(((version & 255) << 24) | (flags & 0xffffff), 0);
  return box(type, vf, ...parts);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

/**
 * The identity transform: the first two ones are 16.16 fixed point, the last is 2.30.
 */
const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

/** A complete MP4 (ftyp, moov, mdat) holding one H.264 video track. */
function mp4(width: number, height: number, frames: Buffer[], frameMs: number): Buffer {
  const spsNal = sps(width, height);
  const ppsNal = pps();
  // In MP4 a NAL unit is preceded by its length instead of a start code. The four bytes used here
  // match the 0xff in avcC, whose low two bits give the length size less one.
  const samples = frames.map((f) => Buffer.concat([u32(f.length), f]));
  const timescale = 1000;
  // With 1000 ticks a second, milliseconds serve as ticks unchanged; two frames of 1000 last 2000.
  const duration = frameMs * frames.length;

  const ftyp = box('ftyp', Buffer.from('isom'), u32(512), Buffer.from('isomiso2avc1mp41'));

  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6), // reserved
    u16(1), // data_reference_index
    u16(0, 0),
    u32(0, 0, 0),
    u16(width, height),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    compressor,
    u16(0x0018),
    u16(0xffff), // pre_defined = -1
    avcC,
  );

  // The chunk offset depends on the size of moov, which itself contains the offset, so the box is
  // built by a function that can run twice.
  const build = (chunkOffset: number): Buffer => {
    // The samples form one chunk, each lasting frameMs. There is no stss box, which tells players
    // that any sample can be decoded on its own; that holds only while the frames are IDR
    // pictures.
    const stbl = box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, samples.length, frameMs)),
      fullBox('stsc', 0, 0, u32(1, 1, samples.length, 1)),
      fullBox('stsz', 0, 0, u32(0, samples.length, ...samples.map((s) => s.length))),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
    // Flag 1 on the 'url ' entry says that the media data is in this same file.
    const minf = box(
      'minf',
      fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
      box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
      stbl,
    );
    const mdia = box(
      'mdia',
      fullBox('mdhd', 0, 0, u32(0, 0, timescale, duration), u16(0x55c4, 0)), // language "und"
      fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), u32(0, 0, 0), Buffer.from('VideoHandler\0')),
      minf,
    );
    const tkhd = fullBox(
      'tkhd',
      0,
      3, // enabled, in movie
      u32(0, 0, 1, 0, duration, 0, 0),
      u16(0, 0, 0, 0), // layer, alternate group, volume, reserved
      MATRIX,
      u32(width * 65536, height * 65536),
    );
    // The closing 2 is the next free track number, as the only track is number 1.
    const mvhd = fullBox(
      'mvhd',
      0,
      0,
      u32(0, 0, timescale, duration, 0x00010000),
      u16(0x0100, 0),
      u32(0, 0),
      MATRIX,
      u32(0, 0, 0, 0, 0, 0, 2),
    );
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };

  // The chunk offset only changes the stco value, not the moov size.
  const moovSize = build(0).length;
  // Offsets count from the start of the file, so this adds up what precedes the first sample:
  // ftyp, moov and the 8-byte header of mdat. The order of the final concat must match.
  const moov = build(ftyp.length + moovSize + 8);
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov, mdat]);
}

/**
 * Background first, then the square. clip starts over from the first pair when there are more
 * clips than pairs.
 */
const CLIP_COLOURS: [string, string][] = [
  [GREEN, '#ffffff'],
  ['#14b987', '#ffb02c'],
  ['#337bff', '#ffffff'],
  ['#704FFE', '#54D969'],
  ['#2c3f6d', '#ff50a2'],
];

function clip(index: number): Buffer {
  // 48 x 48 stays clear of the smallest sizes that some hardware decoders refuse.
  const width = 48;
  const height = 48;
  const [bg, fg] = CLIP_COLOURS[index % CLIP_COLOURS.length];
  // The step also serves as the IDR id, so the two neighbouring pictures get 0 and 1 as idrSlice
  // requires.
  const frames = [0, 1].map((step) => idrSlice(width, height, frame(width, height, bg, fg, step), step));
  return mp4(width, height, frames, 1000);
}

// ---------------------------------------------------------------- main

async function main(): Promise<void> {
  // Jobs only describe the work; drawing and encoding wait until make is called in the loop below.
  const jobs: { file: string; make: () => Promise<Buffer> }[] = [];
  for (const [key, file] of Object.entries(IMAGE_FILES)) {
    jobs.push({ file, make: () => encode(imageArt(key, file), file) });
  }
  for (const [key, file] of Object.entries(NEWIMAGE_FILES)) {
    jobs.push({ file, make: () => encode(newImageArt(key), file) });
  }
  // Colours follow a clip's position in the list, so inserting one ahead of others changes the
  // colours of those after it.
  Object.values(VIDEO_FILES).forEach((file, i) => {
    jobs.push({ file, make: async () => clip(i) });
  });

  let total = 0;
  let largest = { file: '', size: 0 };
  // One file at a time, so finished pictures do not pile up in memory. Existing files are
  // overwritten.
  for (const job of jobs) {
    const data = await job.make();
    const target = path.join(ROOT, job.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    total += data.length;
    if (data.length > largest.size) largest = { file: job.file, size: data.length };
  }
  console.log(
    `Wrote ${jobs.length} files, ${(total / 1024).toFixed(1)} KiB in all; largest ${largest.file} (${(largest.size / 1024).toFixed(1)} KiB).`,
  );
}

main().catch((err: unknown) => {
  console.error('Asset generation failed:', err instanceof Error ? err.message : String(err));
  // Setting the code instead of calling process.exit lets pending output finish while still
  // reporting failure to the caller.
  process.exitCode = 1;
});
