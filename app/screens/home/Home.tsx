/*
 * Lays out the home screen as a fixed header above a scrolling column of cards. The role is read
 * from secure storage after mount and turned into the line under the greeting, while the weather
 * record comes from its hook and is handed to the weather card field by field. The feature block,
 * the two logo cards and the category list receive no data from here and load their own, so a
 * failure in one leaves the others standing. The menu button looks for an enclosing drawer before
 * it dispatches the open action.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  DrawerActions,
  useNavigation,
  useTheme,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SvgIcon from '../../components/SvgIcon';
import { PROJECT_EXECUTION_TITLE } from '../../config';
import { FONTS, GlobalStyleSheet, ICONS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { logError } from '../../services/log';
import { secureStorage, STORAGE_KEYS } from '../../services/storage';
import { useTranslation } from '../../services/translation';
import BannerSlider from './BannerSlider';
import { CollegeCard, GovermentCard } from './LogoCard';
import PopularSkillTest from './PopularSkillTest';
import { roleLine } from './roleLine';
import { useWeatherRecord } from './useWeatherRecord';
import Weather from './Weather';
import YellowCardSection from './YellowCardSection';
import { PAGE_TITLE } from '../../components/pageTitle';

/**
 * Whether a drawer navigator encloses the screen. An open action that no
 * navigator handles is dropped silently in a release build, so the check
 * comes first and a missing drawer is reported as a failure.
 */
function insideDrawer(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  // Starts at the screen's own navigator and climbs one parent at a time, so a drawer counts at
  // whatever depth it lies. The climb ends when there is no parent, and an undefined navigation
  // gives false at once.
  for (let nav = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.type === 'drawer') return true;
  }
  return false;
}

/** The drawer's only screen: greeting and role, then the home cards in their fixed order. */
export default function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The library's theme type lacks the app's own colours, such as background2 and textLight; the
  // cast makes them readable but checks nothing at run time.
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  // Stays an empty string until the read ends, and afterwards too if nothing is stored, so
  // roleLine has to accept that value.
  const [role, setRole] = useState('');
  const weather = useWeatherRecord();

  useEffect(() => {
    // The storage read cannot be cancelled, so the cleanup lowers this flag and a late result is
    // ignored.
    let alive = true;
    const loadRole = async () => {
      try {
        const stored = await secureStorage.getItem(STORAGE_KEYS.role);
        // A null or empty stored value is skipped and leaves the state as it was.
        if (alive && stored) setRole(stored);
      } catch {
        // An unreadable role leaves the line blank.
      }
    };
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is deliberately not awaited.
    void loadRole();
    return () => {
      alive = false;
    };
  }, []);

  const handleDrawerToggle = () => {
    try {
      // Thrown into the catch just below, so a missing drawer and a failing dispatch end in the
      // same log line and the screen stays up.
      if (!insideDrawer(navigation)) throw new Error('No drawer encloses the screen');
      navigation.dispatch(DrawerActions.openDrawer());
    } catch (error) {
      logError('Drawer not available:', error);
    }
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background2 }]} testID="home-screen">
      <View style={styles.header}>
        <View style={styles.greeting}>
          <Text {...PAGE_TITLE} style={[FONTS.h4, { color: colors.title }]}>
            {t('Welcome back!')}
          </Text>
          <Text style={[FONTS.font, { color: colors.textLight }]}>{roleLine(role, t)}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={handleDrawerToggle}
          style={[styles.menuButton, { borderColor: colors.borderColor }]}
        >
          <SvgIcon xml={ICONS.bars} width={20} height={20} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.cards}>
        <BannerSlider />
        <YellowCardSection />
        <Weather
          location={weather.title}
          date={weather.date}
          temperature={weather.temperature}
          condition={weather.condition}
        />
        <GovermentCard title={t('Funded by Veldaria Government')} desc={t('Department of Agriculture Veldaria')} />
        <CollegeCard title={t(PROJECT_EXECUTION_TITLE)} desc={t('Kestrova, Tarovale')} />
        <View style={[styles.panel, GlobalStyleSheet.shadow]}>
          <View style={GlobalStyleSheet.container}>
            <Text style={styles.panelHeading}>{t('Our Top Categories')}</Text>
          </View>
          <PopularSkillTest />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The greeting takes the free width of the header row, which keeps the menu button at its right
 * edge even when the role line is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  greeting: { flex: 1 },
  menuButton: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { paddingTop: 5, gap: 15 },
  panel: {
    backgroundColor: '#7da728',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  panelHeading: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
