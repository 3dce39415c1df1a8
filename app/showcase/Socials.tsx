/*
 * Shows one list of social networks several times over, as labelled buttons and as icon tiles, one
 * card for each variant. `CARDS` pairs a heading with a ready-made element, and the screen only
 * wraps each pair in a card. Colours, names and glyphs come from `SOCIAL_NETWORKS`, which also
 * feeds the exported glyph list.
 */
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { COLORS, GlobalStyleSheet } from '../constants';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import type { GlyphUse } from './glyphs';
import { SocialBtn, SocialIcon } from './SocialButtons';
import { SOCIAL_NETWORKS, type SocialIconFlags } from './socialRules';

export const SHOWCASE_GLYPHS: GlyphUse[] = SOCIAL_NETWORKS.map((network) => ['FontAwesome', network.glyph]);

/**
 * The name type is taken from the network table, so a glyph that the table doesn't hold fails to
 * compile.
 */
const glyph = (name: (typeof SOCIAL_NETWORKS)[number]['glyph']) => <FontAwesome name={name} size={16} color={COLORS.white} />;

function Buttons({ rounded }: { rounded?: boolean }) {
  return (
    <View style={GlobalStyleSheet.row}>
      {SOCIAL_NETWORKS.map((network) => (
        <View key={network.text} style={[GlobalStyleSheet.col50, styles.cell]}>
          <SocialBtn text={network.text} color={network.color} icon={glyph(network.glyph)} rounded={rounded} />
        </View>
      ))}
    </View>
  );
}

/**
 * One flags object applies to every tile, while an array is read by index. In the sizes card the
 * array and a count of 3 give the first network `btnLg`, the second no flag and the third `btnSm`.
 * An array shorter than `count` leaves the later tiles without flags.
 */
function Icons({ flags, count = SOCIAL_NETWORKS.length }: { flags: SocialIconFlags[] | SocialIconFlags; count?: number }) {
  return (
    <View style={styles.tiles}>
      {SOCIAL_NETWORKS.slice(0, count).map((network, index) => (
        <SocialIcon
          key={network.text}
          color={network.color}
          icon={glyph(network.glyph)}
          {...(Array.isArray(flags) ? flags[index] : flags)}
        />
      ))}
    </View>
  );
}

/**
 * Built once at module load, so the same elements are reused whenever the screen renders. The
 * titles become React keys and must differ.
 */
const CARDS = [
  ['Social Button', <Buttons key="b" />],
  ['Social Button Rounded', <Buttons key="br" rounded />],
  ['Social Icons', <Icons key="i" flags={{}} />],
  ['Social Icons Rounded', <Icons key="ir" flags={{ rounded: true }} />],
  ['Social Icons Square', <Icons key="is" flags={{ square: true }} />],
  ['Social Icons Sizes', <Icons key="iz" flags={[{ btnLg: true }, {}, { btnSm: true }]} count={3} />],
] as const;

/** The five networks as labelled buttons and as tiles, in each shape and size. */
export default function Socials() {
  return (
    <DemoScreenFrame testID="socials-screen">
      {CARDS.map(([title, content]) => (
        <DemoCard key={title} title={title} headingStyle={styles.heading}>
          {content}
        </DemoCard>
      ))}
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingBottom: 8, marginBottom: 10 },
  cell: { marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
