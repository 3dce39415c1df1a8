import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalStyleSheet } from '../constants/GlobalStyleSheet';
import { START_PICTURES } from '../constants/startPictures';
import { COLORS, FONTS, SIZES } from '../constants/theme';
import { useAppTheme } from '../navigation/appTheme';
import AuthHeader from '../start/authHeader';
import { PAGE_TITLE } from './pageTitle';

export interface AuthLink {
  /** The text before the link, e.g. "Already have an account?". */
  text: string;
  label: string;
  onPress: () => void;
}

export interface AuthPageLayoutProps {
  /** Onboarding: large logo and no header. Form: back header, smaller logo, heading and link row. */
  mode: 'onboarding' | 'form';
  /**
   * "showcase": the component showcase's face of the page: its own gradient
   * and logo, the back header on both modes, and an onboarding body that
   * grows with the logo block.
   */
  look?: 'app' | 'showcase';
  heading?: string;
  /** A centred line under the heading. */
  caption?: string;
  /** Space below the heading block; 20 unless a page says otherwise. */
  headingGap?: number;
  link?: AuthLink;
  children: ReactNode;
  testID?: string;
}

/** The page of onboarding, registration and sign-in: gradient, logo, shaped edge and body. */
export default function AuthPageLayout({
  mode,
  look = 'app',
  heading,
  caption,
  headingGap = 20,
  link,
  children,
  testID,
}: AuthPageLayoutProps) {
  const { colors } = useAppTheme();
  const form = mode === 'form';
  const showcase = look === 'showcase';
  const logoSize = form ? 100 : 130;

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {form || showcase ? <AuthHeader /> : null}
        <LinearGradient colors={showcase ? SHOWCASE_GRADIENT : APP_GRADIENT} style={styles.gradient}>
          <View style={form ? styles.formLogoBlock : styles.onboardingLogoBlock}>
            <Image
              source={showcase ? START_PICTURES.logo : START_PICTURES.newlogo}
              resizeMode="contain"
              style={[{ width: logoSize, height: logoSize }, showcase && form && styles.logoGap]}
            />
            <Image
              source={START_PICTURES.bgShape}
              resizeMode="stretch"
              style={[styles.shape, { tintColor: colors.backgroundColor }]}
            />
          </View>
          <View style={[{ backgroundColor: colors.backgroundColor }, showcase && !form && styles.grow]}>
            <View style={[GlobalStyleSheet.container, showcase && !form && styles.grow]}>
              {heading !== undefined ? (
                <View style={{ marginBottom: headingGap }}>
                  <Text {...PAGE_TITLE} style={[FONTS.h2, styles.centred, { color: colors.title }]}>
                    {heading}
                  </Text>
                  {caption !== undefined ? (
                    <Text style={[FONTS.font, styles.centred, { color: colors.text }]}>{caption}</Text>
                  ) : null}
                </View>
              ) : null}
              {children}
              {link ? <AuthLinkRow {...link} style={styles.linkRow} /> : null}
            </View>
          </View>
        </LinearGradient>
      </ScrollView>
    </SafeAreaView>
  );
}

const APP_GRADIENT = ['white', '#7da728'] as const;
const SHOWCASE_GRADIENT = ['#FFCD90', '#FE9063'] as const;

/** A prompt and, 5 to its right, an underlined link, centred in a row. */
export function AuthLinkRow({
  text,
  label,
  onPress,
  style,
}: Omit<AuthLink, 'onPress'> & { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.linkRowBase, style]}>
      {text ? <Text style={[FONTS.font, { color: colors.text }]}>{text}</Text> : null}
      <AuthLinkText label={label} onPress={onPress} />
    </View>
  );
}

/** An underlined link in a touchable; without onPress a press gives only its feedback. */
export function AuthLinkText({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link">
      <Text style={[FONTS.fontLg, styles.link]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  gradient: { flexGrow: 1 },
  onboardingLogoBlock: {
    height: SIZES.height / 2.3,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formLogoBlock: {
    minHeight: 200,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shape: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 80 },
  centred: { textAlign: 'center' },
  grow: { flexGrow: 1 },
  logoGap: { marginBottom: 40 },
  linkRowBase: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkRow: { marginTop: 15 },
  link: { marginLeft: 5, color: COLORS.primary, textDecorationLine: 'underline' },
});
