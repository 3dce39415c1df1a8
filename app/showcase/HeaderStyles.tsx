/*
 * Draws three sample header bars for display; their buttons have no press handlers. All three are
 * rows in which one flexible part takes the spare width and pushes the rest to the edges. Theme
 * colours are applied inline at render, while sizes and the fixed accent colours sit in the shared
 * style sheet. The first two take their title from the caller, and the third has fixed texts.
 */
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS, IMAGES, SIZES } from '../constants';
import { DEMO_CARD_SHADOW } from './DemoCard';
import { useShowcaseColors } from './theme';

/** A sample bar: menu, a left-aligned title, search and a bell with a count. */
export function HeaderStyle1({ title }: { title?: string }) {
  const colors = useShowcaseColors();
  // The title takes all the width the three buttons leave, which keeps search and bell at the
  // right edge even when no title is given. The count is a fixed sample.
  return (
    <View style={[styles.bar, DEMO_CARD_SHADOW, { backgroundColor: colors.card }]} testID="header-style-1">
      <TouchableOpacity accessibilityRole="button" style={styles.button}>
        <Feather name="menu" size={18} color={colors.title} />
      </TouchableOpacity>
      <Text style={[FONTS.h6, styles.titleLeft, { color: colors.title }]}>{title}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button}>
        <Feather name="search" size={20} color={colors.title} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.button}>
        <Feather name="bell" size={20} color={colors.title} />
        <View style={styles.count}>
          <Text style={[FONTS.fontXs, FONTS.fontBold, styles.countText]}>9</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** A sample bar: menu, a centred title and the user's picture with a status dot. */
export function HeaderStyle2({ title }: { title?: string }) {
  const colors = useShowcaseColors();
  // The shadow is on a wrapper, which on iOS also gets the bar's fill so that the shadow is cast
  // by a solid shape. The title is centred in the bar itself, not just in its own space, because
  // the buttons on either side are equally wide.
  return (
    <View style={[styles.softShadow, Platform.OS === 'ios' && { backgroundColor: colors.cardBg }]}>
      <View style={[styles.bar, { backgroundColor: colors.cardBg }]} testID="header-style-2">
        <TouchableOpacity accessibilityRole="button" style={styles.button}>
          <Feather name="menu" size={18} color={colors.title} />
        </TouchableOpacity>
        <Text style={[FONTS.h6, styles.titleCentre, { color: colors.title }]}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.button}>
          <Image source={IMAGES.user1} style={styles.avatar} />
          <View style={[styles.status, { borderColor: colors.card }]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** A sample greeting bar: picture, greeting and date, and a bell with a dot. */
export function HeaderStyle3() {
  const colors = useShowcaseColors();
  // The greeting block flexes and the bell box does not, so the bell stays at the right edge
  // whatever the length of the texts. The dot's border takes the theme's card colour, which sets
  // it apart from the bell beneath.
  return (
    <View style={styles.greetingBar} testID="header-style-3">
      <View style={styles.greeting}>
        <Image source={IMAGES.user1} style={styles.face} />
        <View>
          <Text style={[FONTS.fontXs, FONTS.fontBold, styles.hello, { color: colors.text }]}>Hello, Asha</Text>
          <Text style={[FONTS.font, FONTS.fontBold, { color: colors.title }]}>Thursday, 10 Sep</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.bellBox, { borderColor: colors.borderColor, backgroundColor: colors.cardBg }]}
      >
        <Feather name="bell" size={20} color={colors.title} />
        <View style={[styles.bellDot, { borderColor: colors.card }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badges are placed absolutely within their buttons, so their offsets depend on the button and
 * icon sizes. In a 50 wide button the 20 wide bell spans 15 to 35; the count, 18 wide and 10 from
 * the right, spans 22 to 40 and so covers the bell's upper right corner. The status dot spans 30
 * to 42 both ways, over the lower right of the 32 wide picture at 9 to 41. Borders count towards a
 * box's size: the 12 wide status dot shows 8 of colour, the 10 wide bell dot 6.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  titleLeft: { flex: 1 },
  titleCentre: { flex: 1, textAlign: 'center' },
  count: {
    position: 'absolute',
    top: 7,
    right: 10,
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 20,
    backgroundColor: COLORS.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: COLORS.white, lineHeight: 17 },
  softShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  avatar: { width: 32, height: 32, borderRadius: 20 },
  status: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    zIndex: 1,
    width: 12,
    height: 12,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: COLORS.success,
  },
  greetingBar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  face: { width: 45, height: 45, borderRadius: 45, marginRight: 12 },
  hello: { marginBottom: 2 },
  bellBox: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellDot: {
    position: 'absolute',
    top: 11,
    right: 12,
    zIndex: 1,
    width: 10,
    height: 10,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: COLORS.primary,
  },
});
