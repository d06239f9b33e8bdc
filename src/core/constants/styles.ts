/*
 * Builds the text and box styles and the native-stack header options that screens share, drawing
 * on one colour palette and one set of font names. Everything is evaluated once at import, so the
 * platform choice for the shadow is settled then: Android adds an elevation, other platforms
 * spread an empty object. The margin of -2 in the error outline offsets its border of 2, so
 * showing it takes no extra room. Freezing is shallow, so nested header objects stay mutable.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';

/**
 * Bold and italic are separate font families, so the styles pick them through `fontFamily` and set
 * no `fontWeight` or `fontStyle`.
 */
const fonts = Object.freeze({
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
  italic: 'Montserrat-Italic',
} as const);

/** Text and box looks shared by many screens. */
export const sharedStyle = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    ...Platform.select({ android: { elevation: 4 }, default: {} }),
  },
  border: {
    borderWidth: 0.5,
    borderRadius: 10,
    borderColor: colors.gray,
  },
  screenTitle: {
    fontSize: 22,
    fontFamily: fonts.bold,
    textAlign: 'center',
    marginHorizontal: 32,
    marginTop: 36,
  },
  boldText: {
    fontFamily: fonts.bold,
  },
  required: {
    fontSize: 16,
  },
  errorOutline: {
    borderWidth: 2,
    borderColor: colors.apricot,
    borderRadius: 10,
    margin: -2,
  },
  largeBoldText: {
    fontSize: 22,
    fontFamily: fonts.bold,
  },
  regularText: {
    fontSize: 15,
    fontFamily: fonts.regular,
  },
  regularItalic: {
    fontSize: 15,
    fontFamily: fonts.italic,
  },
  midText: {
    fontSize: 18,
    fontFamily: fonts.regular,
  },
  midTextBold: {
    fontSize: 18,
    fontFamily: fonts.bold,
  },
});

/** Header options the stacks start from: a flat mint header with a centred title. */
export const sharedScreenOptions: NativeStackNavigationOptions = Object.freeze({
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors.iceCold },
  headerTintColor: 'black',
  headerTitleAlign: 'center',
  headerBackTitle: ' ',
  headerTitleStyle: {},
});
