/**
 * The components index: one row per component family, in screen order. Each
 * glyph is a filled drawing in one colour, its pale part at opacity 0.3,
 * drawn at the size its SVG text declares.
 */
export interface ComponentRow {
  /**
   * Holds the SVG markup itself, not a file name or address.
   */
  icon: string;
  title: string;
  desc: string;
  /**
   * A route name, matched exactly and with its case: the list styles row uses "lists" in lower
   * case. A misspelt name raises no error, because visibleRows simply drops the row.
   */
  navigate: string;
}

/**
 * The viewBox repeats the size, so one path unit equals one unit of the drawn icon: svg(28, 24, …)
 * gives "0 0 28 24". The fill on the root is inherited by each shape that sets none. The body is
 * inserted unescaped and must be valid SVG.
 */
const svg = (width: number, height: number, fill: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="${fill}">${body}</svg>`;
/**
 * Spliced into a shape's tag as an attribute. It fades that shape alone, so the solid part keeps
 * the full colour.
 */
const FADED = 'opacity="0.3"';

/**
 * Shared by five rows (accordions, chips, collapse, dividers and list styles), so an edit here
 * changes all of them.
 */
const stackedBars = svg(
  28,
  28,
  '#4A89DC',
  `<rect x="3" y="4" width="22" height="8" rx="2.5" ${FADED}/><rect x="3" y="15" width="22" height="9" rx="2.5"/>`,
);
/**
 * The even-odd rule turns the inner slot into a hole in the rounded square, so the background
 * shows through it.
 */
const sheet = svg(
  24,
  24,
  '#da4453',
  '<path fill-rule="evenodd" d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm4 2.5a1 1 0 0 0 0 2h4a1 1 0 0 0 0-2z"/>',
);
/**
 * The faded square comes first because SVG paints in document order; the solid one then covers it
 * where they overlap, from 8 to 16 on both axes.
 */
const overlapping = svg(
  24,
  24,
  '#8cc152',
  `<rect x="8" y="3" width="13" height="13" rx="2.5" ${FADED}/><rect x="3" y="8" width="13" height="13" rx="2.5"/>`,
);
/**
 * Shared by six rows: buttons, headers, footers, swipeable, system pages and table.
 */
const buttonBars = svg(
  24,
  24,
  '#967adc',
  `<rect x="3" y="3" width="18" height="2" rx="1"/><rect x="3" y="8" width="18" height="5.5" rx="2" ${FADED}/><rect x="3" y="16" width="18" height="5.5" rx="2" ${FADED}/>`,
);
/**
 * The faded three-quarter disc is centred on 13,13 and the solid quarter on 11,11. That offset of
 * 2 on each axis is what makes the slice look pulled out.
 */
const pie = svg(
  24,
  24,
  '#939dab',
  `<path d="M13 4a9 9 0 1 1-9 9h9z" ${FADED}/><path d="M11 11H2a9 9 0 0 1 9-9z"/>`,
);
const card = svg(24, 24, '#f9573d', '<rect x="3" y="3" width="18" height="18" rx="4"/>');
/**
 * Shared by the Columns and Tabs rows.
 */
const columns = svg(
  24,
  24,
  '#59b3b3',
  `<rect x="3" y="3" width="18" height="4" rx="1"/><rect x="3" y="9" width="5" height="12" rx="1" ${FADED}/><rect x="9.5" y="9" width="5" height="12" rx="1" ${FADED}/><rect x="16" y="9" width="5" height="12" rx="1" ${FADED}/>`,
);
const upload = svg(
  24,
  24,
  '#22977c',
  `<path d="M12 2l6 6.5H6z"/><rect x="11" y="8.5" width="2" height="8.5" ${FADED}/><path d="M3 14h2v5h14v-5h2v7H3z" ${FADED}/>`,
);
const brackets = svg(
  24,
  24,
  '#e54054',
  `<path d="M8 6l1.4 1.4L4.8 12l4.6 4.6L8 18l-6-6zM16 6l-1.4 1.4 4.6 4.6-4.6 4.6L16 18l6-6z"/><path d="M13.6 4l1.9.5-5.1 15.5-1.9-.5z" ${FADED}/>`,
);
const pagination = svg(
  24,
  24,
  '#7dcb63',
  `<rect x="7" y="3" width="10" height="18" rx="2" ${FADED}/><rect x="2" y="6" width="3" height="12" rx="1"/><rect x="19" y="6" width="3" height="12" rx="1"/>`,
);
/**
 * The curve is an open line, so it turns the inherited fill off and is stroked instead. The root
 * sets no stroke, which is why the colour is written twice; change both together.
 */
const dollar = svg(
  24,
  24,
  '#c34ecb',
  `<rect x="11" y="2" width="2" height="3" rx="1" ${FADED}/><rect x="11" y="19" width="2" height="3" rx="1" ${FADED}/>` +
    '<path fill="none" stroke="#c34ecb" stroke-width="2.2" stroke-linecap="round" d="M15.5 8.6C15.5 7 14 6 12 6s-3.5 1-3.5 2.7c0 3.8 7 2.3 7 6.6 0 1.7-1.5 2.7-3.5 2.7s-3.5-1-3.5-2.5"/>',
);
const gem = svg(24, 24, '#34a1e9', `<path d="M7 3h10l4 6H3z" ${FADED}/><path d="M3 9h18l-9 12z"/>`);
/**
 * Wider than it is high, to leave room for the three faded bars on the left. The triangle inside
 * the even-odd path is cut out of the body as the flap.
 */
const envelope = svg(
  28,
  24,
  '#5970f5',
  `<rect x="1" y="8" width="6" height="1.6" rx=".8" ${FADED}/><rect x="3" y="11.2" width="4" height="1.6" rx=".8" ${FADED}/><rect x="1" y="14.4" width="6" height="1.6" rx=".8" ${FADED}/>` +
    '<path fill-rule="evenodd" d="M11 5h13a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm.5 1.6 6 5 6-5z"/>',
);
/**
 * The upper knob sits at 18 and the lower at 6 on tracks running from 2 to 22, so one switch shows
 * each position.
 */
const toggles = svg(
  24,
  24,
  '#d14c3a',
  `<rect x="2" y="3" width="20" height="8" rx="4" ${FADED}/><circle cx="18" cy="7" r="3"/><rect x="2" y="13" width="20" height="8" rx="4" ${FADED}/><circle cx="6" cy="17" r="3"/>`,
);

/**
 * Array order is display order, and it is not alphabetical, so place a new row by hand. Glyphs may
 * repeat, but each route appears once.
 */
export const COMPONENT_ROWS: ComponentRow[] = [
  { icon: stackedBars, title: 'Accordions List', desc: 'Use for compacting content', navigate: 'Accordion' },
  { icon: sheet, title: 'Bottom Sheets', desc: 'Use for Show Messages', navigate: 'ActionSheet' },
  { icon: overlapping, title: 'Modal Box', desc: 'Use for Show Messages', navigate: 'ActionModals' },
  { icon: buttonBars, title: 'Buttons', desc: 'Designed for multipurpose', navigate: 'Buttons' },
  { icon: pie, title: 'Charts', desc: 'Line, bar and pie charts', navigate: 'Charts' },
  { icon: stackedBars, title: 'Chips', desc: 'Show small information', navigate: 'Chips' },
  { icon: card, title: 'Cards', desc: 'Applications cards', navigate: 'Cards' },
  { icon: columns, title: 'Columns', desc: 'Two Columns', navigate: 'Columns' },
  { icon: stackedBars, title: 'Collapse', desc: 'Best for small menus', navigate: 'CollapseElements' },
  { icon: stackedBars, title: 'Dividers', desc: 'Spacing betweeen your elements', navigate: 'DividerElements' },
  { icon: upload, title: 'File Upload', desc: 'Upload image', navigate: 'FileUploads' },
  { icon: buttonBars, title: 'Header Styles', desc: 'Header styles available', navigate: 'Headers' },
  { icon: buttonBars, title: 'Footer Menu Styles', desc: 'Footer styles available', navigate: 'Footers' },
  { icon: brackets, title: 'Inputs', desc: 'Textinputs styles and slider', navigate: 'Inputs' },
  { icon: stackedBars, title: 'List Styles', desc: 'Link list styles', navigate: 'lists' },
  { icon: pagination, title: 'Pagination', desc: 'move between pages', navigate: 'Paginations' },
  { icon: dollar, title: 'Pricing Pack', desc: 'Subscription & pricing pack', navigate: 'Pricings' },
  { icon: gem, title: 'Snackbars', desc: 'Little notification boxes for bottom', navigate: 'Snackbars' },
  { icon: envelope, title: 'Social', desc: 'Sharing and get visitors', navigate: 'Socials' },
  { icon: buttonBars, title: 'Swipeable', desc: 'swipe to delete list', navigate: 'Swipeable' },
  { icon: buttonBars, title: 'System Pages', desc: 'page for authentication', navigate: 'SystemPage' },
  { icon: columns, title: 'Tabs', desc: 'Compact content with tabs', navigate: 'Tabs' },
  { icon: buttonBars, title: 'Table', desc: 'Add information you need', navigate: 'Tables' },
  { icon: toggles, title: 'Toggle', desc: 'Toggle your content on or off', navigate: 'Toggles' },
];

/** The rows whose screen the app has: a family whose screen has not landed is left out, so no row leads nowhere. */
export function visibleRows(rows: ComponentRow[], isRegistered: (route: string) => boolean): ComponentRow[] {
  // Returns a new array in the original order and leaves the input untouched. If only "Charts" and
  // "Tabs" are registered, those two rows come back; with none registered the result is empty.
  return rows.filter((row) => isRegistered(row.navigate));
}
