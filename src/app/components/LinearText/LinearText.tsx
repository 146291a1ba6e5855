import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { translate } from '../../i18n/translate';
import { fontFamily } from '../../theme/fontFamily';

export interface LinearTextProps {
  /** A translation key; empty draws nothing. */
  txt?: string;
}

/**
 * A one-line title whose letters fade from violet at the top to purple at the bottom. The black face
 * carries the weight: a weight on top of it would be drawn as a second, synthetic bold.
 */
export function LinearText({ txt }: LinearTextProps) {
  if (!txt) return null;
  return (
    <View style={styles.box}>
      <Svg height={31} width="100%" viewBox="0 0 280 31">
        <Defs>
          <LinearGradient id="rainbow" x1="0" y1="0" x2="0" y2="100%" gradientUnits="userSpaceOnUse">
            <Stop offset="0%" stopColor="#5D2CB0" stopOpacity="1" />
            <Stop offset="100%" stopColor="#9444FB" stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <SvgText fill="url(#rainbow)" fontFamily={fontFamily.sfProDisplayBlack} fontSize={26} x="50%" y={24} textAnchor="middle">
          {translate(txt)}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 31, alignSelf: 'stretch' } });
