/*
 * Looks up a picture and a label for the given condition and draws them beside the place, the date
 * and the temperature. It holds no state and requests nothing, so the card changes only when its
 * parent passes new values or the theme changes. Parts without a value are replaced or left out:
 * no picture gives a spinner, and an empty label or temperature gives no text.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { COLORS, FONTS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { logInfo } from '../../services/log';
import { getWeatherData } from './weatherRules';

/**
 * The texts arrive ready to show, with the unit already in the temperature, as in '15°C'. The
 * condition may be a number or a string, and the face is looked up from either.
 */
export interface WeatherProps {
  location: string;
  date: string;
  temperature: string;
  condition: number | string;
}

/** Draws the weather record it is given; the texts are shown as they come. */
export default function Weather({ location, date, temperature, condition }: WeatherProps) {
  const { colors } = useTheme() as AppTheme;
  const face = getWeatherData(condition);
  // Runs during rendering, so a numeric condition is logged again on every render; a number
  // without a matching row logs an empty text.
  if (typeof condition === 'number') logInfo('matching data : ', face.row?.label ?? '');

  return (
    <View style={[styles.card, { backgroundColor: colors.cardBg }]} testID="weather-card">
      <View style={styles.pictureSide}>
        {face.picture !== undefined ? (
          <Image source={face.picture} style={styles.picture} resizeMode="contain" />
        ) : (
          <ActivityIndicator size="large" color={colors.title} />
        )}
      </View>
      <View style={styles.textSide}>
        <Text style={[FONTS.h6, { color: colors.title }]}>{location}</Text>
        <View style={styles.row}>
          <View style={styles.chip}>
            <Text style={[FONTS.fontSm, FONTS.fontBold, styles.chipText]}>{date}</Text>
          </View>
          {face.label !== '' ? <Text style={[FONTS.fontSm, FONTS.fontBold, { color: colors.title }]}>{face.label}</Text> : null}
        </View>
        {temperature !== '' ? <Text style={[FONTS.h6, { color: colors.title }]}>{temperature}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The card's padding leaves 300 of its 320 width, so the picture side at 48% gets 144 and the
 * texts share the remaining 156. The chip's minimum height keeps it from collapsing when the date
 * is empty.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  pictureSide: { width: '48%', height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 100 },
  textSide: { flex: 1, paddingLeft: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: COLORS.primayLight, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, minHeight: 22 },
  chipText: { color: COLORS.primary },
});
