/*
 * Draws a picture card by stacking layers: the picture at the bottom, a gradient holding the text
 * over it, and a heart button on top. It keeps no state, and what it shows comes from its props.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS } from '../constants';

/**
 * The duration is printed exactly as given, so it must bring its own unit, whereas servings gets
 * its word from the card: 4 becomes "4 servings".
 */
export interface CardStyle7Props {
  image: ImageSourcePropType;
  title?: string;
  duration?: string;
  servings?: string | number;
  /** Accepted for callers that track likes; the card draws the same either way. */
  isLike?: boolean;
}

/** A recipe-style picture card with a darkening gradient, its title and details, and a heart button. */
export default function CardStyle7({ image, title, duration, servings }: CardStyle7Props) {
  // Child order sets the stacking. The heart comes after the gradient, which covers the whole
  // card, so it stays visible and receives its own touches.
  return (
    <View style={styles.card} testID="card-style-7">
      <Image source={image} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,.6)']} style={styles.shade}>
        <Text style={[FONTS.h6, styles.title]}>{title}</Text>
        <View style={styles.details}>
          <Text style={[FONTS.fontSm, styles.white]}>{duration}</Text>
          <View style={styles.dot} />
          <Text style={[FONTS.fontSm, styles.white]}>{`${servings} servings`}</Text>
        </View>
      </LinearGradient>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Like" style={styles.heart}>
        <Feather name="heart" size={18} color={COLORS.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only the picture takes part in the layout, so its height of 190 is the height of the card. The
 * text sits at the bottom, where the gradient is darkest, and the card clips its layers to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 190 },
  shade: { ...StyleSheet.absoluteFill, padding: 15, justifyContent: 'flex-end' },
  title: { fontSize: 15, color: COLORS.white },
  details: { flexDirection: 'row', alignItems: 'center', opacity: 0.7 },
  white: { color: COLORS.white },
  dot: { width: 3, height: 3, borderRadius: 3, backgroundColor: COLORS.white, marginHorizontal: 6, marginTop: 2 },
  heart: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
