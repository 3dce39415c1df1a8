/*
 * Shares the two theme setters through context; without a provider both do nothing.
 */
import { createContext } from 'react';

export interface ThemeSwitch {
  setDarkTheme: () => void;
  setLightTheme: () => void;
}

export const ThemeSwitchContext = createContext<ThemeSwitch>({
  setDarkTheme: () => undefined,
  setLightTheme: () => undefined,
});
