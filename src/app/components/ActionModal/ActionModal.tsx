/*
 * Shows a question in a CommonModal with one or two buttons under it. The type picks between two
 * sets: yes and no, which run their callback and close the dialog, or observer and player, which
 * only report the choice through onSelect. Titles pass through label, and btnStyle affects the
 * colours of the yes and no set alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { fontFamily } from '../../theme/fontFamily';
import { moderateScale } from '../../theme/scaling';
import { CommonModal, type CommonModalProps } from '../CommonModal/CommonModal';
import { Text } from '../Text/Text';
import { useLeadingThrottle } from './useLeadingThrottle';

const YES_THROTTLE_MS = 500;
const FILL = ['#2d50d9', '#5025a9'] as const;
const PLAIN_FILL = '#5BC4FF';
const DENY_FILL = '#B6B6B6';

export type UserRoleChoice = 'observer' | 'player';

/**
 * Whatever CommonModalProps remain after the omitted ones are handed on to CommonModal unchanged.
 */
export interface ActionModalProps extends Omit<CommonModalProps, 'children' | 'showCloseButton' | 'containerStyle' | 'title'> {
  /** The question, already translated. */
  message: string;
  /** Shown after the question, followed by "?". */
  stack?: string;
  /**
   * Called before onClose when the first button is tapped; without it the button just closes the
   * dialog.
   */
  onAction?: () => void;
  /** Called after `onClose` when the second button is tapped. */
  actionOnDeny?: () => void;
  buttonTitle1?: string;
  buttonTitle2?: string;
  /**
   * Applies to the yes and no set only; the role choice shows both of its buttons regardless.
   */
  shouldHideSecondButton?: boolean;
  /** "userRole" asks for observer or player instead of yes or no. */
  type?: string;
  /**
   * The dialog does not call onClose after a choice, so the owner has to close it.
   */
  onSelect?: (choice: UserRoleChoice) => void;
  /** Only its background colour is used: it plains the first button and colours the second. */
  btnStyle?: StyleProp<ViewStyle>;
}

/**
 * Only an undefined title falls back to the key. Upper-casing comes last, so it works on the
 * translated text and follows the device's locale.
 */
function label(title: string | undefined, fallbackKey: string): string {
  const text = title !== undefined ? translate('common.label', { label: title }) : translate(fallbackKey);
  return text.toLocaleUpperCase();
}

/**
 * With gradient set, fill is ignored. The text doubles as the accessibility label, so tests and
 * screen readers find the button by its upper-cased title.
 */
function DialogButton({ text, onPress, fill, gradient }: { text: string; onPress: () => void; fill?: string; gradient?: boolean }) {
  const content = <Text style={styles.buttonText} text={text} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      {gradient ? (
        <LinearGradient colors={FILL} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.buttonFill}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.buttonFill, { backgroundColor: fill }]}>{content}</View>
      )}
    </Pressable>
  );
}

/** A confirmation dialog: a question with yes and no, or the choice between observing and playing. */
export function ActionModal({
  message,
  stack,
  onAction,
  actionOnDeny,
  buttonTitle1,
  buttonTitle2,
  shouldHideSecondButton,
  type,
  onSelect,
  btnStyle,
  onClose,
  ...frame
}: ActionModalProps) {
  // flatten merges nested style arrays into one object and gives undefined for a missing style,
  // hence the optional access.
  const background = StyleSheet.flatten(btnStyle)?.backgroundColor as string | undefined;
  // The throttle wraps the action and the closing together, so a tap it drops neither repeats the
  // action nor closes again.
  const confirm = useLeadingThrottle(() => {
    onAction?.();
    onClose();
  }, YES_THROTTLE_MS);
  // The reverse order of confirm: the dialog has been told to close before the callback runs, so
  // the callback can put up something else.
  const deny = () => {
    onClose();
    actionOnDeny?.();
  };

  let buttons: ReactNode;
  // Any other type, or none, gets the yes and no buttons.
  if (type === 'userRole') {
    buttons = (
      <>
        <DialogButton text={label(buttonTitle1, 'common.yes')} fill={PLAIN_FILL} onPress={() => onSelect?.('observer')} />
        <View style={styles.second}>
          <DialogButton text={label(buttonTitle2, 'common.yes')} fill={PLAIN_FILL} onPress={() => onSelect?.('player')} />
        </View>
      </>
    );
  } else {
    // A background colour moves the emphasis. Without one, the first button has the gradient and
    // the second is grey (#B6B6B6). With backgroundColor 'red', the first turns plain #5BC4FF and
    // the second red.
    buttons = (
      <>
        <DialogButton text={label(buttonTitle1, 'common.yes')} gradient={!background} fill={PLAIN_FILL} onPress={confirm} />
        {shouldHideSecondButton ? null : (
          <View style={styles.second}>
            <DialogButton text={label(buttonTitle2, 'common.no')} fill={background ?? DENY_FILL} onPress={deny} />
          </View>
        )}
      </>
    );
  }

  // The close button is off, so the buttons below are the dialog's own way out. A stack of '500'
  // reaches the translation as '500?', and a missing one as an empty string, so no stray question
  // mark appears.
  return (
    <CommonModal {...frame} onClose={onClose} showCloseButton={false} containerStyle={styles.frame}>
      <View style={styles.panel}>
        <Text
          style={styles.question}
          tx="gameScreen.actionModal.title"
          txOptions={{ message, stackValue: stack !== undefined ? `${stack}?` : '' }}
        />
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </CommonModal>
  );
}

/**
 * The button clips its overflow so that the fill keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 6 },
  panel: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 20, paddingBottom: 31 },
  question: {
    color: '#000',
    textAlign: 'center',
    marginTop: 45,
    fontSize: moderateScale(22),
    fontFamily: fontFamily.sfProDisplayHeavy,
    paddingHorizontal: 5,
  },
  buttons: { marginTop: 22 },
  second: { marginTop: 10 },
  button: { height: 50, borderRadius: 6, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  buttonFill: { flex: 1, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  buttonText: { textAlign: 'center', fontSize: 20, color: '#fff', marginVertical: 11, fontFamily: fontFamily.sfProDisplayBold },
});
