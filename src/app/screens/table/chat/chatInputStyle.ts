/*
 * Gives a text input its look as one style object, not a sheet; radius 24 is half of height 48,
 * which makes round ends.
 */
import { StyleSheet } from 'react-native';

import { color, fontFamily } from '../../../theme';

export const chatInputStyle = StyleSheet.create({
  input: {
    flex: 1,
    height: 48,
    color: color.palette.darkBlack,
    fontSize: 16,
    fontFamily: fontFamily.GTAmericaStandardRegular,
    backgroundColor: color.palette.cream,
    borderWidth: 1,
    borderColor: color.palette.lightGrey,
    borderRadius: 24,
    paddingHorizontal: 16,
  },
}).input;
