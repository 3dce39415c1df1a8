/*
 * Draws a screen's top bar from a handful of flags and icon names. Navigation and theme come from
 * hooks, so it has to be rendered inside a navigation container. The flags first choose how the
 * outer box is layered and coloured; then the title and the menu, left and right buttons are
 * added, each on its own condition. Button presses go to the nearest navigation handle, and the
 * title is also passed to useScreenTitle.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrawerActions, useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS, ICONS, SIZES } from '../constants';
import { useScreenTitle } from '../navigation/screenTitles';
import type { AppTheme } from '../navigation/themes';
import SvgIcon from './SvgIcon';
import { PAGE_TITLE } from './pageTitle';

export interface HeaderProps {
  /**
   * Lifts the bar out of the layout and lays it over the top of the screen's content; it also
   * removes the bottom line.
   */
  transparent?: boolean;
  /**
   * Fills the bar with the theme's card colour, despite the name, and gives it a shadow in place
   * of the bottom line.
   */
  bgWhite?: boolean;
  /**
   * 'close' and 'back' draw a button; any other value draws none.
   */
  leftIcon?: string;
  /**
   * Route that the 'back' button opens instead of going back. The 'close' button ignores it.
   */
  backNavigate?: string;
  /**
   * Shown as given, on one line. When it is empty or missing, no title layer is drawn.
   */
  titleData?: string;
  sideMenu?: boolean;
  /**
   * Draws a button only for 'pages', placed before the one chosen by rightIcon.
   */
  rightIcon2?: string;
  /**
   * Recognises 'notification', 'settings' and 'next'; other values draw nothing.
   */
  rightIcon?: string;
  /**
   * Adapts the colours for a bar over a picture, with a white title and a translucent button
   * backing. The picture itself is not drawn here.
   */
  bgImage?: boolean;
}

/**
 * The screen's top bar. Buttons pack from the left; the title lies centred
 * across the whole bar without taking room. "pages", "Notification" and
 * "Settings" are not registered routes, so those presses are dropped by
 * the navigators.
 */
export default function Header({
  transparent,
  bgWhite,
  leftIcon,
  backNavigate,
  titleData,
  sideMenu,
  rightIcon2,
  rightIcon,
  bgImage,
}: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme() as AppTheme;
  // Called on every render, with or without a title, because hooks may not be conditional.
  useScreenTitle(titleData);
  // Backs the 'pages' and 'settings' buttons; the notification button keeps its light fill even
  // over a picture.
  const actionBg = bgImage ? 'rgba(255,255,255,.15)' : COLORS.primayLight;

  const goBack = () => {
    // With no earlier screen the press does nothing, rather than sending an action that no
    // navigator can handle.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Later styles win: with both transparent and bgWhite set, the bar stays absolutely positioned
  // but takes zIndex 1 from raised, not 10 from overlay. The title layer spans the bar and ignores
  // touches, so presses reach the buttons in the same area.
  return (
    <View
      style={[
        styles.shadow,
        { shadowOpacity: bgWhite ? 0.15 : 0 },
        Platform.OS === 'ios' && { backgroundColor: bgWhite ? colors.card : 'transparent' },
        transparent && styles.overlay,
        bgWhite && styles.raised,
      ]}
    >
      <View
        style={[
          styles.bar,
          !transparent && !bgWhite && { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
          bgWhite && { backgroundColor: colors.card },
        ]}
      >
        {titleData ? (
          <View style={styles.titleLayer} pointerEvents="none">
            <Text {...PAGE_TITLE} numberOfLines={1} style={[FONTS.fontLg, { color: bgImage ? COLORS.white : colors.title }]}>
              {titleData}
            </Text>
          </View>
        ) : null}
        {sideMenu ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.menuButton}
          >
            <Feather name="settings" size={22} color={colors.title} />
          </TouchableOpacity>
        ) : null}
        {leftIcon === 'close' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Go back"
            accessibilityHint="Navigates to the previous screen"
            onPress={goBack}
            style={[styles.iconButton, { marginRight: 10 }]}
          >
            <SvgIcon xml={ICONS.close} width={30} height={30} stroke={colors.title} />
          </TouchableOpacity>
        ) : leftIcon === 'back' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => (backNavigate ? navigation.navigate(backNavigate) : goBack())}
            style={styles.iconButton}
          >
            <SvgIcon xml={ICONS.back} width={22} height={22} />
          </TouchableOpacity>
        ) : null}
        {rightIcon2 === 'pages' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('pages')}
            style={[styles.iconButton, { marginRight: 10, backgroundColor: actionBg }]}
          >
            <Feather name="file" size={22} color={COLORS.primary} />
          </TouchableOpacity>
        ) : null}
        {rightIcon === 'notification' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            accessibilityHint="show notifications"
            onPress={() => navigation.navigate('Notification')}
            style={[styles.iconButton, { backgroundColor: COLORS.primayLight }]}
          >
            <SvgIcon xml={ICONS.notification} fill={COLORS.primary} />
            <View style={styles.dot} />
          </TouchableOpacity>
        ) : rightIcon === 'settings' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('Settings')}
            style={[styles.iconButton, { backgroundColor: actionBg }]}
          >
            <SvgIcon xml={ICONS.settings} stroke={bgImage ? COLORS.white : COLORS.primary} />
          </TouchableOpacity>
        ) : rightIcon === 'next' ? (
          <TouchableOpacity accessibilityRole="button" style={[styles.iconButton, { backgroundColor: COLORS.primayLight }]}>
            <SvgIcon xml={ICONS.arrowRight} stroke={COLORS.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The menu button's margin of -8 against the bar's padding of 15 starts its 48-wide touch area 7
 * from the edge. Its centred 22-wide icon then begins at 7 + 13 = 20.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 5, height: 5 },
    shadowRadius: 5,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  raised: { zIndex: 1, elevation: 5 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButton: { width: 48, height: 48, marginLeft: -8, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 45, height: 45, borderRadius: SIZES.radius, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.secondary,
    borderWidth: 2,
    borderColor: '#FEEADF',
  },
});
