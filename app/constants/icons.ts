/**
 * The app's vector icons, each a complete SVG document drawn with `SvgXml`.
 *
 * Paint and size live on the root `<svg>` element only, so that whatever a
 * reader passes (width, height, stroke, fill, color) replaces them and reaches
 * every shape that does not set its own. Icons drawn in "currentColor" follow
 * the reader's `color` (or `stroke`). `notification` has no paint of its own:
 * its root fill is "none", so it shows only in the fill its reader gives.
 */

import { BOX, FORM_ICON_XML, line, ORANGE, solid, svg } from './formIcons';

/**
 * The default paint shared by many icons here, as the stroke of outline icons and as the fill of
 * solid ones. It is written into the root element when this module loads, so a reader recolours
 * one icon by passing the matching attribute: `stroke` for those built with `line`, `fill` for
 * those built with `solid`. Passing `fill` to an outline icon replaces its root "none" and floods
 * its closed shapes.
 */
const MENU = '#bfc9da';
/**
 * Strokes `plant` and `check` and fills `location2`. The button tests expect the same hex as a
 * fill, but nothing here ties the two together, so a change of brand green has to be made in each
 * place.
 */
const GREEN = '#7da728';
/**
 * Used by `heart2`, `heartFill` and `delete`. The dialog's `error` icon has its own plain "red" in
 * formIcons.ts and does not follow this value.
 */
const RED = '#ff4a5c';

/**
 * Shapes only, without paint, so `email` and `emailwhite` can differ in stroke alone. The flap is
 * an open line across the rectangle: it needs an outline, because in a solid icon it would merge
 * into the filled body.
 */
const ENVELOPE = '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6.5 12 13l8.5-6.5"/>';
/**
 * Shared by `search` and `searchLight`. The handle starts at (15.5, 15.5), about 7.07 from the
 * lens centre, while the ring's outer edge lies at 6.5 + 0.75 = 7.25 with the default stroke width
 * of 1.5. The two strokes therefore meet without a gap; moving the handle outwards or thinning the
 * stroke can open one.
 */
const LENS = '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 21 21"/>';
/**
 * A closed path, so it works both outlined (`heart`, `heart2`) and filled (`heartFill`), and
 * swapping one for the other leaves the heart in place. The outlined version is slightly larger:
 * the path runs from x = 3.5 to 20.5, and half of the 1.5 stroke widens that to 2.75 and 21.25,
 * whereas the filled one stops at the path itself.
 */
const HEART =
  '<path d="M12 20c-4.5-2.9-8.5-6.3-8.5-10.6A4.4 4.4 0 0 1 7.9 5c1.7 0 3.2.9 4.1 2.3C12.9 5.9 14.4 5 16.1 5a4.4 4.4 0 0 1 4.4 4.4c0 4.3-4 7.7-8.5 10.6z"/>';
/**
 * Shared by `phone` and `darkphone`, which differ in stroke colour only. The path keeps between
 * 3.5 and 20.5 on both axes, which leaves room for the stroke inside the 24-unit view box.
 */
const HANDSET =
  '<path d="M5 3.5h3.5l1.5 4.5-2.3 1.5a11 11 0 0 0 6.8 6.8L16 14l4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5C10.7 20.5 3.5 13.3 3.5 5A1.5 1.5 0 0 1 5 3.5z"/>';
/**
 * Eight teeth around the centre (12, 12), with a separate circle for the hub. Opposite points
 * mirror each other, as 2.6 and 21.4 do, so an edit to one tooth needs its counterpart changed
 * too. `settings` draws it with a stroke of 2, which reaches from 1.6 to 22.4 and so still fits
 * the view box. Filled, the hub would vanish into the body, since it is a shape of its own and not
 * a hole.
 */
const GEAR =
  '<path d="M19 10.1L21.4 10.7L21.4 13.3L19 13.9L18.2 15.6L19.6 17.7L17.7 19.6L15.6 18.2L13.9 19L13.3 21.4L10.7 21.4L10.1 19L8.4 18.2L6.3 19.6L4.4 17.7L5.8 15.6L5 13.9L2.6 13.3L2.6 10.7L5 10.1L5.8 8.4L4.4 6.3L6.3 4.4L8.4 5.8L10.1 5L10.7 2.6L13.3 2.6L13.9 5L15.6 5.8L17.7 4.4L19.6 6.3L18.2 8.4z"/><circle cx="12" cy="12" r="3"/>';


/**
 * The form icons are spread in first, so a key repeated below would silently replace the one from
 * formIcons.ts; at present none is repeated. Holes in solid icons such as `home`, `comment` and
 * `location2` depend on fill-rule="evenodd" with all the outlines in one path. The white marks in
 * the social icons set their own fill, so a fill passed by a reader recolours only the ground
 * behind them. `comment` is drawn on a 15-unit view box and scaled to 22, so its coordinates don't
 * match its neighbours'. The asset test parses each entry and checks its size.
 */
export const ICON_XML = {
  ...FORM_ICON_XML,
  speak: line(
    '<path d="M4 9h3l5-4v14l-5-4H4z"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11"/>',
    'white',
    2,
  ),
  book: line(
    '<path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13"/>',
    MENU,
  ),
  plant: line(
    '<path d="M12 14V8M12 10c0-3-2-5-6-5 0 3 2 5 6 5zM12 8c0-2.5 2-4 5-4 0 2.5-2 4-5 4z"/><path d="M6.5 14h11l-1.6 6.5H8.1z"/>',
    GREEN,
  ),
  corn: line(
    '<path d="M12 3c2.2 0 3.5 3 3.5 7s-1.3 8-3.5 8-3.5-4-3.5-8S9.8 3 12 3z"/><path d="M8.8 8.5h6.4M8.6 12h6.8M9.2 15.5h5.6M12 3v15"/><path d="M8.6 12C6 13.2 5.2 16.5 6 21c2.2-.8 4.4-1.8 6-3 1.6 1.2 3.8 2.2 6 3 .8-4.5 0-7.8-2.6-9"/>',
    '#e0a100',
  ),
  flower: line(
    '<circle cx="12" cy="8" r="1.8"/><circle cx="12" cy="4.7" r="2"/><circle cx="15.1" cy="7" r="2"/><circle cx="13.9" cy="10.7" r="2"/><circle cx="10.1" cy="10.7" r="2"/><circle cx="8.9" cy="7" r="2"/><path d="M12 12.7V21M12 18c-2 0-3.5-1-4-3 2 0 3.5 1 4 3z"/>',
    '#ff50a2',
  ),
  closeOpen: line(
    '<path d="M2 10c2.5 3.5 6 5.5 10 5.5s7.5-2 10-5.5M5 13.5 3 16M9.5 15.3 9 18M14.5 15.3l.5 2.7M19 13.5l2 2.5"/>',
    ORANGE,
  ),
  email: line(ENVELOPE, 'black'),
  emailwhite: line(ENVELOPE, 'white'),
  // No size of its own: every reader sets one.
  back: line('<path d="M20 12H4.5M10.5 6l-6 6 6 6"/>', MENU, 1.5, 'viewBox="0 0 24 24"'),
  home: solid(
    '<path fill-rule="evenodd" d="M12 2.8 2.5 11H5v9a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-9h2.5zM10 21v-5a2 2 0 0 1 4 0v5z"/>',
    MENU,
  ),
  search: line(LENS, MENU),
  message: line(
    '<path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/>',
    'white',
  ),
  profile: line(
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.5 18.5c1.2-2.2 3.2-3.5 5.5-3.5s4.3 1.3 5.5 3.5"/>',
    MENU,
  ),
  plus: line('<path d="M12 5v14M5 12h14"/>', MENU, 2),
  notification: svg(
    `${BOX} fill="none"`,
    '<path d="M12 3a6 6 0 0 0-6 6v4l-2 3v1h16v-1l-2-3V9a6 6 0 0 0-6-6z"/><path d="M9.5 18.5a2.5 2.5 0 0 0 5 0z"/>',
  ),
  location: line(
    '<path d="M12 21s-6.5-5.7-6.5-11a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.5"/>',
    MENU,
  ),
  share: line(
    '<path d="M12 15V3.5M7.5 8 12 3.5 16.5 8M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7"/>',
    MENU,
  ),
  heart: line(HEART, MENU),
  comment: solid(
    '<path fill-rule="evenodd" d="M2.5 2h10A1.5 1.5 0 0 1 14 3.5v6a1.5 1.5 0 0 1-1.5 1.5H6.5L3.5 13.5V11h-1A1.5 1.5 0 0 1 1 9.5v-6A1.5 1.5 0 0 1 2.5 2zm2 3.6a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm3 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm3 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"/>',
    MENU,
    'width="22" height="22" viewBox="0 0 15 15"',
  ),
  searchLight: line(LENS, 'white'),
  check: line('<path d="M4.5 12.5 9.5 17.5 19.5 6.5"/>', GREEN, 2),
  edit: line('<path d="M15.5 4.5l4 4L9 19H5v-4zM13.5 6.5l4 4M13 20.5h7"/>', MENU),
  grid: line(
    '<rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/><rect x="3" y="13" width="8" height="8" rx="2"/><rect x="13" y="13" width="8" height="8" rx="2"/>',
    ORANGE,
  ),
  list: line(
    '<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="4.5" cy="6" r="1"/><circle cx="4.5" cy="12" r="1"/><circle cx="4.5" cy="18" r="1"/>',
    ORANGE,
  ),
  close: line('<path d="M6 6l12 12M18 6 6 18"/>', 'currentColor', 2),
  arrowLeft: line('<path d="M19 12H5M11 6l-6 6 6 6"/>', 'currentColor', 2),
  arrowRight: line('<path d="M5 12h14M13 6l6 6-6 6"/>', 'currentColor', 2),
  heart2: line(HEART, RED),
  heartFill: solid(HEART, RED),
  send: line('<path d="M21 3 3 10.5l7 2.5 2.5 7z"/><path d="M21 3 10 13"/>', 'currentColor', 2),
  camera: line(
    '<path d="M4 7.5h3l1.8-2.5h6.4L17 7.5h3a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z"/><circle cx="12" cy="13.5" r="3.5"/>',
    MENU,
    2,
  ),
  settings: line(GEAR, MENU, 2),
  notification2: line('<path d="M6 16v-6a6 6 0 0 1 12 0v6l1.5 2h-15z"/><path d="M10 21h4"/>', MENU),
  shield: line(
    '<path d="M12 3 4.5 6v5.5c0 4.5 3.2 8 7.5 9.5 4.3-1.5 7.5-5 7.5-9.5V6z"/><path d="m8.8 12 2.2 2.2 4.2-4.4"/>',
    MENU,
  ),
  user2: solid('<circle cx="12" cy="7.5" r="4.5"/><path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z"/>', MENU),
  info: line('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5h.01"/>', MENU),
  logout: solid('<path d="M4 3h9v2H6v14h7v2H4z"/><path d="M15 7.5l5.5 4.5-5.5 4.5v-3H9v-3h6z"/>', MENU),
  right: line('<path d="M9 5.5 15.5 12 9 18.5"/>', 'currentColor', 2),
  chevronDown: line('<path d="M5.5 9 12 15.5 18.5 9"/>', 'currentColor', 2),
  location2: solid(
    '<path fill-rule="evenodd" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"/>',
    GREEN,
  ),
  logininfo: line(
    '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="8.5" cy="10.5" r="2"/><path d="M5.5 16c.6-1.5 1.7-2.3 3-2.3s2.4.8 3 2.3M14 10h4M14 13.5h4"/>',
    MENU,
  ),
  usershield: line(
    '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c0-3.6 2.7-6 6-6 1.2 0 2.3.3 3.2.9"/><path d="M17.5 13 14 14.3v2.4c0 2 1.5 3.5 3.5 4.3 2-.8 3.5-2.3 3.5-4.3v-2.4z"/>',
    MENU,
  ),
  messages: line(
    '<path d="M3 4h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H8l-3 2.5V13H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"/><path d="M18 8h3a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-1v2.5L17 17h-5a1 1 0 0 1-1-1v-1"/>',
    MENU,
  ),
  more: solid('<circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/>', MENU),
  share2: line(
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5"/>',
    MENU,
  ),
  delete: line(
    '<path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5 7 20h10l1-13.5M10 10.5v6M14 10.5v6"/>',
    RED,
  ),
  addUser: line(
    '<circle cx="9.5" cy="8" r="3.5"/><path d="M3 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M19 8v6M16 11h6"/>',
    MENU,
  ),
  message2: line(
    '<path d="M12 4c4.7 0 8.5 3.1 8.5 7s-3.8 7-8.5 7c-1 0-2-.1-2.9-.4L5 20l1-3.6C4.4 15.1 3.5 13.1 3.5 11c0-3.9 3.8-7 8.5-7z"/><path d="M8.5 10h7M8.5 13h4.5"/>',
    MENU,
  ),
  layout: line('<rect x="3" y="3" width="18" height="18" rx="2"/><path d="M3 9h18M9 9v12"/>', MENU),
  theme: line(
    '<path d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.3-1-1.6-1-2.7 0-1 .8-1.6 1.8-1.6H17a4 4 0 0 0 4-4C21 6.5 17 3 12 3z"/><circle cx="7.5" cy="11" r="1.2"/><circle cx="10" cy="7" r="1.2"/><circle cx="15" cy="7.5" r="1.2"/>',
    MENU,
  ),
  bars: solid(
    '<rect x="3" y="5" width="18" height="2" rx="1"/><rect x="3" y="11" width="18" height="2" rx="1"/><rect x="3" y="17" width="12" height="2" rx="1"/>',
    MENU,
  ),
  contact: line(
    '<rect x="5" y="3" width="15" height="18" rx="2"/><path d="M3 7.5h3.5M3 12h3.5M3 16.5h3.5"/><circle cx="12.5" cy="10" r="2.5"/><path d="M8.5 17c.8-2 2.3-3 4-3s3.2 1 4 3"/>',
    MENU,
  ),
  phone: line(HANDSET, 'white'),
  darkphone: line(HANDSET, '#2f2f2f'),
  map: line('<path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z"/><path d="M9 4v13.5M15 6.5V20"/>', MENU),
  subject: line(
    '<path d="M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v5h5M8.5 12h7M8.5 15.5h7M8.5 8.5h3"/>',
    'white',
  ),
  pages: line(
    '<rect x="7" y="3" width="13" height="15" rx="1.5"/><path d="M4 6.5V20a1 1 0 0 0 1 1h11M10 8h7M10 11.5h7M10 15h4"/>',
    MENU,
  ),
  components: solid(
    '<rect x="3" y="3" width="8" height="8" rx="1.5"/><rect x="3" y="13" width="8" height="8" rx="1.5"/><rect x="13" y="13" width="8" height="8" rx="1.5"/><path d="M17 2.2l4.8 4.8-4.8 4.8-4.8-4.8z"/>',
    MENU,
  ),
  dark: solid('<path d="M20.5 14.5A8.5 8.5 0 1 1 9.5 3.5a7 7 0 0 0 11 11z"/>', MENU),
  login: line('<path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M3.5 12H14M10 8l4 4-4 4"/>', MENU),
  language: line(
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"/>',
    MENU,
  ),
  createAccount: line(
    '<circle cx="10" cy="7.5" r="3.5"/><path d="M3.5 20c0-3.6 2.9-6.5 6.5-6.5 1.3 0 2.5.4 3.5 1"/><circle cx="17.5" cy="17" r="3.5"/><path d="M17.5 15.2v3.6M15.7 17h3.6"/>',
    MENU,
  ),
  categories: solid(
    '<rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/><rect x="3" y="13" width="8" height="8" rx="2"/><circle cx="17" cy="17" r="4"/>',
    MENU,
  ),
  scientist: line(
    '<path d="M9.5 3h5M10.5 3v6L5 18.5A1.7 1.7 0 0 0 6.5 21h11a1.7 1.7 0 0 0 1.5-2.5L13.5 9V3M7.5 15h9"/>',
    MENU,
  ),
  facebookSvg: solid(
    '<rect x="2" y="2" width="20" height="20" rx="5"/><path fill="#fff" d="M13.2 22v-8h2.5l.4-2.9h-2.9V9.4c0-.8.3-1.3 1.4-1.3h1.6V5.5a17 17 0 0 0-2.2-.1c-2.2 0-3.6 1.3-3.6 3.7v2H8v2.9h2.4v8z"/>',
    '#1877F2',
  ),
  linkedinSvg: solid(
    '<rect x="2" y="2" width="20" height="20" rx="3"/><g fill="#fff"><rect x="6" y="10" width="2.6" height="8"/><circle cx="7.3" cy="7" r="1.5"/><path d="M11 10h2.5v1.2c.5-.8 1.4-1.4 2.7-1.4 2 0 2.8 1.3 2.8 3.5V18h-2.6v-4.2c0-1-.3-1.7-1.3-1.7s-1.5.8-1.5 1.8V18H11z"/></g>',
    '#0A66C2',
  ),
  whatsappSvg: solid(
    '<path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z"/><path fill="#fff" d="M9 7.5h1.5l1 2.5-1 .9a6 6 0 0 0 2.6 2.6l.9-1 2.5 1V15a1.3 1.3 0 0 1-1.3 1.3c-3.7 0-7.5-3.8-7.5-7.5A1.3 1.3 0 0 1 9 7.5z"/>',
    '#25D366',
  ),
  youtubeSvg: solid(
    '<rect x="1.5" y="5" width="21" height="14" rx="4"/><path fill="#fff" d="M10 8.8v6.4l5.5-3.2z"/>',
    '#FF0000',
  ),
  news: line(
    '<path d="M4 5h13v13a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z"/><path d="M17 9h3v9a2 2 0 0 1-2 2M7 8.5h7M7 12h7M7 15.5h4"/>',
    MENU,
  ),
  addnews: line(
    '<path d="M13 21H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h8.5L19 7.5V13"/><path d="M14 3v5h5M8.5 10h6M8.5 13.5h4M18 16v5M15.5 18.5h5"/>',
    MENU,
  ),

};

/** SVG document texts, for `SvgXml`. */
export type IconTable = Record<keyof typeof ICON_XML, string> & Partial<Record<'image', string>>;

/**
 * The same object as ICON_XML under a wider type, not a copy. Its keys come from the table, so an
 * icon added above is accepted here at once and a misspelt name fails to compile. The additional
 * `image` key is optional and has no entry in the table: reading it type-checks but gives
 * undefined, so a reader must handle that before passing the text on to `SvgXml`.
 */
export const ICONS: IconTable = ICON_XML;
