/**
 * The stand-in pictures' artwork, as SVG bodies: icons as one-colour
 * silhouettes on a clear ground (the screens tint them, so only their shape
 * shows), flags in simple geometry, letter marks for the social buttons,
 * drawn farm scenes for the sample photos, portraits for the sample people and
 * small screen mock-ups for the demo pictures. Nothing here writes a file's
 * name on its picture. Output is deterministic: variety comes from a hash of
 * the picture's key.
 */

export type Art = { width: number; height: number; svg: string };

/**
 * Goes inside a double-quoted font-family attribute, so the names must stay free of double quotes.
 * The renderer takes the first family it has, and the generic name at the end lets letters draw
 * where none of the others is installed.
 */
const FONT = 'DejaVu Sans, Arial, Helvetica, sans-serif';
/** The icons' ink: what shows where a screen draws one untinted. */
const INK = '#2f2f2f';

/**
 * 32-bit FNV-1a taken over UTF-16 code units: mix a unit in with XOR, then multiply. The same key
 * gives the same number on each run, which keeps the pictures repeatable; hash('a') is 3826002220.
 * Changing anything here redraws the scenes, portraits and mock-ups.
 */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits. A plain product can pass 2^53, where a double drops
    // the low bits that the next round needs.
    h = Math.imul(h, 16777619);
  }
  // XOR and Math.imul leave a signed number. The unsigned shift keeps the same bits but makes it
  // non-negative, so the base-36 id in sceneArt cannot get a minus sign.
  return h >>> 0;
}

/**
 * Wraps a body in a root element and hands the size back beside it. With the default viewBox one
 * unit of the body is one output pixel; a caller that draws on a fixed grid passes its own and the
 * body is scaled. The body goes in unescaped, so it must already be valid markup. screenArt strips
 * this root tag with a pattern that ends at the first ">", so no attribute here may contain one.
 */
export function doc(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): Art {
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`,
  };
}

/**
 * Chooses by remainder, after dropping the lowest `shift` bits, so one hash can drive several
 * choices. For h = 3826002220, shift 3 gives 478250277, and a list of six yields index 3. The list
 * must not be empty, and changing its length or order changes what existing keys get.
 */
const pick = <T>(list: readonly T[], h: number, shift = 0): T => list[(h >>> shift) % list.length];

// ---------------------------------------------------------------- icons (24 x 24 grid)

const line = (d: string, w = 2) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * With the even-odd rule a subpath lying inside another becomes a hole whichever way it is drawn.
 * Parts that overlap but should both stay inked therefore need separate elements, not one shared
 * path.
 */
const solid = (d: string) => `<path d="${d}" fill="${INK}" fill-rule="evenodd"/>`;
const dot = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${INK}"/>`;
/**
 * The stroke straddles the radius, so the outer edge lies at r + w / 2. In thumbsUp, 11 with a
 * width of 1.5 reaches 11.75, just inside the 12 units available from the centre.
 */
const ring = (cx: number, cy: number, r: number, w = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="${w}"/>`;

/** A closed circle as a path, for holes cut with the even-odd rule. */
const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * Walks round the wheel in teeth * 2 steps, alternating tooth and gap, and adds two points a step:
 * the two ends of a flat piece. The line from one step's second point to the next step's first
 * forms the sloping flank.
 */
function gear(holeRadius: number, teeth = 8): string {
  let d = '';
  for (let i = 0; i < teeth * 2; i += 1) {
    const a = (Math.PI / teeth) * i;
    // Even steps are tooth tips at radius 10, odd ones the gaps at 7.6, so holeRadius has to stay
    // well below 7.6 to leave a rim.
    const r = i % 2 === 0 ? 10 : 7.6;
    // Dividing by 2.2 instead of 2 makes a flat piece slightly narrower than its step. With 8
    // teeth a step is 22.5 degrees and the flat spans about 20.45, leaving about 2.05 for the
    // flank; at exactly 2 the flanks would run straight along the radius.
    const a1 = a - Math.PI / teeth / 2.2;
    const a2 = a + Math.PI / teeth / 2.2;
    d += `${i === 0 ? 'M' : 'L'}${(12 + r * Math.cos(a1)).toFixed(2)} ${(12 + r * Math.sin(a1)).toFixed(2)}`;
    d += `L${(12 + r * Math.cos(a2)).toFixed(2)} ${(12 + r * Math.sin(a2)).toFixed(2)}`;
  }
  // The hole is a second subpath in the same path, so the even-odd fill leaves it clear and the
  // ground shows through.
  return solid(`${d}z${circlePath(12, 12, holeRadius)}`);
}

/**
 * Joins points * 2 corners that alternate between the outer and inner radius. star2 (centre 12,
 * 12.5, radii 10 and 4.2) starts at 12 2.5, then goes to 14.47 9.10. It returns path data only, so
 * a caller may fill it or stroke it.
 */
function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  let d = '';
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // The quarter turn taken off puts the first tip straight up, since y grows downwards in SVG.
    const a = (Math.PI / points) * i - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'L'}${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  }
  return `${d}z`;
}

/**
 * Bare path data, not an element, because the heart, like the thumb and the bubble below, is drawn
 * both filled and as an outline.
 */
const HEART = 'M12 20.5S3.5 15 3.5 9.2A4.6 4.6 0 0 1 12 6.6a4.6 4.6 0 0 1 8.5 2.6c0 5.8-8.5 11.3-8.5 11.3z';
const THUMB = 'M3 10h3.5v10H3zM8.5 20V10l4.5-7c1.6 0 2.6 1.2 2.2 2.8L14.4 9H20a1.8 1.8 0 0 1 1.8 2.2l-1.6 7.2A2 2 0 0 1 18.3 20z';
/**
 * The head ends at y 11.7 and the shoulders, half an ellipse 7 units high, begin at y 14. The gap
 * matters: if they overlapped, the even-odd fill would cut the shared area out.
 */
const PERSON = `${circlePath(12, 7.5, 4.2)}M3.8 21a8.2 7 0 0 1 16.4 0z`;
const BUBBLE = 'M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';

/** A rounded badge with a letter cut out of it: a brand's app icon, as a silhouette. */
function letterBadge(letter: string): string {
  // Two letters need the smaller size to fit the badge. The baseline is set below the middle by
  // 0.36 of the font size, which centres a capital by eye: 17.04 for one letter, 15.6 for two. The
  // mask shows the badge where it is white and hides it where the letter is black, so the letter
  // is truly clear and survives tinting. The mask's id is fixed, so a document should hold no more
  // than one badge.
  const size = letter.length > 1 ? 10 : 14;
  return (
    `<defs><mask id="cut"><rect width="24" height="24" fill="#fff"/>` +
    `<text x="12" y="${12 + size * 0.36}" font-family="${FONT}" font-weight="bold" font-size="${size}" text-anchor="middle" fill="#000">${letter}</text></mask></defs>` +
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${INK}" mask="url(#cut)"/>`
  );
}

/**
 * Keys are matched exactly, including case: Image, Setting and Paper start with a capital. Shapes
 * are functions, so markup is built when an icon is asked for. Coordinates are on the 24 x 24 grid
 * that iconArt passes as the viewBox, and details inside a filled shape must be holes, because a
 * second colour would be lost in tinting.
 */
const ICON_SHAPES: Record<string, () => string> = {
  home: () => solid('M12 2.8l9.5 8.4h-2.7V21h-5.1v-6.2h-3.4V21H5.2v-9.8H2.5z'),
  home1: () => line('M3.5 11L12 3.8l8.5 7.2M6 9.2V20h12V9.2') + line('M10 20v-5.5h4V20'),
  home2: () => solid('M12 3l9 8v8.8a1.2 1.2 0 0 1-1.2 1.2H15v-6H9v6H4.2A1.2 1.2 0 0 1 3 19.8V11z'),
  home3: () => line('M3.5 11L12 3.8l8.5 7.2M6 9.2V20h12V9.2M16 6V3.5h2.5v4.6') + dot(12, 14.5, 1.8),
  Image: () => line('M3.5 5h17v14h-17z') + solid('M5 18l5-6 3.5 4 2.5-3 3.5 5z') + dot(16, 8.5, 1.6),
  collage: () => solid('M3 3h8v8H3zM13 3h8v5h-8zM13 10h8v11h-8zM3 13h8v8H3z'),
  heart: () => solid(HEART),
  // Moving to the origin, scaling and moving back shrinks the inner heart about the point 12,
  // 12.4, which stays in place. Its lowest point goes from y 20.5 to about 16.05, leaving a clear
  // band inside the outline.
  love: () => line(HEART) + `<g transform="translate(12 12.4) scale(0.45) translate(-12 -12.4)">${solid(HEART)}</g>`,
  heart2: () => line(HEART),
  likes: () => line(HEART) + dot(12, 11.5, 2.2),
  like: () => solid(THUMB),
  thumb: () => line(THUMB, 1.8),
  // Shrunk about the grid's centre so the hand fits in the ring: its left edge moves from x 3 to
  // 6.42.
  thumbsUp: () => ring(12, 12, 11, 1.5) + `<g transform="translate(12 12) scale(0.62) translate(-12 -12)">${solid(THUMB)}</g>`,
  star2: () => solid(starPath(12, 12.5, 10, 4.2)),
  star3: () => `<path d="${starPath(12, 12.5, 9.5, 4)}" fill="none" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
  search: () => ring(10.5, 10.5, 6.5, 2.4) + line('M15.5 15.5L21 21', 2.8),
  search2: () => ring(11, 11, 7, 2) + line('M16.2 16.2L21 21', 2) + line('M8 9a3.5 3.5 0 0 1 3-2', 1.6),
  plus: () => line('M12 4.5v15M4.5 12h15', 2.6),
  // The plus lies inside the disc in the same path, so it is cut out rather than drawn on top.
  addition: () => solid(`${circlePath(12, 12, 10)}M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z`),
  grid: () => solid('M3 3h7.5v7.5H3zM13.5 3H21v7.5h-7.5zM3 13.5h7.5V21H3zM13.5 13.5H21V21h-7.5z'),
  bag: () => line('M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8') + solid('M4 8h16l-1.3 12a1.2 1.2 0 0 1-1.2 1H6.5a1.2 1.2 0 0 1-1.2-1z'),
  shootcase: () => line('M9 7V4.5h6V7') + solid('M2.5 7h19v13h-19zM2.5 12.5h19v1.5h-19z'),
  suitcaseIco: () => line('M9 7V4.5h6V7') + solid('M3 7h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1zM7 7v13h1.5V7zM15.5 7v13H17V7z'),
  clock: () => ring(12, 12, 9) + line('M12 7v5l3.5 2.5'),
  exchange: () => line('M4 8h15l-3.5-3.5M20 16H5l3.5 3.5'),
  network: () => line('M12 6v5M12 11l-6 6M12 11l6 6') + dot(12, 4.5, 2.5) + dot(5, 18.5, 2.5) + dot(19, 18.5, 2.5),
  bell: () => solid('M12 2.8a6.2 6.2 0 0 0-6.2 6.2v4.2L3.6 17h16.8l-2.2-3.8V9A6.2 6.2 0 0 0 12 2.8z') + dot(12, 19.6, 2.2),
  development: () => line('M8 7l-5 5 5 5M16 7l5 5-5 5M13.8 4l-3.6 16'),
  design: () => line('M4 20l1-4.5L16 4.5l3.5 3.5-11 11z') + line('M13.5 7l3.5 3.5'),
  appdeveloper: () => solid('M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM7 5v13h10V5z') + dot(12, 20, 1),
  promotion: () => solid('M3 9.5h3.5L15 4.5v15l-8.5-5H3z') + line('M18 9a4.2 4.2 0 0 1 0 6M6.5 15l1.5 5'),
  headphones: () => line('M4 15v-3a8 8 0 0 1 16 0v3') + solid('M3 14h4v7H4.5A1.5 1.5 0 0 1 3 19.5zM17 14h4v5.5a1.5 1.5 0 0 1-1.5 1.5H17z'),
  logout: () => line('M10 4H5v16h5M14 8l4 4-4 4M18 12H9'),
  language: () => ring(12, 12, 9) + line('M3 12h18M12 3c-3.2 3-3.2 15 0 18M12 3c3.2 3 3.2 15 0 18', 1.6),
  video: () => solid('M2.5 6h12.5a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H2.5zM17.5 10l4-2.5v9l-4-2.5z'),
  play: () => solid(`${circlePath(12, 12, 10)}M10 8v8l6-4z`),
  reels: () => solid('M3 4h18v16H3zM5 6v3h2V6zM5 11v2h2v-2zM5 15v3h2v-3zM17 6v3h2V6zM17 11v2h2v-2zM17 15v3h2v-3zM10 9v6l4.5-3z'),
  chat: () => solid(BUBBLE),
  chat2: () => line(BUBBLE, 1.8) + dot(8, 11, 1.3) + dot(12, 11, 1.3) + dot(16, 11, 1.3),
  // The three settings icons share one wheel and are told apart by their hole and tooth count: 8
  // teeth here by default, then 6 and 10.
  Setting: () => gear(3.4),
  setting2: () => gear(4.2, 6),
  setting3: () => gear(2.6, 10),
  Paper: () => solid('M5 2h8.5v6.5H19V22H5zM15 2.5L18.5 6H15z'),
  blog: () => line('M5 3h10l4 4v14H5zM8 10h8M8 14h8M8 18h5', 1.8),
  book: () => solid('M6.5 2H20v15H6.5a1.5 1.5 0 0 0 0 3H20v2H6.5A3.5 3.5 0 0 1 3 18.5v-13A3.5 3.5 0 0 1 6.5 2zM8 5.5V7h8V5.5z'),
  library: () => solid('M3 4h4v16H3zM8.5 4h4v16h-4zM14 5.2l3.8-1 4 15.4-3.9 1z'),
  list: () => line('M9 6h12M9 12h12M9 18h12') + dot(4.5, 6, 1.6) + dot(4.5, 12, 1.6) + dot(4.5, 18, 1.6),
  pawprint: () =>
    solid('M12 12c-3.5 0-6.5 4-6.5 6.5 0 1.6 1.4 2.5 3 2.5 1.4 0 2.3-.8 3.5-.8s2.1.8 3.5.8c1.6 0 3-.9 3-2.5C18.5 16 15.5 12 12 12z') +
    `<ellipse cx="4.5" cy="10" rx="2" ry="2.6" fill="${INK}"/><ellipse cx="19.5" cy="10" rx="2" ry="2.6" fill="${INK}"/>` +
    `<ellipse cx="9" cy="5.5" rx="2.1" ry="2.8" fill="${INK}"/><ellipse cx="15" cy="5.5" rx="2.1" ry="2.8" fill="${INK}"/>`,
  restaurant: () => line('M7 3v18M4.5 3v5a2.5 2.5 0 0 0 5 0V3') + solid('M17 3c-2.5 1.5-3.5 5-3.5 8h3.5v10h2V3z'),
  scheme: () => solid('M6 4h3a3 3 0 0 1 6 0h3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM8 10v1.6h8V10zM8 14v1.6h8V14zM8 18v1.6h5V18z'),
  fairtrade: () => solid('M20 4C10 4 4 9 4 16c0 1.5.4 2.8 1 4 1.5-4.5 5-8 10-10-4 3-7 6.5-8.3 11 1 .3 2 .5 3.3.5C17 21.5 20 14 20 4z'),
  subscribes: () => solid(PERSON) + line('M19.5 3v6M16.5 6h6', 1.8),
  discount: () => solid(`M3 3h8.5L21 12.5 12.5 21 3 11.5z${circlePath(7.5, 7.5, 1.8)}`),
  cash: () => line('M2.5 6.5h19v11h-19z') + ring(12, 12, 2.8) + dot(5.5, 12, 1) + dot(18.5, 12, 1),
  card: () => solid('M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM2 8.5V11h20V8.5zM5 14.5V16h5v-1.5z'),
  pay: () => ring(12, 12, 9) + ring(12, 12, 5.5, 1.6) + line('M12 9.5v5', 1.6),
  wallet: () => solid('M4 5h14v3h2a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM15 12.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z'),
  bank: () => solid('M12 2.5L2.5 8h19zM4.5 10h2.5v7H4.5zM10.75 10h2.5v7h-2.5zM17 10h2.5v7H17zM2.5 18.5h19V21h-19z'),
  // The two translations differ on purpose: the figure is scaled about 12, 12 but set down at 12,
  // 13. Its base then lies at y 18.58 and its head starts near 7.6, inside the frame from 3 to 21.
  personal: () => line('M3 3h18v18H3z', 1.8) + `<g transform="translate(12 13) scale(0.62) translate(-12 -12)">${solid(PERSON)}</g>`,
  profile: () => solid(PERSON),
  profile2: () => line('M12 11.5a4 4 0 1 0 0-8a4 4 0 1 0 0 8zM4.5 21a7.5 6.5 0 0 1 15 0'),
  // Head and shoulders are holes in the disc, the reverse of the profile icon. Neither touches the
  // other, so both stay clear.
  profile3: () => solid(`${circlePath(12, 12, 10)}${circlePath(12, 9.5, 3.4)}M6.3 18.2a6.5 5 0 0 1 11.4 0A8 8 0 0 1 6.3 18.2z`),
  userIco: () => solid(PERSON) + line('M17 11h5M17 14h4', 1.6),
  gift: () => solid('M3 8h18v4H3zM4.5 12.8h15V21h-15z') + line('M12 8v13', 2.4) + line('M12 8C9 8 7 6.5 8 4.5S12 5 12 8c0-3 3-5.5 4-3.5S15 8 12 8', 1.6),
  phonepe: () => letterBadge('P'),
  photoshop: () => letterBadge('Ps'),
  figma: () => letterBadge('F'),
  sketch: () => solid('M6.5 3h11l4.5 6-10 12L2 9zM6.2 9.5L12 18l5.8-8.5z'),
  sparkle: () => solid('M12 2c.8 5 2.5 7.8 8 10-5.5 2.2-7.2 5-8 10-.8-5-2.5-7.8-8-10 5.5-2.2 7.2-5 8-10z'),
  fuel: () => solid('M4 3.5A1.5 1.5 0 0 1 5.5 2h7A1.5 1.5 0 0 1 14 3.5V20h1.5v1.5h-13V20H4zM6.2 4.5v5h5.6v-5z') + line('M14 8h2.5l2 2.5V17a1.5 1.5 0 0 0 3 0V8L19 5', 1.6),
  speedometer: () => line('M3.5 17a8.5 8.5 0 1 1 17 0', 2.2) + line('M12 17l4-6', 2.4) + dot(12, 17, 2),
  gearbox: () => line('M6 6v12M12 6v12M18 6v6H6') + dot(6, 5, 2.2) + dot(12, 5, 2.2) + dot(18, 5, 2.2) + dot(6, 19, 2.2) + dot(12, 19, 2.2),
  file: () => line('M10 6h10M10 12h10M10 18h10') + line('M3 6l1.5 1.5L7 5M3 12l1.5 1.5L7 11M3 18l1.5 1.5L7 17', 1.6),
  camera: () => solid(`M8.5 4h7l1.5 2.5h3.5a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 19V8a1.5 1.5 0 0 1 1.5-1.5H7z${circlePath(12, 13, 4)}`),
  system: () => line('M7 2.5h10v19H7z', 1.8) + line('M12 7v7M9 11l3 3 3-3'),
  grocery: () => line('M2.5 3.5h3l2.4 11.5h10.6l2-8H6.7') + dot(9, 19.5, 1.8) + dot(17, 19.5, 1.8),
  // A stroke of 4 on radius 7.5 gives a thick band from 5.5 to 9.5.
  colorCircle: () => ring(12, 12, 7.5, 4),
};

/** An icon key's silhouette at `size`; throws for a key with no drawing, so a new icon cannot ship as a blank. */
export function iconArt(key: string, size = 96): Art {
  const draw = ICON_SHAPES[key];
  if (!draw) throw new Error(`No icon drawing for "${key}"`);
  // The drawing keeps its grid units and the viewBox scales it. At the default 96 a unit is 4
  // pixels, so a stroke of 2 comes out 8 pixels wide.
  return doc(size, size, draw(), '0 0 24 24');
}

// ---------------------------------------------------------------- social letter marks

const SOCIAL: Record<string, { fill: string; letter: string }> = {
  google: { fill: '#ea4335', letter: 'G' },
  facebook: { fill: '#1877f2', letter: 'f' },
};

/** A coloured disc with the network's initial in white. */
export function letterMark(key: string, size = 96): Art | null {
  // Unlike iconArt and flagArt, an unknown key gives null instead of an error, so callers have to
  // handle that case.
  const mark = SOCIAL[key];
  if (!mark) return null;
  const r = size / 2;
  // No viewBox is passed, so the numbers are output pixels. At size 96 the disc has radius 47,
  // leaving a pixel clear at the edge, the letter is 57.6 high and its baseline is at 68.16, below
  // the centre so that the letter looks centred.
  return doc(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${mark.fill}"/>` +
      `<text x="${r}" y="${r + size * 0.21}" font-family="${FONT}" font-weight="bold" font-size="${(size * 0.6).toFixed(1)}" fill="#fff" text-anchor="middle">${mark.letter}</text>`,
  );
}

// ---------------------------------------------------------------- flags (3 : 2)

function unionCanton(w: number, h: number): string {
  // The canton's crosses, simplified: a white saltire with a red one over it, then the St George cross.
  return (
    `<rect width="${w}" height="${h}" fill="#012169"/>` +
    `<path d="M0 0L${w} ${h}M${w} 0L0 ${h}" stroke="#fff" stroke-width="${h / 5}"/>` +
    `<path d="M0 0L${w} ${h}M${w} 0L0 ${h}" stroke="#c8102e" stroke-width="${h / 15}"/>` +
    `<path d="M${w / 2} 0V${h}M0 ${h / 2}H${w}" stroke="#fff" stroke-width="${h / 3}"/>` +
    `<path d="M${w / 2} 0V${h}M0 ${h / 2}H${w}" stroke="#c8102e" stroke-width="${h / 5}"/>`
  );
}

/**
 * Each function returns a body measured in the w and h it is given, and later shapes paint over
 * earlier ones. Keys are exact, with mixed forms such as india, UnitedStates and german.
 */
const FLAGS: Record<string, (w: number, h: number) => string> = {
  india: (w, h) => {
    let spokes = '';
    // Each pass draws a full diameter, so 12 of them, 15 degrees apart, cover half a turn and show
    // as 24 spokes.
    for (let i = 0; i < 12; i += 1) {
      const a = (Math.PI / 12) * i;
      const r = h / 7.5;
      spokes += `M${(w / 2 - r * Math.cos(a)).toFixed(2)} ${(h / 2 - r * Math.sin(a)).toFixed(2)}L${(w / 2 + r * Math.cos(a)).toFixed(2)} ${(h / 2 + r * Math.sin(a)).toFixed(2)}`;
    }
    return (
      `<rect width="${w}" height="${h / 3}" fill="#ff9933"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="#fff"/>` +
      `<rect y="${(2 * h) / 3}" width="${w}" height="${h / 3}" fill="#138808"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${h / 7.5}" fill="none" stroke="#000080" stroke-width="${h / 40}"/>` +
      `<path d="${spokes}" stroke="#000080" stroke-width="${h / 80}"/>`
    );
  },
  UnitedStates: (w, h) => {
    let body = '';
    // Even stripes are red, so the first and the last both are. The extra 0.3 of height lets
    // neighbours overlap and hides hairline seams caused by rounding; the next stripe paints over
    // it, and at the bottom it falls outside the picture.
    for (let i = 0; i < 13; i += 1) body += `<rect y="${((i * h) / 13).toFixed(2)}" width="${w}" height="${(h / 13 + 0.3).toFixed(2)}" fill="${i % 2 ? '#fff' : '#b22234'}"/>`;
    const cw = w * 0.4;
    // Seven of the thirteen stripes, so the canton's lower edge meets a stripe's edge: 34.46 for a
    // height of 64.
    const ch = (h * 7) / 13;
    body += `<rect width="${cw}" height="${ch}" fill="#3c3b6e"/>`;
    // A simplified field of 30 stars. Odd rows move right by half a step; dividing the width by
    // 6.5 rather than 6 makes room for that, so the last star of such a row is at about 35.45 of a
    // canton 38.4 wide.
    for (let row = 0; row < 5; row += 1) {
      for (let col = 0; col < 6; col += 1) {
        body += `<circle cx="${((col + 0.5 + (row % 2) * 0.5) * (cw / 6.5)).toFixed(2)}" cy="${((row + 0.6) * (ch / 5.2)).toFixed(2)}" r="${(h / 55).toFixed(2)}" fill="#fff"/>`;
      }
    }
    return body;
  },
  UnitedArabEmirates: (w, h) =>
    `<rect width="${w}" height="${h / 3}" fill="#00732f"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="#fff"/>` +
    `<rect y="${(2 * h) / 3}" width="${w}" height="${h / 3}" fill="#000"/><rect width="${w / 4}" height="${h}" fill="#ff0000"/>`,
  // The canton is drawn from the origin at half the width and height, so it needs no transform. It
  // goes on before the stars, whose places are fractions of the flag and whose radii follow its
  // height.
  Australia: (w, h) => {
    // The inner radius is a fixed share of the outer one, so stars of different sizes keep the
    // same shape. Seven points are the default; only the smallest star asks for five.
    const star = (cx: number, cy: number, r: number, points = 7) => `<path d="${starPath(cx, cy, r, r * 0.45, points)}" fill="#fff"/>`;
    return (
      `<rect width="${w}" height="${h}" fill="#012169"/>${unionCanton(w / 2, h / 2)}` +
      star(w / 4, h * 0.75, h / 8) +
      star(w * 0.75, h * 0.82, h / 18) +
      star(w * 0.75, h * 0.2, h / 18) +
      star(w * 0.62, h * 0.45, h / 18) +
      star(w * 0.88, h * 0.4, h / 18) +
      star(w * 0.81, h * 0.56, h / 32, 5)
    );
  },
  german: (w, h) =>
    `<rect width="${w}" height="${h / 3}" fill="#000"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="#dd0000"/>` +
    `<rect y="${(2 * h) / 3}" width="${w}" height="${h / 3}" fill="#ffce00"/>`,
  italian: (w, h) =>
    `<rect width="${w / 3}" height="${h}" fill="#009246"/><rect x="${w / 3}" width="${w / 3}" height="${h}" fill="#fff"/>` +
    `<rect x="${(2 * w) / 3}" width="${w / 3}" height="${h}" fill="#ce2b37"/>`,
  spanish: (w, h) =>
    `<rect width="${w}" height="${h}" fill="#aa151b"/><rect y="${h / 4}" width="${w}" height="${h / 2}" fill="#f1bf00"/>` +
    // The arms, as a plain shield left of centre.
    `<path d="M${w * 0.25} ${h * 0.36}h${w * 0.12}v${h * 0.2}a${w * 0.06} ${h * 0.08} 0 0 1 ${-w * 0.12} 0z" fill="#aa151b"/>`,
};

/**
 * Without a viewBox, the flag is laid out for the exact size asked for. A ratio other than 3 : 2
 * changes the proportions instead of leaving empty margins.
 */
export function flagArt(key: string, width = 96, height = 64): Art {
  const draw = FLAGS[key];
  if (!draw) throw new Error(`No flag drawing for "${key}"`);
  return doc(width, height, draw(width, height));
}

// ---------------------------------------------------------------- farm scenes

const SKIES = [
  ['#bde3f7', '#f3f9e8'],
  ['#ffcc80', '#fff3e0'],
  ['#90caf9', '#e3f2fd'],
  ['#b3e5fc', '#f1f8e9'],
  ['#ffe0b2', '#fffde7'],
] as const;
/**
 * The length of this list, like that of the other palettes, is the divisor in pick, so adding a
 * single colour can change the pictures of existing keys.
 */
const FIELDS = ['#7cb342', '#8bc34a', '#c8a13a', '#9ccc65', '#689f38', '#aed581'] as const;
const HILLS = ['#558b2f', '#33691e', '#6d8f3a', '#4e7d2a'] as const;

/**
 * Returns markup to lay over the finished landscape. `ground` is the height of the horizon
 * measured from the top, so the field takes up the space from ground down to h.
 */
type Motif = (w: number, h: number, ground: number) => string;

/**
 * Chosen by position, so a new motif changes which one existing keys get, wherever it is added.
 * Variation inside a motif comes from loop counters alone, which keeps the output repeatable.
 */
const MOTIFS: Motif[] = [
  // Rows of a sown field running to the horizon.
  (w, h, ground) =>
    Array.from({ length: 11 }, (_, i) => {
      const x = (i / 10) * w;
      // Both ends are scaled about the middle: the far end by 0.15, the near end by 1.6, which
      // makes the rows seem to meet in the distance. For w = 100 the first row runs from x 42.5 at
      // the horizon to -30 at the bottom edge, and the part outside the picture is cropped.
      return `<path d="M${(w / 2 + (x - w / 2) * 0.15).toFixed(1)} ${ground.toFixed(1)}L${(x * 1.6 - w * 0.3).toFixed(1)} ${h}" stroke="#33691e" stroke-opacity="0.45" stroke-width="${(w / 70).toFixed(1)}"/>`;
    }).join(''),
  // Ripe wheat in the foreground.
  (w, h, ground) =>
    Array.from({ length: 24 }, (_, i) => {
      const x = ((i + 0.5) / 24) * w;
      // (i * 7) % 5 runs 0, 2, 4, 1, 3 and repeats, so the ears start between 25% and 45% of the
      // way down the field and look uneven without any random numbers.
      const top = ground + (h - ground) * (0.25 + ((i * 7) % 5) / 20);
      return `<path d="M${x.toFixed(1)} ${h}Q${(x + 3).toFixed(1)} ${((h + top) / 2).toFixed(1)} ${(x + 1).toFixed(1)} ${top.toFixed(1)}" stroke="#e0a91d" stroke-width="${(w / 110).toFixed(1)}" fill="none"/>` +
        `<ellipse cx="${(x + 1).toFixed(1)}" cy="${top.toFixed(1)}" rx="${(w / 120).toFixed(1)}" ry="${(h / 28).toFixed(1)}" fill="#d4a017"/>`;
    }).join(''),
  // An orchard with fruit.
  (w, h, ground) =>
    Array.from({ length: 4 }, (_, i) => {
      const x = ((i + 0.5) / 4) * w;
      // Trees stand w / 4 apart and a crown is at most 2w / 9 across, so crowns do not touch. The
      // second limit keeps them in proportion when the field is shallow.
      const r = Math.min(w / 9, (h - ground) * 0.45);
      const y = ground + (h - ground) * 0.35;
      // The trunk starts at the crown's centre and is painted first, so the crown covers its upper
      // part and only the lowest 0.4 of r shows.
      return `<rect x="${(x - r / 8).toFixed(1)}" y="${y.toFixed(1)}" width="${(r / 4).toFixed(1)}" height="${(r * 1.4).toFixed(1)}" fill="#5d4037"/>` +
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#2e7d32"/>` +
        [-0.4, 0.1, 0.45].map((dx, k) => `<circle cx="${(x + dx * r).toFixed(1)}" cy="${(y + (k - 1) * r * 0.3).toFixed(1)}" r="${(r / 6).toFixed(1)}" fill="#e53935"/>`).join('');
    }).join(''),
  // Maize plants.
  (w, h, ground) =>
    Array.from({ length: 7 }, (_, i) => {
      const x = ((i + 0.5) / 7) * w;
      // The tops rise above the horizon by a tenth of the field's depth, so the plants stand out
      // against the hills.
      const top = ground - (h - ground) * 0.1;
      return `<path d="M${x.toFixed(1)} ${h}V${top.toFixed(1)}" stroke="#4c8a2e" stroke-width="${(w / 80).toFixed(1)}"/>` +
        `<path d="M${x.toFixed(1)} ${((h + top) / 2).toFixed(1)}q${(w / 16).toFixed(1)} ${(-h / 10).toFixed(1)} ${(w / 10).toFixed(1)} 0M${x.toFixed(1)} ${((h + 2 * top) / 3).toFixed(1)}q${(-w / 16).toFixed(1)} ${(-h / 10).toFixed(1)} ${(-w / 10).toFixed(1)} 0" stroke="#5f9e3a" stroke-width="${(w / 110).toFixed(1)}" fill="none"/>` +
        `<ellipse cx="${(x + w / 60).toFixed(1)}" cy="${((h + top) / 2.05).toFixed(1)}" rx="${(w / 70).toFixed(1)}" ry="${(h / 18).toFixed(1)}" fill="#f2c230"/>`;
    }).join(''),
  // A farmhouse beside its field.
  (w, h, ground) => {
    // The house, its roof and the tree are sized from this one length, so they keep their
    // proportions in any format. As s is at most w / 4, the roof's right end stays within 0.9 of
    // the width.
    const s = Math.min(w, h) / 4;
    const x = w * 0.62;
    // This is the foot of the walls, a little inside the field, so heights are subtracted from it.
    const y = ground + (h - ground) * 0.15;
    return `<rect x="${x.toFixed(1)}" y="${(y - s * 0.7).toFixed(1)}" width="${s.toFixed(1)}" height="${(s * 0.7).toFixed(1)}" fill="#efebe9"/>` +
      `<path d="M${(x - s * 0.12).toFixed(1)} ${(y - s * 0.7).toFixed(1)}L${(x + s / 2).toFixed(1)} ${(y - s * 1.15).toFixed(1)}L${(x + s * 1.12).toFixed(1)} ${(y - s * 0.7).toFixed(1)}z" fill="#bf360c"/>` +
      `<rect x="${(x + s * 0.4).toFixed(1)}" y="${(y - s * 0.4).toFixed(1)}" width="${(s * 0.22).toFixed(1)}" height="${(s * 0.4).toFixed(1)}" fill="#6d4c41"/>` +
      `<circle cx="${(w * 0.25).toFixed(1)}" cy="${(y - s * 0.5).toFixed(1)}" r="${(s * 0.55).toFixed(1)}" fill="#2e7d32"/>` +
      `<rect x="${(w * 0.25 - s * 0.06).toFixed(1)}" y="${(y - s * 0.1).toFixed(1)}" width="${(s * 0.12).toFixed(1)}" height="${(s * 0.4).toFixed(1)}" fill="#5d4037"/>`;
  },
  // Drip lines across beds of seedlings.
  (w, h, ground) =>
    Array.from({ length: 3 }, (_, row) => {
      const y = ground + (h - ground) * (0.3 + row * 0.25);
      let s = `<path d="M0 ${y.toFixed(1)}H${w}" stroke="#263238" stroke-width="${(h / 60).toFixed(1)}"/>`;
      for (let i = 0; i < 9; i += 1) {
        // The middle row is shifted by half a step so that the seedlings are staggered. Its ninth
        // one lands exactly on the right edge and is half cropped.
        const x = ((i + 0.5 + (row % 2) * 0.5) / 9) * w;
        // The curve ends where it starts, with control points up to the left and up to the right,
        // so it closes into a small drop-shaped leaf standing on the line.
        s += `<path d="M${x.toFixed(1)} ${y.toFixed(1)}c${(-w / 40).toFixed(1)} ${(-h / 14).toFixed(1)} ${(w / 40).toFixed(1)} ${(-h / 14).toFixed(1)} 0 0z" fill="#43a047"/>`;
      }
      return s;
    }).join(''),
];

/** A drawn farm scene for a sample photo: sky, sun or cloud, hills, a field and one of a few motifs. */
export function sceneArt(key: string, width: number, height: number): Art {
  // The choices below read this one hash from different bit positions. Traced for key 'a': first
  // sky, fourth field colour, first hill colour, the orchard, the horizon at 0.52 of the height,
  // the sun at 0.15 of the width and no cloud. Moving a shift redraws existing scenes.
  const h = hash(key);
  const [top, bottom] = pick(SKIES, h);
  const field = pick(FIELDS, h, 3);
  const hill = pick(HILLS, h, 6);
  const motif = pick(MOTIFS, h, 9);
  // The horizon falls between 50% and 61% of the height, which leaves the motifs room in front.
  const ground = height * (0.5 + ((h >>> 12) % 12) / 100);
  // Between 15% and 84% of the width. The cloud is placed at the mirrored spot, so it usually
  // stands apart from the sun; near the middle the two meet and the cloud, painted later, covers
  // part of it.
  const sunX = width * (0.15 + ((h >>> 16) % 70) / 100);
  const sunR = Math.min(width, height) * 0.09;
  const cloudy = ((h >>> 20) & 1) === 1;
  // The gradient's id comes from the key, so scenes with different hashes can share a document
  // without picking up each other's sky. The leading letter is needed because an id must not start
  // with a digit, as base-36 text may.
  const id = `s${h.toString(36)}`;
  // Painted from back to front: sky, sun, cloud, hills, field, motif. The hills reach down to the
  // bottom edge, so no gap can show where the field's curved top dips below them.
  return doc(
    width,
    height,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
      `<circle cx="${sunX.toFixed(1)}" cy="${(height * 0.2).toFixed(1)}" r="${sunR.toFixed(1)}" fill="#ffe082"/>` +
      (cloudy
        ? `<ellipse cx="${(width - sunX).toFixed(1)}" cy="${(height * 0.18).toFixed(1)}" rx="${(width * 0.12).toFixed(1)}" ry="${(height * 0.05).toFixed(1)}" fill="#fff" fill-opacity="0.9"/>`
        : '') +
      `<path d="M0 ${(ground - height * 0.08).toFixed(1)}Q${(width * 0.3).toFixed(1)} ${(ground - height * 0.22).toFixed(1)} ${(width * 0.6).toFixed(1)} ${(ground - height * 0.06).toFixed(1)}T${width} ${(ground - height * 0.1).toFixed(1)}V${height}H0z" fill="${hill}"/>` +
      `<path d="M0 ${ground.toFixed(1)}Q${(width / 2).toFixed(1)} ${(ground - height * 0.05).toFixed(1)} ${width} ${ground.toFixed(1)}V${height}H0z" fill="${field}"/>` +
      motif(width, height, ground),
  );
}

// ---------------------------------------------------------------- portraits

const BACKDROPS = ['#e3f2fd', '#e8f5e9', '#fce4ec', '#fff3e0', '#ede7f6', '#f1f8e9', '#fffde7', '#e0f7fa'] as const;
const CLOTHES = ['#1565c0', '#2e7d32', '#ad1457', '#6d4c41', '#4527a0', '#e53935', '#00838f', '#f9a825'] as const;
const SKINS = ['#c68642', '#a0703c', '#d19a66', '#8d5524', '#7b4a22'] as const;
const HAIR = ['#2b1b10', '#1b1b1b', '#3e2723', '#212121', '#4e342e'] as const;

/** Head and shoulders on a coloured ground; some wear a turban. */
export function portraitArt(key: string, width: number, height: number): Art {
  const h = hash(key);
  // Two bits that must both be zero, so about one key in four gets a turban. The turban's colour
  // is then read from bit 13 up, just past these two, because their value is already fixed in that
  // branch.
  const turban = ((h >>> 11) & 3) === 0;
  const hair = turban ? pick(['#fb8c00', '#d32f2f', '#ffffff', '#fdd835'] as const, h, 13) : pick(HAIR, h, 7);
  const top = turban
    ? `<path d="M40 46Q64 18 88 46Q64 38 40 46Z" fill="${hair}"/><ellipse cx="64" cy="40" rx="26" ry="12" fill="${hair}"/>`
    : `<path d="M38 54Q40 22 64 22Q88 22 90 54Q84 36 64 36Q44 36 38 54Z" fill="${hair}"/>`;
  // Drawn on a 128 box and scaled to cover the picture.
  const scale = Math.max(width, height) / 128;
  // Scaling by the longer side covers the picture, and the overflow is cropped. At 100 x 200 the
  // scale is 1.5625, the box becomes 200 wide and moves 50 to the left, and it rests on the bottom
  // edge so the shoulders run out of the frame. Neck and face read the same bits and so match in
  // colour; hair or turban comes last, over the head.
  return doc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${pick(BACKDROPS, h)}"/>` +
      `<g transform="translate(${((width - 128 * scale) / 2).toFixed(1)} ${(height - 128 * scale).toFixed(1)}) scale(${scale.toFixed(3)})">` +
      `<path d="M18 128Q20 88 64 86Q108 88 110 128Z" fill="${pick(CLOTHES, h, 3)}"/>` +
      `<rect x="56" y="70" width="16" height="20" fill="${pick(SKINS, h, 5)}"/>` +
      `<ellipse cx="64" cy="54" rx="24" ry="27" fill="${pick(SKINS, h, 5)}"/>${top}</g>`,
  );
}

// ---------------------------------------------------------------- screen mock-ups

/** A phone screen in miniature: a bar, a picture card and rows, light or dark, with no words. */
export function screenArt(key: string, width: number, height: number, dark: boolean): Art {
  const h = hash(key);
  const accent = pick(['#7da728', '#14b987', '#337bff', '#ff50a2', '#704FFE', '#ffb02c'] as const, h);
  const bg = dark ? '#1e2a44' : '#f5f6f8';
  const card = dark ? '#2c3f6d' : '#ffffff';
  const ink = dark ? '#8a96b3' : '#c9ced8';
  const m = width * 0.08;
  let rows = '';
  // Rows begin halfway down and repeat each 11% of the height while being 8.5% high, so a gap of
  // 2.5% remains and the last one ends at 91.5%.
  const first = height * 0.5;
  for (let i = 0; i < 4; i += 1) {
    const y = first + i * height * 0.11;
    rows +=
      `<rect x="${m}" y="${y.toFixed(1)}" width="${(width - 2 * m).toFixed(1)}" height="${(height * 0.085).toFixed(1)}" rx="6" fill="${card}"/>` +
      `<circle cx="${(m + height * 0.043).toFixed(1)}" cy="${(y + height * 0.0425).toFixed(1)}" r="${(height * 0.027).toFixed(1)}" fill="${accent}" fill-opacity="${(0.5 + i * 0.15).toFixed(2)}"/>` +
      `<rect x="${(m + height * 0.09).toFixed(1)}" y="${(y + height * 0.025).toFixed(1)}" width="${(width * (0.35 + ((h >>> (i * 3)) % 4) * 0.06)).toFixed(1)}" height="${(height * 0.014).toFixed(1)}" rx="2" fill="${ink}"/>` +
      `<rect x="${(m + height * 0.09).toFixed(1)}" y="${(y + height * 0.05).toFixed(1)}" width="${(width * 0.25).toFixed(1)}" height="${(height * 0.012).toFixed(1)}" rx="2" fill="${ink}" fill-opacity="0.6"/>`;
  }
  // Reuses the scene this key gives, at the size of the card in whole pixels. Its own root tag is
  // removed below and replaced by one carrying x and y, which positions it. No viewBox is needed
  // there, as the body is already drawn in units of that width and height.
  const scene = sceneArt(key, Math.round(width - 2 * m), Math.round(height * 0.28));
  return doc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${bg}"/>` +
      `<rect width="${width}" height="${(height * 0.1).toFixed(1)}" fill="${accent}"/>` +
      `<rect x="${m}" y="${(height * 0.04).toFixed(1)}" width="${(width * 0.3).toFixed(1)}" height="${(height * 0.02).toFixed(1)}" rx="2" fill="#fff" fill-opacity="0.85"/>` +
      `<svg x="${m}" y="${(height * 0.15).toFixed(1)}" width="${scene.width}" height="${scene.height}">${scene.svg.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg>` +
      `<rect x="${m}" y="${(height * 0.45).toFixed(1)}" width="${(width * 0.45).toFixed(1)}" height="${(height * 0.018).toFixed(1)}" rx="2" fill="${ink}"/>` +
      rows,
  );
}

// ---------------------------------------------------------------- odds and ends

/** A leaf mark with no words: a stand-in for a partner's logo. */
export function leafMark(ink: string, size = 160): Art {
  // The outline repeats the fairtrade icon's path as separate text, so a change to one does not
  // reach the other. `ink` goes straight into the fill attribute and must be a colour SVG
  // understands.
  return doc(
    size,
    size,
    `<path d="M20 4C10 4 4 9 4 16c0 1.5.4 2.8 1 4 1.5-4.5 5-8 10-10-4 3-7 6.5-8.3 11 1 .3 2 .5 3.3.5C17 21.5 20 14 20 4z" fill="${ink}"/>`,
    '0 0 24 24',
  );
}

/** A round emblem: a wheel in a ring, for the funder's picture. */
export function emblemArt(width: number, height: number): Art {
  // Taken from the shorter side so the wheel stays round and fits. The outer stroke adds r / 16
  // beyond the radius, which brings it to about 0.40 of that side, still short of the edge at 0.5.
  const r = Math.min(width, height) * 0.38;
  const cx = width / 2;
  const cy = height / 2;
  let spokes = '';
  for (let i = 0; i < 12; i += 1) {
    const a = (Math.PI / 12) * i;
    // Each pass draws a diameter, giving 24 spokes from 12 lines. They stop at 0.7 of r, the
    // radius of the inner ring, so the band outside it stays empty.
    spokes += `M${(cx - r * 0.7 * Math.cos(a)).toFixed(1)} ${(cy - r * 0.7 * Math.sin(a)).toFixed(1)}L${(cx + r * 0.7 * Math.cos(a)).toFixed(1)} ${(cy + r * 0.7 * Math.sin(a)).toFixed(1)}`;
  }
  return doc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#fff"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff8e1" stroke="#1a237e" stroke-width="${(r / 8).toFixed(1)}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${(r * 0.7).toFixed(1)}" fill="none" stroke="#1a237e" stroke-width="${(r / 14).toFixed(1)}"/>` +
      `<path d="${spokes}" stroke="#1a237e" stroke-width="${(r / 20).toFixed(1)}"/>`,
  );
}

/** A figure flying a kite above a green hill, on a clear ground. */
export function kiteFlyerArt(size = 240): Art {
  // Positions are pixels laid out for the default 240 square. The hill's ellipse reaches below the
  // picture, so only its upper part shows. The string is drawn before the kite, which hides its
  // upper end, and its lower end at 64, 196 is where the arm stops; moving either means moving the
  // other.
  return doc(
    size,
    size,
    `<ellipse cx="120" cy="232" rx="118" ry="40" fill="#8bc34a"/>` +
      `<path d="M64 196L176 40" stroke="#5d4037" stroke-width="1.5"/>` +
      `<path d="M176 20l22 22-22 30-22-30z" fill="#ff50a2"/><path d="M176 20v52M154 42h44" stroke="#fff" stroke-width="2"/>` +
      `<path d="M176 72q-8 12 0 22t0 22" fill="none" stroke="#ffb02c" stroke-width="3"/>` +
      `<circle cx="58" cy="150" r="12" fill="#a0703c"/>` +
      `<path d="M46 166h24l4 36H42z" fill="#337bff"/>` +
      `<path d="M70 172l-6 24" stroke="#a0703c" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M48 202l-4 24M66 202l4 24" stroke="#2f2f2f" stroke-width="7" stroke-linecap="round"/>`,
  );
}

/** A check mark in a green disc. */
export function checkArt(size = 160): Art {
  // Drawn on the 24-unit grid and scaled by the viewBox; the disc's radius of 11 leaves one unit
  // clear all round.
  return doc(size, size, `<circle cx="12" cy="12" r="11" fill="#54D969"/><path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`, '0 0 24 24');
}

/** An arrow pointing back (left), as a silhouette. */
export function backArrowArt(size = 96): Art {
  // The shaft stops at x 5, just short of the head's tip at x 4, so its round end stays hidden
  // inside the thick corner.
  return doc(size, size, line('M20 12H5M11 5l-7 7 7 7', 2.6), '0 0 24 24');
}
