/*
 * Builds a fixed table of React Native text styles for the insurance pages from a few colours and
 * one helper. The entries are computed once, when the module loads, so the components that use an
 * entry share one object; spread it into a new style to vary it.
 */
import type { TextStyle } from 'react-native';

import { Colors, Palette, textStyle, type FontFamily } from '@/ui/style';

const DARK = Palette.title;
const BLUE = Palette.primaryBlue;
/**
 * ARGB, so the leading ff is the alpha and makes the grey opaque.
 */
const GREY = 0xff9e9e9e;
const BATTLESHIP = 0xff6d7278;

/**
 * The flag picks between two weights: robotoBlack11bold ends as textStyle('Roboto', 13, 700,
 * DARK), robotoBlack11 as the same call with 400.
 */
const style = (family: FontFamily, size: number, bold: boolean, color: number): TextStyle =>
  textStyle(family, size, bold ? 700 : 400, color);

/** The insurance pages' text styles; the number in a name is not its size. */
export const DesignUtilsZozazoduvi = {
  robotoBlack10: style('Roboto', 12, false, DARK),
  robotoBlack11: style('Roboto', 13, false, DARK),
  robotoBlack11bold: style('Roboto', 13, true, DARK),
  robotoBlack12: style('Roboto', 14, false, DARK),
  robotoBlackBold10: style('Roboto', 12, true, DARK),
  robotoBlackBold14: style('Roboto', 16, true, DARK),
  robotoBlue10: style('Roboto', 12, true, BLUE),
  robotoBlue12: style('Roboto', 15, true, BLUE),
  robotoGrey10: style('Roboto', 12, false, GREY),
  robotoBattleShipGrey10: style('Roboto', 12, false, BATTLESHIP),
  neoBlue9: style('NeoSans', 11, false, BLUE),
  neoBlue12: style('NeoSans', 14, false, BLUE),
  neoBlue14: style('NeoSans', 16, false, DARK),
  neoWhite12: style('NeoSans', 14, false, Colors.white),
  neoWhiteMed12: style('NeoSans', 14, false, Colors.white),
  neoWhite14: style('NeoSans', 16, false, Colors.white),
  neoBlackMed12: style('NeoSans', 14, false, DARK),
  neoBlackMed14: style('NeoSans', 16, false, DARK),
  neoBlackBold12: style('NeoSans', 14, true, DARK),
  neoBlackBold14: style('NeoSans', 16, true, DARK),
  neoBlackBold18: style('NeoSans', 20, true, DARK),
  neoFontBlackMed12: style('NeoSans', 14, false, Palette.body),
  neoBattleShipGreyMed12: style('NeoSans', 14, false, BATTLESHIP),
} as const;
