/*
 * Shows two list row components with different content at their left: nothing, a font icon, a
 * picture, or an inline SVG in a box. The row data lives in module constants built once at load,
 * and the screen maps them to rows inside four cards. ListStyle1 draws the first three cards and
 * ListStyle2 the last.
 */
import { StyleSheet } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import SvgIcon from '../components/SvgIcon';
import { COLORS, IMAGES } from '../constants';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import ListStyle1 from './ListStyle1';
import ListStyle2 from './ListStyle2';

// Two-tone pictures on a 24-unit grid, each drawn at the size it declares.
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;

/**
 * Each size is written twice, once for the SVG text and once for the SvgIcon props, and the two
 * must stay equal. The drawing scales from the 24-unit grid: at 28, a bar 16 units wide comes out
 * about 18.7 wide. Shapes at 0.3 opacity give the lighter tone, and the even-odd fill in "Action
 * Sheets" cuts its inner bar out as a hole. Titles serve as React keys, so they must be unique.
 */
const DETAIL_ROWS = [
  {
    title: 'Accordions',
    size: 28,
    xml: svg(
      28,
      '<rect x="4" y="5" width="16" height="6" rx="1.5" fill="#4A89DC" opacity="0.3"/>' +
        '<rect x="4" y="13" width="16" height="6" rx="1.5" fill="#4A89DC"/>',
    ),
  },
  {
    title: 'Action Sheets',
    size: 24,
    xml: svg(
      24,
      '<path fill="#da4453" fill-rule="evenodd" d="M4.5 3h15A1.5 1.5 0 0 1 21 4.5v15a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-15A1.5 1.5 0 0 1 4.5 3zM8 6a1 1 0 0 0 0 2h8a1 1 0 0 0 0-2z"/>',
    ),
  },
  {
    title: 'Action Modals',
    size: 24,
    xml: svg(
      24,
      '<rect x="9" y="3" width="12" height="12" rx="1.5" fill="#8cc152" opacity="0.3"/>' +
        '<path fill="#8cc152" d="M4.5 9H9v6h6v4.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 3 19.5v-9A1.5 1.5 0 0 1 4.5 9z"/>',
    ),
  },
  {
    title: 'Buttons',
    size: 24,
    xml: svg(
      24,
      '<rect x="4" y="5" width="16" height="3" rx="1.5" fill="#967adc"/>' +
        '<rect x="4" y="10.5" width="16" height="3" rx="1.5" fill="#967adc" opacity="0.3"/>' +
        '<rect x="4" y="16" width="16" height="3" rx="1.5" fill="#967adc" opacity="0.3"/>',
    ),
  },
];

/**
 * "as const" keeps each entry a pair, so destructuring types the name and the picture separately;
 * a plain array would mix the two types. The names are also the React keys and must not repeat.
 */
const PEOPLE = [
  ['Deepak', IMAGES.user1],
  ['Sunita', IMAGES.user2],
  ['Ravi Patil', IMAGES.user3],
  ['Meera Joshi', IMAGES.user4],
] as const;

/** Four ways of drawing a list of links; no row acts. */
export default function ListScreen() {
  // ListStyle1 draws a chevron only when arrowRight is set, so its rows ask for one. ListStyle2
  // has its chevron built in and takes no such flag.
  return (
    <DemoScreenFrame testID="lists-screen">
      <DemoCard title="Default list" headingStyle={styles.heading}>
        {['Accordion', 'Action List', 'Action Modal', 'Buttons'].map((title) => (
          <ListStyle1 key={title} title={title} arrowRight />
        ))}
      </DemoCard>
      <DemoCard title="List with icon" headingStyle={styles.heading}>
        <ListStyle1 title="Social" arrowRight icon={<FontAwesome name="share-alt" size={15} color={COLORS.red} />} />
        <ListStyle1 title="Emails" arrowRight icon={<FontAwesome name="envelope" size={15} color={COLORS.secondary} />} />
        <ListStyle1 title="Phones" arrowRight icon={<FontAwesome name="phone" size={15} color={COLORS.info} />} />
        <ListStyle1 title="Buttons" arrowRight icon={<FontAwesome name="table" size={15} color={COLORS.primary} />} />
      </DemoCard>
      <DemoCard title="List with image" headingStyle={styles.heading}>
        {PEOPLE.map(([name, image]) => (
          <ListStyle1 key={name} title={name} image={image} arrowRight />
        ))}
      </DemoCard>
      <DemoCard title="List with detail" headingStyle={styles.heading}>
        {DETAIL_ROWS.map((row) => (
          <ListStyle2
            key={row.title}
            title={row.title}
            desc="Use for compacting content"
            icon={<SvgIcon xml={row.xml} width={row.size} height={row.size} />}
          />
        ))}
      </DemoCard>
    </DemoScreenFrame>
  );
}

/**
 * Shared by all four cards, so their headings keep the same distance from the first row.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: 8, marginBottom: 10 },
});
