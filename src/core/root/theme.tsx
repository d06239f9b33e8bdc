import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { colors } from '#/core/constants';

/**
 * The Montserrat faces the first screens are drawn in, under the family names the styles name:
 * the screens wait for these behind the blank view.
 */
export const appFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
};

/** Faces no first screen uses: nobody waits for them (the browser fetches them when used). */
export const laterFonts = {
  'Montserrat-Italic': Montserrat_400Regular_Italic,
};

export type AppTheme = {
  fonts: { regular: string; medium: string; light: string; thin: string };
  colors: { background: string; primary: string; backdrop: string };
};

export const appTheme: AppTheme = Object.freeze({
  fonts: Object.freeze({
    regular: 'Montserrat-Regular',
    medium: 'Montserrat-Bold',
    light: 'Montserrat-Regular',
    thin: 'Montserrat-Regular',
  }),
  colors: Object.freeze({
    background: 'white',
    primary: 'black',
    backdrop: colors.whiteTransparent,
  }),
});

/** The same looks for the navigators: white screens, black accents, Montserrat headers. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: appTheme.colors.background,
    primary: appTheme.colors.primary,
  },
  fonts: {
    regular: { fontFamily: appTheme.fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: appTheme.fonts.medium, fontWeight: 'normal' },
    bold: { fontFamily: 'Montserrat-Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'Montserrat-Bold', fontWeight: 'normal' },
  },
};

const ThemeContext = createContext<AppTheme>(appTheme);
export const ThemeProvider = ThemeContext.Provider;
export const useAppTheme = () => useContext(ThemeContext);

const FontsReadyContext = createContext(true);
/** Whether the fonts have loaded (or failed to): the screens wait for it behind the blank view. */
export const FontsReadyProvider = FontsReadyContext.Provider;
export const useFontsReady = () => useContext(FontsReadyContext);
