/*
 * Draws a category's course list from the fixed `CourseData` array, so nothing is requested here.
 * The route parameters affect the banner alone: title, colour and icon are each checked for their
 * kind and left out when unusable. A press on a row opens the detail page by name, without passing
 * anything about the row. Titles serve as React keys, so they must stay unique within the array.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, useRoute, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS, GlobalStyleSheet, IMAGES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { CourseData } from './courseData';

/**
 * Route parameters have no guaranteed type at run time. Declaring them unknown forces the checks
 * in the component before a value reaches a style or an image.
 */
interface CoursesParams {
  title?: unknown;
  bgColor?: unknown;
  catIcon?: unknown;
}

/** A picture parameter: a bundled resource, an address, or a source record. */
function pictureSource(value: unknown): ImageSourcePropType | undefined {
  // The number is tested by type rather than by truth, because bundled images are plain numbers in
  // React Native. For example, 12 is passed on as it is.
  if (typeof value === 'number') return value;
  // An empty address would give an image with nothing to load, so it falls through to undefined
  // and no icon is drawn.
  if (typeof value === 'string' && value !== '') return { uri: value };
  // The truth check is needed because `typeof null` is also "object". The record's own fields are
  // not checked.
  if (value && typeof value === 'object') return value as ImageSourcePropType;
  return undefined;
}

/** A category's course list: a coloured banner over fixed course rows that open the detail page. */
export default function Courses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { colors } = useTheme() as AppTheme;
  // The screen can be opened without parameters; the empty object then makes each field undefined
  // and leaves a bare banner with its back button.
  const params = (route.params ?? {}) as CoursesParams;
  // An empty string passes this check, but the banner tests the title for truth before drawing it,
  // so no blank line appears.
  const title = typeof params.title === 'string' ? params.title : undefined;
  // Without a usable colour the banner adds no background of its own and the page colour shows
  // through.
  const bgColor = typeof params.bgColor === 'string' ? params.bgColor : undefined;
  const catIcon = pictureSource(params.catIcon);

  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <View style={[styles.banner, bgColor ? { backgroundColor: bgColor } : null]}>
        <Image source={IMAGES.eduPattern2} style={[StyleSheet.absoluteFill, styles.pattern]} resizeMode="repeat" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
        >
          <Feather name="arrow-left" size={24} color={COLORS.title} />
        </TouchableOpacity>
        {title ? <Text style={[FONTS.h5, { color: COLORS.title }]}>{title}</Text> : null}
        {catIcon ? <Image source={catIcon} style={styles.icon} testID="courses-icon" /> : null}
      </View>
      <ScrollView contentContainerStyle={GlobalStyleSheet.container}>
        {CourseData.map((row) => (
          <TouchableOpacity
            key={row.title}
            accessibilityRole="button"
            onPress={() => navigation.navigate('CourseDetails')}
            style={[styles.row, GlobalStyleSheet.shadow, { backgroundColor: colors.cardBg }]}
          >
            <Image source={row.image} style={styles.picture} />
            <View style={styles.text}>
              <Text numberOfLines={1} style={[FONTS.h6, { color: colors.title }]}>
                {row.title}
              </Text>
              <View style={styles.line}>
                <Feather name="clock" size={14} color={colors.textLight} />
                <Text style={[FONTS.font, styles.gap, { color: colors.textLight }]}>{row.duration}</Text>
                <View style={[styles.dot, { backgroundColor: colors.textLight }]} />
                <Feather name="file-text" size={14} color={colors.textLight} />
                <Text style={[FONTS.font, styles.gap, { color: colors.textLight }]}>{`${row.lessons} lessons`}</Text>
              </View>
              <View style={styles.line}>
                <Image source={IMAGES.star} style={styles.star} />
                <Text style={[FONTS.fontSm, styles.rate, { color: colors.title }]}>{row.rate}</Text>
              </View>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The banner clips its contents, which keeps the repeated pattern inside it, and the icon is
 * positioned absolutely so that it takes no room from the title. In a row the text column takes
 * the width left beside the 90-point picture, which gives the one-line title an edge to be cut at.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 25, overflow: 'hidden' },
  pattern: { width: '100%', height: '100%', opacity: 0.1 },
  back: { width: 40, height: 40, justifyContent: 'center', marginBottom: 10 },
  icon: { position: 'absolute', top: 15, right: 15, width: 50, height: 50, opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 10, marginBottom: 15 },
  picture: { width: 90, height: 90, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap: { marginLeft: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  star: { width: 18, height: 18 },
  rate: { fontWeight: 'bold', marginLeft: 4 },
});
