/*
 * Joins a country-code picker and a phone field in one bordered row, with two navigation buttons
 * beneath. The dropdown keeps the chosen row itself and calls back into this page to draw both its
 * closed button and its list rows, so the page never learns which code is selected. The phone text
 * is not read either, so moving on does not depend on it.
 */
import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import AuthPageLayout from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import { FONTS, IMAGES, SIZES } from '../../constants';
import { useShowcaseColors } from '../theme';
import BackSquare from './BackSquare';
import CountryDropdown from './CountryDropdown';
import { FILLER } from './rules';

interface CountryCode {
  /**
   * Serves as the visible text, the list key and the end of the row's `testID` ("+1" gives
   * `country-+1`), so it must be unique within the list.
   */
  title: string;
  image: ImageSourcePropType;
}

/**
 * Order matters: the page opens on index 0, "+971", so putting another entry first changes the
 * initial choice.
 */
export const COUNTRY_CODES: CountryCode[] = [
  { title: '+971', image: IMAGES.UnitedArabEmirates },
  { title: '+61', image: IMAGES.Australia },
  { title: '+91', image: IMAGES.india },
  { title: '+1', image: IMAGES.UnitedStates },
];

/**
 * The frame draws the border and clips the picture to it. The colour comes in as a prop, so the
 * page reads the theme once for the button and the rows alike.
 */
function Flag({ image, borderColor }: { image: ImageSourcePropType; borderColor: string }) {
  return (
    <View style={[styles.flagFrame, { borderColor }]}>
      <Image source={image} style={styles.flag} />
    </View>
  );
}

/** The sample forgot-password page: a country code and a phone number; "NEXT" and the back square move on. */
export default function ForgotPassword() {
  const colors = useShowcaseColors();
  // `ParamListBase` accepts any string as a route name, so the compiler will not catch a misspelt
  // "SignIn" or "EnterCode".
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <AuthPageLayout look="showcase" mode="form" heading="Forgot Password" caption={FILLER} testID="sample-forgot-password">
      <View style={[styles.phoneRow, { borderColor: colors.borderColor }]}>
        <CountryDropdown
          items={COUNTRY_CODES}
          initialIndex={0}
          itemKey={(item) => item.title}
          renderButton={(selected) => (
            <View style={styles.buttonFace}>
              {selected ? <Flag image={selected.image} borderColor={colors.borderColor} /> : null}
              <Text style={[FONTS.fontLg, { color: colors.title }]}>{selected ? selected.title : '000'}</Text>
            </View>
          )}
          renderItem={(item) => (
            <View style={styles.item} testID={`country-${item.title}`}>
              <Flag image={item.image} borderColor={colors.borderColor} />
              <Text style={[FONTS.fontLg, { color: colors.title }]}>{item.title}</Text>
            </View>
          )}
        />
        <TextInput
          style={[FONTS.fontLg, styles.phone, { color: colors.title }]}
          keyboardType="number-pad"
          placeholder="Phone number"
          placeholderTextColor={colors.text}
        />
      </View>
      <View style={styles.actions}>
        <BackSquare onPress={() => navigation.navigate('SignIn')} />
        <View style={styles.grow}>
          <CustomButton title="NEXT" onPress={() => navigation.navigate('EnterCode')} />
        </View>
      </View>
    </AuthPageLayout>
  );
}

/**
 * In `phoneRow`, `paddingHorizontal` overrides `padding` at the sides, giving 15 there and 5 above
 * and below. With the 1-wide border, 38 of the 50 height is left for content.
 */
const styles = StyleSheet.create({
  phoneRow: {
    height: 50,
    padding: 5,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonFace: { flexDirection: 'row', alignItems: 'center' },
  flagFrame: { borderWidth: 1, overflow: 'hidden', marginRight: 6 },
  flag: { width: 30, height: 20 },
  item: { paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1, top: 1 },
  actions: { flexDirection: 'row', marginBottom: 10 },
  grow: { flex: 1 },
});
