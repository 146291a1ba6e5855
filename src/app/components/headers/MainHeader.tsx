import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { fontFamily, moderateScale } from '../../theme';
import { Text } from '../Text/Text';
import { BackArrow, ProductLogo } from './pictures';
import { ViewObserverButton } from './ViewObserverButton';

export interface MainHeaderProps {
  leftPress?: () => void;
  /** The left picture; the back arrow when absent. */
  leftIcon?: ReactNode;
  leftIconStyle?: StyleProp<ViewStyle>;
  /** Draws no left picture at all, not even a given one. */
  hideLeftDefaultIcon?: boolean;
  /** "Admin" draws no left picture. */
  from?: string;
  /** Drawn as it is in the middle, in place of the logo, when not empty (one blank counts). */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  logoIcon?: ReactNode;
  logoIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** What the right picture is, for screen readers and tests. */
  rightIconLabel?: string;
  rightPress?: () => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  showEyeIcon?: boolean;
  observerPlayers?: readonly unknown[];
}

/** The lobby's screen header: a back picture, the logo or a title, and an optional picture button. */
export function MainHeader({
  leftPress,
  leftIcon,
  leftIconStyle,
  hideLeftDefaultIcon = false,
  from,
  title,
  titleStyle,
  logoIcon,
  logoIconStyle,
  rightIcon,
  rightIconStyle,
  rightIconLabel,
  rightPress,
  headerContainerStyle,
  showEyeIcon,
  observerPlayers,
}: MainHeaderProps) {
  const showLeft = from !== 'Admin' && !hideLeftDefaultIcon;
  return (
    <View style={[styles.bar, headerContainerStyle]}>
      <Pressable accessibilityRole="button" accessibilityLabel={showLeft ? translate('common.back') : undefined} style={styles.left} onPress={leftPress}>
        {showLeft ? <View style={[styles.icon, leftIconStyle]}>{leftIcon ?? <BackArrow />}</View> : null}
      </Pressable>
      <View style={styles.middle}>
        {title ? (
          <Text text={title} numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle]} accessibilityRole="header" />
        ) : (
          <View style={[styles.logo, logoIconStyle]}>{logoIcon ?? <ProductLogo />}</View>
        )}
      </View>
      <View style={styles.right}>
        {showEyeIcon ? <ViewObserverButton disabled={!observerPlayers?.length} /> : <View style={styles.eyeSpace} />}
        <Pressable accessibilityRole={rightIcon ? 'button' : undefined} accessibilityLabel={rightIcon ? rightIconLabel : undefined} style={styles.rightPress} onPress={rightPress}>
          {rightIcon ? <View style={[styles.icon, rightIconStyle]}>{rightIcon}</View> : null}
        </Pressable>
      </View>
    </View>
  );
}

const SIDE = 30 + 12 + 24;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: 58, paddingHorizontal: 24 },
  // The sides are as wide as their widest content (the eye, a gap and a picture) and equal, so the title stays centred and gets the rest.
  left: { width: SIDE, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { width: SIDE, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 150, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: moderateScale(18), fontFamily: fontFamily.GTAmericaStandardMedium, textAlignVertical: 'center' },
  eyeSpace: { height: moderateScale(16), width: 30 },
  rightPress: { marginLeft: 12 },
});
