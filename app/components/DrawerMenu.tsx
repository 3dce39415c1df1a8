/*
 * Draws the drawer's menu and runs the sign-out from it. A stored token decides between the
 * sign-out row and the sign-up and sign-in rows, and is read on mount and again on each session
 * change. Row presses pass through small handlers that first ask the busy guard, then navigate or
 * open a group. Signing out goes from the confirmation alert to logoutUser and on to a success or
 * error dialog; closing the success dialog resets the outermost navigator to OnBoarding.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonActions, DrawerActions, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Feather from '@expo/vector-icons/Feather';

import { MENU_CONTACT_EMAIL } from '../config';
import { FONTS, ICONS, IMAGES } from '../constants';
import { preloadRoutes } from '../navigation/routePreload';
import type { AppTheme } from '../navigation/themes';
import { showAlert } from '../platform/alert';
import { logError } from '../services/log';
import { logoutUser, onSessionChange } from '../services/session';
import { secureStorage, STORAGE_KEYS } from '../services/storage';
import { useTranslation } from '../services/translation';
import { useBusyGuard } from './useBusyGuard';
import Divider from './Divider';
import { ErrorModal, SuccessModal } from './ResultModal';
import SvgIcon from './SvgIcon';

/** What the menu needs of the drawer's own navigation handle. */
type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

/**
 * The outermost navigator above `navigation`. The sign-out's reset is made
 * there wherever the menu is drawn (a showcase stack has an "OnBoarding" of
 * its own): a root stack rebuilt afresh is a new history, so no Back or
 * Forward returns into a screen drawn for the user who signed out.
 */
export function rootOf(navigation: Nav): Nav {
  // Climbs one parent at a time until getParent returns nothing: for a drawer in a stack in a root
  // stack, two steps. With no parent the handle itself is returned, and the optional call treats a
  // handle lacking getParent the same way.
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent()) root = parent;
  return root;
}
/**
 * The keys of the open record. A new group needs a key here, a starting flag, a list of links, and
 * a head and groupRows call in the menu.
 */
type GroupId = 'project' | 'excellent' | 'gallery';

interface Link {
  /**
   * Serves as the translation key and as the React key in groupRows, so it must be unique within
   * its list.
   */
  label: string;
  route: string;
  /**
   * When left out, go sends an empty record instead.
   */
  params?: Record<string, unknown>;
}

/**
 * These share one route and differ only in the id that tells the Project screen what to show.
 */
const PROJECT_LINKS: Link[] = [
  { label: 'वित्त पोषक संस्था', route: 'Project', params: { id: 2 } },
  { label: 'आभार', route: 'Project', params: { id: 3 } },
  { label: 'परियोजना संचालन', route: 'Project', params: { id: 1 } },
  { label: 'विषयवस्तु के स्रोत', route: 'Project', params: { id: 5 } },
];
const EXCELLENT_LINKS: Link[] = [
  { label: 'Value Addition', route: 'ValueAddition' },
  { label: 'Government Schemes', route: 'GovernmentSchemes' },
  { label: 'Other Important Tarovale Literature', route: 'OtherTarovaleLiterature' },
];
const GALLERY_LINKS: Link[] = [
  { label: 'Photos', route: 'GalleryPhotos' },
  { label: 'Videos', route: 'GalleryVideos' },
];

interface MenuRowProps {
  icon: string | undefined;
  /**
   * Shown as given, so callers translate it first.
   */
  label: string;
  onPress: () => void;
  /**
   * Sits at the right edge, because the label's flex takes up the remaining width.
   */
  end?: ReactNode;
  /**
   * Only the sign-out row sets this; the other rows stay pressable and have their handlers refuse
   * while busy.
   */
  disabled?: boolean;
}

function MenuRow({ icon, label, onPress, end = null, disabled = false }: MenuRowProps) {
  const { colors } = useTheme() as AppTheme;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={disabled} accessibilityRole="button">
      <View style={styles.rowIcon}>
        <SvgIcon xml={icon} />
      </View>
      <Text style={[FONTS.font, styles.rowLabel, { color: colors.text }]}>{label}</Text>
      {end}
    </TouchableOpacity>
  );
}

/** The drawer's content: the main menu and the sign-out. */
export default function DrawerMenu({ navigation }: { navigation: Nav }) {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  // False until the first token read ends, so a signed-in user starts out with the Guest view.
  const [signedIn, setSignedIn] = useState(false);
  // One flag per group, so several can be open at once.
  const [open, setOpen] = useState<Record<GroupId, boolean>>({ project: false, excellent: false, gallery: false });
  // The project pages draw backend markup: their code and the HTML renderer
  // are fetched once their links are in view, and when one is pressed.
  useEffect(() => {
    // The effect also runs on mount and when the group closes; the check limits the preload to
    // opening.
    if (open.project) void preloadRoutes(['Project']);
  }, [open.project]);
  // `busy` feeds the rendering, while `isBusy()` is asked at the moment of a press, which may come
  // before the row has been redrawn as disabled.
  const { busy, isBusy, guard } = useBusyGuard();
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // Set before the error dialog is shown and left in place when it closes.
  const [errorMessage, setErrorMessage] = useState('');

  // Follows the session store: a sign-out or sign-in on a stack above the
  // drawer leaves this menu mounted.
  useEffect(() => {
    // Cleared on unmount, so a token read still under way then no longer sets state.
    let alive = true;
    const readSignIn = () =>
      secureStorage
        .getItem(STORAGE_KEYS.token)
        .then((token) => {
          // Only a non-empty string counts as signed in; null or '' shows Guest. A failed read is
          // logged and leaves the flag as it was.
          if (alive) setSignedIn(typeof token === 'string' && token !== '');
        })
        .catch((error) => logError('Error checking login status:', error));
    readSignIn();
    const unsubscribe = onSessionChange(readSignIn);
    // Both steps are needed: unsubscribing prevents new reads, and the flag discards one already
    // started.
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  // While a sign-out runs the menu takes no other press: a second tap on the
  // confirmation's button would otherwise land on the row beneath it.
  const go = (route: string, params: Record<string, unknown> = {}) => {
    if (!isBusy()) navigation.navigate(route, params);
  };
  // On the home screen itself navigating is a no-op, so the drawer is closed outright.
  const goHome = () => {
    if (isBusy()) return;
    navigation.navigate('Home', {});
    navigation.dispatch(DrawerActions.closeDrawer());
  };
  const toggle = (group: GroupId) => {
    // Builds on the latest state and copies the other flags: with project open, toggling excellent
    // leaves both open.
    if (!isBusy()) setOpen((o) => ({ ...o, [group]: !o[group] }));
  };

  // A second confirmation while one sign-out runs must not start another.
  const handleLogout = () =>
    guard(async () => {
      try {
        // Three endings are possible: success, a result that reports failure, and a thrown error.
        // Each one shows a dialog.
        const result = await logoutUser();
        if (result.success) {
          // Set directly, so the menu behind the dialog changes without waiting for another token
          // read. Navigation is left to closeSuccess.
          setSignedIn(false);
          setSuccessVisible(true);
        } else {
          // An empty message falls back to the translated text as well, not just a missing one.
          setErrorMessage(result.message || t('Error during logout'));
          setErrorVisible(true);
        }
      } catch (error) {
        // Caught inside the guarded function, so an error from logoutUser ends in a dialog and not
        // in a rejected promise.
        logError('Logout error:', error);
        setErrorMessage(t('An error occurred during logout'));
        setErrorVisible(true);
      }
    });

  const confirmLogout = () => {
    // The row is disabled while busy, but a press can arrive before that is drawn.
    if (isBusy()) return;
    // Cancel has no handler, so choosing it leaves the session and the menu untouched.
    showAlert(
      t('Confirm Logout'),
      t('Are you sure you want to logout?'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Logout'), style: 'destructive', onPress: handleLogout },
      ],
      { cancelable: true },
    );
  };

  const closeSuccess = () => {
    setSuccessVisible(false);
    // A single route at index 0 replaces the whole root history. Dispatching on `navigation`
    // itself could reset a nested navigator instead.
    rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OnBoarding' }] }));
  };

  const chevron = <Feather name="chevron-right" size={16} color={colors.text} />;
  // Only the "Excellent Categories" head tints its arrow; the others keep the icon's own current colour.
  const groupArrow = (group: GroupId, color?: string) => (
    <SvgIcon xml={open[group] ? ICONS.chevronDown : ICONS.right} width={16} height={16} color={color} />
  );
  // A closed group renders nothing. Pressing in starts loading the route's code before the press
  // completes and go navigates; go also keeps these links from acting during a sign-out.
  const groupRows = (group: GroupId, links: Link[]) =>
    open[group]
      ? links.map((link) => (
          <TouchableOpacity
            key={link.label}
            style={styles.subRow}
            onPressIn={() => void preloadRoutes([link.route])}
            onPress={() => go(link.route, link.params)}
            accessibilityRole="button"
          >
            <Text style={[FONTS.font, { color: colors.text }]}>{t(link.label)}</Text>
          </TouchableOpacity>
        ))
      : null;

  // The header and foot stay put while the list scrolls between them. The line under the name
  // shows a configured contact address to a signed-in user, not the user's own. Both dialogs stay
  // in the tree and appear through their visible flags.
  return (
    <View style={[styles.fill, { backgroundColor: colors.card }]}>
      <View style={styles.header}>
        <View style={styles.logoFrame}>
          <Image source={IMAGES.newlogo} style={styles.logo} />
        </View>
        <View style={styles.headerText}>
          <Text style={[FONTS.h6, styles.white]}>{t('Harvelo')}</Text>
          <Text style={[FONTS.font, styles.white]}>{signedIn ? MENU_CONTACT_EMAIL : t('Guest')}</Text>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <Text style={[FONTS.h6, styles.heading, { color: colors.title }]}>{t('Main Menu')}</Text>
        <MenuRow icon={ICONS.home} label={t('Home')} onPress={goHome} end={chevron} />
        <MenuRow icon={ICONS.categories} label={t('Categories')} onPress={() => go('CategoriesCard')} />
        <MenuRow icon={ICONS.components} label={t('परियोजना की जानकारी')} onPress={() => toggle('project')} end={groupArrow('project')} />
        {groupRows('project', PROJECT_LINKS)}
        <MenuRow icon={ICONS.settings} label={t('Excellent Categories')} onPress={() => toggle('excellent')} end={groupArrow('excellent', colors.text)} />
        {groupRows('excellent', EXCELLENT_LINKS)}
        <MenuRow icon={ICONS.camera} label={t('Gallery')} onPress={() => toggle('gallery')} end={groupArrow('gallery')} />
        {groupRows('gallery', GALLERY_LINKS)}
        <MenuRow icon={ICONS.contact} label={t('Contact Us')} onPress={() => go('ContactUs')} end={chevron} />
        <MenuRow icon={ICONS.user2} label={t('My Account')} onPress={() => go('MyAccount')} end={chevron} />
        <MenuRow icon={ICONS.comment} label={t('समस्या का पाएं वैज्ञानिक समाधान')} onPress={() => go('AllChats')} end={chevron} />
        <MenuRow icon={ICONS.language} label={t('Language')} onPress={() => go('Language')} end={chevron} />
        {signedIn ? (
          <MenuRow
            icon={ICONS.logout}
            label={busy ? t('Logging out...') : t('Logout')}
            onPress={confirmLogout}
            end={chevron}
            disabled={busy}
          />
        ) : (
          <>
            <MenuRow icon={ICONS.createAccount} label={t('Signup')} onPress={() => go('CreateAccount')} end={chevron} />
            <MenuRow icon={ICONS.login} label={t('SignIn')} onPress={() => go('SignIn')} end={chevron} />
          </>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <Divider />
        <Text style={[FONTS.h6, { color: colors.title }]}>{t('Harvelo')}</Text>
      </View>
      <SuccessModal visible={successVisible} message={t('Logout successful')} buttonTitle="Continue" iconSize={60} onClose={closeSuccess} />
      <ErrorModal
        visible={errorVisible}
        message={errorMessage}
        buttonTitle="Close"
        iconSize={60}
        onClose={() => setErrorVisible(false)}
      />
    </View>
  );
}

/**
 * The sub-rows' left padding of 34 equals the width of rowIcon, which lines their labels up with
 * those of the main rows. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: '#7da728', flexDirection: 'row', alignItems: 'center', padding: 15 },
  logoFrame: { borderWidth: 2, borderColor: '#fff', marginRight: 12 },
  logo: { width: 48, height: 48 },
  headerText: { flex: 1 },
  white: { color: '#fff' },
  list: { paddingHorizontal: 15, paddingVertical: 10 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowIcon: { width: 34 },
  rowLabel: { flex: 1 },
  subRow: { paddingVertical: 8, paddingLeft: 34 },
  foot: { paddingHorizontal: 15, paddingBottom: 15 },
});
