/*
 * Wraps a one-screen drawer in a safe area painted with the theme's card background, and hands the
 * drawer's navigation object to the menu.
 */
import { View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { SafeAreaView } from 'react-native-safe-area-context';

import DrawerMenu from '../components/DrawerMenu';
import type { AppTheme } from './themes';

/**
 * Created once, outside the component: a new navigator on each render would remount everything
 * inside it.
 */
const Drawer = createDrawerNavigator();

/**
 * The require runs when the navigator asks for the component, not when this module loads.
 */
const getHome = () => require('../screens/home/Home').default;

/** The side drawer around the home screen, with the side menu as its content. */
export default function DrawerNavigation() {
  const { colors } = useTheme() as AppTheme;
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.cardBg }}>
      <View style={{ flex: 1 }}>
        <Drawer.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}
        >
          <Drawer.Screen name="Home" getComponent={getHome} />
        </Drawer.Navigator>
      </View>
    </SafeAreaView>
  );
}
