import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import SvgIcon from '../../components/SvgIcon';
import { FONTS, GlobalStyleSheet, ICONS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient, pathPart } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { useLanguageCode } from '../../services/translation';
import { isNonEmptyText } from '../../services/validation';
import { EMPTY_HERO, type HeroRecord } from '../knowledge/detailRules';
import NewsHighlight from './NewsHighlight';
import { newsHero, postOf } from './newsRules';

/** One news post: its picture and title over a hero, its text below. */
export default function NewsDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { colors } = useTheme() as AppTheme;
  const params = (route.params ?? {}) as { slug?: unknown };
  // Without a slug there is no post to ask for: no request, the empty hero.
  const slug = isNonEmptyText(params.slug) ? params.slug : undefined;

  const code = useLanguageCode();
  const [hero, setHero] = useState<HeroRecord>(EMPTY_HERO);
  const [doneKey, setDoneKey] = useState('');
  const heroKey = code && slug ? `${code} ${slug}` : '';
  const loading = heroKey !== '' && doneKey !== heroKey;

  useEffect(() => {
    logInfo('in news detail page data : ', slug ?? '');
  }, [slug]);

  useEffect(() => {
    if (!heroKey || !slug) return;
    let alive = true;
    apiClient
      .get(`/blogs/${pathPart(slug)}`)
      .then((reply) => {
        const post = postOf(reply.data);
        if (!post) throw new Error('The reply holds no post');
        logInfo('this is news data : ', slug);
        if (alive) setHero(newsHero(post, code));
      })
      .catch((error: unknown) => {
        // The hero stays as it was.
        if (alive) logError('API error:', error);
      })
      .finally(() => {
        if (alive) setDoneKey(heroKey);
      });
    return () => {
      alive = false;
    };
  }, [heroKey, code, slug]);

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
            <Text style={[FONTS.h5, styles.title]}>{hero.title}</Text>
          </View>
        </View>
        <View style={GlobalStyleSheet.container}>
          <View style={[styles.card, { backgroundColor: colors.cardBg }]}>
            <NewsHighlight slug={hero.slug} />
          </View>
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
