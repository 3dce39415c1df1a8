import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONTS, SIZES } from '../constants';
import { useShowcaseColors } from './theme';

export interface DemoCardProps {
  /** The heading, in `FONTS.h5`. Without it the card has no heading block. */
  title?: string;
  /** A line below the heading, in `textLight`. */
  caption?: string;
  /** The caption's text style: `FONTS.font` unless a screen asks for `FONTS.fontSm`. */
  captionFont?: 'font' | 'fontSm';
  /** Laid over the caption's style (a screen's own line height, say). */
  captionStyle?: StyleProp<TextStyle>;
  /** The bottom rule under the heading block (1 wide, `borderColor`); on unless a screen turns it off. */
  rule?: boolean;
  /** Laid over the heading block: each screen's own space below the texts and above the content. */
  headingStyle?: StyleProp<ViewStyle>;
  /** Laid over the card itself. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A card of a demonstration screen: a heading block over the screen's content. */
export default function DemoCard({
  title,
  caption,
  captionFont = 'font',
  captionStyle,
  rule = true,
  headingStyle,
  style,
  children,
  testID,
}: DemoCardProps) {
  const colors = useShowcaseColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardBg }, style]} testID={testID}>
      {title !== undefined ? (
        <View style={[rule && { borderBottomWidth: 1, borderBottomColor: colors.borderColor }, headingStyle]}>
          <Text style={[FONTS.h5, { color: colors.title }]}>{title}</Text>
          {caption !== undefined ? (
            <Text style={[FONTS[captionFont], { color: colors.textLight }, captionStyle]}>{caption}</Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The card's drop shadow, which other showcase boxes (tab bars, tables, pricing cards) share. */
export const DEMO_CARD_SHADOW: ViewStyle = {
  shadowColor: 'rgba(0,0,0,.6)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4.65,
  elevation: 8,
};

const styles = StyleSheet.create({
  card: {
    padding: 15,
    borderRadius: SIZES.radius,
    marginBottom: 15,
    ...DEMO_CARD_SHADOW,
  },
});
