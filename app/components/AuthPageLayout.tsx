import { lazy, Suspense, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS, GlobalStyleSheet, IMAGES, NEWIMAGE, SIZES } from '../constants';
import type { AppTheme } from '../navigation/themes';

// Only the form pages draw the header; on-boarding, the web build's first
// screen, does not, so the header (with its icon font) stays out of the
// download that screen waits for.
const Header = lazy(() => import('./Header'));

export interface AuthLink {
  /** The text before the link, e.g. "Already have an account?". */
  text: string;
  label: string;
  onPress: () => void;
}

export interface AuthPageLayoutProps {
  /** Onboarding: large logo and no header. Form: back header, smaller logo, heading and link row. */
  mode: 'onboarding' | 'form';
  heading?: string;
  link?: AuthLink;
  children: ReactNode;
  testID?: string;
}

/** The page of onboarding, registration and sign-in: gradient, logo, shaped edge and body. */
export default function AuthPageLayout({ mode, heading, link, children, testID }: AuthPageLayoutProps) {
  const { colors } = useTheme() as AppTheme;
  const form = mode === 'form';
  const logoSize = form ? 100 : 130;

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {form ? (
          <Suspense fallback={null}>
            <Header transparent leftIcon="back" />
          </Suspense>
        ) : null}
        <LinearGradient colors={['white', '#7da728']} style={styles.gradient}>
          <View style={form ? styles.formLogoBlock : styles.onboardingLogoBlock}>
            <Image source={NEWIMAGE.newlogo} resizeMode="contain" style={{ width: logoSize, height: logoSize }} />
            <Image
              source={IMAGES.bgShape}
              resizeMode="stretch"
              style={[styles.shape, { tintColor: colors.backgroundColor }]}
            />
          </View>
          <View style={{ backgroundColor: colors.backgroundColor }}>
            <View style={GlobalStyleSheet.container}>
              {heading !== undefined ? (
                <Text style={[FONTS.h2, styles.heading, { color: colors.title }]}>{heading}</Text>
              ) : null}
              {children}
              {link ? (
                <View style={styles.linkRow}>
                  <Text style={[FONTS.font, { color: colors.text }]}>{link.text}</Text>
                  <TouchableOpacity onPress={link.onPress} accessibilityRole="link">
                    <Text style={[FONTS.fontLg, styles.link]}>{link.label}</Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          </View>
        </LinearGradient>
      </ScrollView>
    </SafeAreaView>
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
  heading: { textAlign: 'center', marginBottom: 20 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  link: { marginLeft: 5, color: COLORS.primary, textDecorationLine: 'underline' },
});
