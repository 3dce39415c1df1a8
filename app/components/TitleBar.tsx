/*
 * Draws a bar of fixed height with the title centred on the theme's card colour. The title is used
 * as a translation key, and its translation goes both to the heading and to `useScreenTitle`, so
 * the bar and the screen's title cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { FONTS, GlobalStyleSheet } from '../constants';
import { useScreenTitle } from '../navigation/screenTitles';
import type { AppTheme } from '../navigation/themes';
import { useTranslation } from '../services/translation';
import { PAGE_TITLE } from './pageTitle';

/** The labelled bar that forms draw under a transparent Header's back arrow. */
export default function TitleBar({ title }: { title: string }) {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  useScreenTitle(t(title));
  return (
    <View style={[styles.bar, GlobalStyleSheet.shadow, { backgroundColor: colors.card }]}>
      <Text {...PAGE_TITLE} style={[FONTS.h6, { color: '#000' }]}>
        {t(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
