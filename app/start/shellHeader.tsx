import { NavigationContext, ThemeProvider, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import Header from '../components/Header';
import { lightTheme } from '../navigation/themes';

/**
 * The account pages' back header above a screen the web build's shell draws:
 * its navigation is the shell's, its colours those a fresh page starts with.
 */
export default function ShellHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <ThemeProvider value={lightTheme}>
      <NavigationContext.Provider value={navigation}>
        <Header transparent leftIcon="back" />
      </NavigationContext.Provider>
    </ThemeProvider>
  );
}
