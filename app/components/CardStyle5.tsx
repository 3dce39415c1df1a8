import { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { FONTS } from '../constants';
import { preloadRoutes } from '../navigation/routePreload';
import type { AppTheme } from '../navigation/themes';

/** The record list screens build for each card; screens may add fields of their own. */
export interface CardItem {
  title: string;
  image?: string;
  slug: string | number;
  [extra: string]: unknown;
}

export interface CardStyle5Props {
  image?: string;
  title?: string;
  slug?: string | number;
  navigate?: string;
  width?: number;
  subtitle?: string;
}

/** Picture card of the app's grids; opens `navigate` with the slug (also as albumId) and title. */
export default function CardStyle5({ image, title, slug, navigate, width, subtitle }: CardStyle5Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme() as AppTheme;
  // What the card opens is fetched while the card is in view (a list draws
  // the cards near the screen only), and again when a press starts should
  // that have failed: the tap then waits for no code.
  useEffect(() => {
    if (navigate) void preloadRoutes([navigate]);
  }, [navigate]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPressIn={() => {
        if (navigate) void preloadRoutes([navigate]);
      }}
      onPress={() => {
        if (navigate) navigation.navigate(navigate, { slug, albumId: slug, title });
      }}
      style={[styles.shadow, Platform.OS === 'ios' && { backgroundColor: colors.cardBg, borderRadius: 15 }]}
    >
      <View style={[styles.card, { backgroundColor: colors.cardBg }, width !== undefined && { width }]}>
        <View style={styles.picture}>
          {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
        </View>
        <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>{title}</Text>
        {typeof subtitle === 'string' && subtitle !== '' ? <Text style={styles.subtitle}>({subtitle})</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
  },
  card: { borderRadius: 15, padding: 15 },
  picture: { width: '100%', height: 120, marginBottom: 10 },
  image: { width: '100%', height: '100%' },
  title: { textAlign: 'center', marginBottom: 5 },
  subtitle: { textAlign: 'center', marginBottom: 5 },
});
