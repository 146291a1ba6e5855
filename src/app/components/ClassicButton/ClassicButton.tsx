/*
 * Draws one touchable whose content is put together from independent checks on type and icon. A
 * sign-in icon adds a logo row and fixes the background, "primary" adds the create-a-table card,
 * and "join" or a table action adds a centred label. With none of these the button stays empty but
 * can still be pressed. The background is settled first and laid over the caller's box style.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';
import { moderateScale, scale } from '../../theme/scaling';
import { LinearText } from '../LinearText/LinearText';
import { Text } from '../Text/Text';
import { AppleLogo, CreateTablePicture, GoogleLogo } from './pictures';

/**
 * Matched exactly, including case. "join" is left out because it has its own branch, which keeps
 * the caller's text colour; these labels take a fixed colour laid after textStyle.
 */
const TABLE_ACTIONS = ['bet', 'call', 'check', 'raise', 'fold', 'allin', 'leave', 'imBack'];
const SIGN_IN_BACKGROUND = '#F6F2E9';

export interface ClassicButtonProps {
  /** The label, already translated. */
  name?: string;
  /** "primary" (the create-a-table card), "join", a table action, or anything else (no content). */
  type?: string;
  /** "google" or "apple" adds the sign-in row. */
  icon?: string;
  onPress?: () => void;
  /**
   * Reaches the label of "join" and the table actions; the sign-in row and the card text ignore
   * it.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the base box but under the background, so a backgroundColor given here has no
   * effect.
   */
  btnStyle?: StyleProp<ViewStyle>;
  /** The background unless a sign-in icon is given; "#FFF" when absent. */
  colorCode?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * The logo and label share the width 1 to 4. On the card the label turns white in place of the
 * slate blue.
 */
function SignInRow({ name, icon, onCard }: { name?: string; icon: 'google' | 'apple'; onCard: boolean }) {
  return (
    <View style={styles.signInRow}>
      <View style={styles.signInLogo}>{icon === 'google' ? <GoogleLogo /> : <AppleLogo />}</View>
      <View style={styles.signInLabel}>
        <Text style={[styles.signInText, onCard && styles.signInTextOnCard]} text={name} />
      </View>
    </View>
  );
}

/** The older design's touchable; `type` and `icon` choose one of a few fixed looks. */
export function ClassicButton({ name, type, icon, onPress, textStyle, btnStyle, colorCode, disabled = false, testID }: ClassicButtonProps) {
  const card = type === 'primary';
  // Any other string, the empty one included, counts as no icon.
  const signIn = icon === 'google' || icon === 'apple' ? icon : undefined;
  // A sign-in icon beats colorCode. The "#FFF" fallback covers an absent colour, not an empty
  // string.
  const background = signIn ? SIGN_IN_BACKGROUND : (colorCode ?? '#FFF');
  // The content checks do not exclude each other: type "join" with icon "google" draws both the
  // sign-in row and the centred label. The name also serves as the accessibility label, even in
  // looks that never draw it, and an empty name is passed as none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [card ? styles.card : styles.button, btnStyle, { backgroundColor: background }, pressed && !disabled && styles.pressed]}
      testID={testID}
    >
      {signIn ? <SignInRow name={name} icon={signIn} onCard={card} /> : null}
      {card ? (
        <>
          <View style={styles.cardPicture}>
            <CreateTablePicture />
          </View>
          <View style={styles.cardBlock}>
            <LinearText txt="" />
            <Text style={styles.cardText}>
              {'Create a table, Invite your friends '}
              {'\n'}
              {'and play face-to-face'}
            </Text>
          </View>
        </>
      ) : null}
      {type === 'join' ? (
        <View style={styles.centredRow}>
          <Text style={textStyle} text={name} />
        </View>
      ) : null}
      {type && TABLE_ACTIONS.includes(type) ? (
        <View style={styles.centredRow}>
          <Text style={[textStyle, styles.tableActionText]} text={name} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card scales in both directions, while the plain button scales its width and keeps a height
 * of 50. Shadow properties serve iOS and elevation serves Android, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: moderateScale(320),
    height: moderateScale(89),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    shadowColor: color.palette.darkBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 5,
    paddingVertical: 20,
    paddingHorizontal: 23,
  },
  button: {
    backgroundColor: color.palette.white,
    width: scale(335),
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    marginVertical: 5,
    shadowColor: color.palette.darkBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  pressed: { opacity: 0.6 },
  signInRow: { flexDirection: 'row', alignSelf: 'stretch', flex: 1 },
  signInLogo: { flex: 1, paddingHorizontal: 25, justifyContent: 'center', alignItems: 'flex-start' },
  signInLabel: { flex: 4, justifyContent: 'center', alignItems: 'flex-start' },
  signInText: {
    fontSize: 16,
    lineHeight: 19.36,
    textAlign: 'center',
    fontFamily: fontFamily.GTAmericaStandardMedium,
    color: color.palette.HighSlateBlue,
  },
  signInTextOnCard: { color: color.palette.white },
  cardPicture: { marginRight: 23 },
  cardBlock: { flex: 1 },
  cardText: { color: '#646464', fontSize: moderateScale(12) },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tableActionText: { color: '#232335' },
});
