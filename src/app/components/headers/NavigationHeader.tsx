/*
 * Lays out a bar in three parts: the back button, the title with its picture, and the observer
 * button beside the drawer's menu. It holds no state: the back press goes to the caller, while the
 * menu button works the drawer by itself. Parts that are switched off leave an empty view in their
 * place.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily, moderateScale } from '../../theme';
import { BackButton } from '../BackButton/BackButton';
import { Text } from '../Text/Text';
import { DrawerHamburgerButton } from './DrawerHamburgerButton';
import { ViewObserverButton } from './ViewObserverButton';

/**
 * Nothing but navigate is required; without a title the text is drawn empty.
 */
export interface NavigationHeaderProps {
  /** Called by the back button. */
  navigate: () => void;
  title?: string;
  titleIcon?: ReactNode;
  /**
   * Laid over the bar's own style, so a screen can replace its height or background.
   */
  customStyle?: StyleProp<ViewStyle>;
  showEyeIcon?: boolean;
  /**
   * Just the length is read, and only while showEyeIcon is set: an absent or empty list disables
   * the button.
   */
  observerPlayers?: readonly unknown[];
}

/** The bar of the community screens: back, a title with an optional picture, and the drawer's menu. */
export function NavigationHeader({ navigate, title, titleIcon, customStyle, showEyeIcon, observerPlayers }: NavigationHeaderProps) {
  return (
    <View style={[styles.bar, customStyle]}>
      <View style={styles.left}>
        <View style={styles.back}>
          <BackButton navigate={navigate} />
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          {titleIcon ? <View style={styles.titleIcon}>{titleIcon}</View> : <View style={styles.emptyIcon} />}
          <Text text={title ?? ''} numberOfLines={1} ellipsizeMode="tail" style={styles.title} accessibilityRole="header" />
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.rightRow}>
          {showEyeIcon ? <ViewObserverButton disabled={!observerPlayers?.length} /> : <View style={styles.eyeSpace} />}
          <DrawerHamburgerButton />
        </View>
      </View>
    </View>
  );
}

/**
 * The parts share the width 1 to 2 to 1, so a bar 400 wide gives 100, 200 and 100, and the title
 * stays centred whatever the sides hold. Content is pushed to the bottom, so the 40 extra points
 * on iOS become room above it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: Platform.OS === 'ios' ? 85 : 45,
    backgroundColor: 'rgb(49, 22, 94)',
    borderBottomWidth: 0.2,
    borderBottomColor: '#fff',
    paddingBottom: 10,
  },
  left: { flex: 1, justifyContent: 'flex-end' },
  back: { marginLeft: 12 },
  middle: { flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
  titleRow: { height: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: 24, height: 22, marginRight: 7 },
  emptyIcon: { height: moderateScale(16) },
  title: { fontSize: moderateScale(18), fontFamily: fontFamily.sfProDisplayBold, color: '#fff', textAlignVertical: 'center', paddingTop: 2 },
  right: { flex: 1, justifyContent: 'flex-end' },
  rightRow: { height: 26, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 12, paddingTop: 5 },
  eyeSpace: { height: moderateScale(16), width: 30 },
});
