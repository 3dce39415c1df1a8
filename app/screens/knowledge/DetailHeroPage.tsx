import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import SvgIcon from '../../components/SvgIcon';
import { FONTS, GlobalStyleSheet, ICONS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { logError } from '../../services/log';
import { useLanguageCode } from '../../services/translation';
import { EMPTY_HERO, type HeroRecord } from './detailRules';
import { PAGE_TITLE } from '../../components/pageTitle';

/** Fetches the hero of one entry; rejects when the reply holds none. Keep it a module-level function. */
export type HeroLoader = (slug: string, code: string) => Promise<HeroRecord>;

/**
 * The hero of the page for `slug` in the reader's language. Without a slug
 * there is nothing to ask for: no request, the empty hero. A failed load
 * keeps the hero as it was.
 */
export function useDetailHero(slug: string | undefined, load: HeroLoader): { hero: HeroRecord; loading: boolean } {
  const code = useLanguageCode();
  const [hero, setHero] = useState<HeroRecord>(EMPTY_HERO);
  // What the last finished hero load was for; a different key means one is running.
  const [doneKey, setDoneKey] = useState('');
  const heroKey = code && slug ? `${code} ${slug}` : '';
  const loading = heroKey !== '' && doneKey !== heroKey;

  useEffect(() => {
    if (!heroKey || !slug) return;
    let alive = true;
    load(slug, code)
      .then((next) => {
        if (alive) setHero(next);
      })
      .catch((error: unknown) => {
        if (alive) logError('API error:', error);
      })
      .finally(() => {
        if (alive) setDoneKey(heroKey);
      });
    return () => {
      alive = false;
    };
  }, [heroKey, code, slug, load]);

  return { hero, loading };
}

interface DetailHeroPageProps {
  hero: HeroRecord;
  loading: boolean;
  /** Drawn under the title, inside the hero. */
  titleAction?: ReactNode;
  /** The page's body, in the card below the hero. */
  children: ReactNode;
}

/** A detail page: a spinner while its hero loads, then the picture hero with its title over a card. */
export default function DetailHeroPage({ hero, loading, titleAction, children }: DetailHeroPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme() as AppTheme;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background2 }]}>
        <ActivityIndicator size="large" color="#7da728" />
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <ScrollView>
        <View style={styles.hero}>
          {hero.thumbnail ? (
            <Image source={{ uri: hero.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,.7)']} style={StyleSheet.absoluteFill} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
            <SvgIcon xml={ICONS.back} width={22} height={22} stroke="#fff" />
          </TouchableOpacity>
          <View style={styles.foot}>
            <Text {...PAGE_TITLE} style={[FONTS.h5, styles.title]}>
              {hero.title}
            </Text>
            {titleAction}
          </View>
        </View>
        <View style={GlobalStyleSheet.container}>
          <View style={[styles.card, { backgroundColor: colors.cardBg }]}>{children}</View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hero: {
    height: 300,
    width: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { padding: 20 },
  title: { color: '#fff' },
  card: {
    borderRadius: SIZES.radius,
    padding: 15,
    shadowColor: 'rgba(0,0,0,.6)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
});
