/*
 * Collects a bet amount, from a suggestion or a number pad, and passes it to onBet while a
 * countdown runs towards onClose. Both ways of entry write to one string, enteredValue; confirming
 * moves it to confirmedValue, which the pad goes on showing until the next key. The countdown is a
 * chain of one-second timeouts, each started by the state change of the one before. The stack and
 * the biggest bet serve only for the title, and an errorMsg from the caller empties both amounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { fontFamily } from '../../theme/fontFamily';
import { moderateScale } from '../../theme/scaling';
import { CommonModal, type CommonModalProps } from '../CommonModal/CommonModal';
import { useScreenFocusWatch } from '../hooks/useScreenFocusWatch';
import { BackspaceIcon } from '../MenuIcons/MenuIcons';
import { Text } from '../Text/Text';
import { DeviceType, isIPad, loggedInDeviceDeviceType } from './deviceType';
import { formatMoney } from './formatMoney';

/**
 * The colours are spread evenly, so the left half of a ring is flat and the blend lies in the
 * right half.
 */
const FRAME = ['#49CDF2', '#49CDF2', '#9444FB'] as const;
const FACE = '#070D37';
const GOLD = '#FFBB0E';
const DIMMED = 'rgba(255,255,255,0.5)';
const TICK_MS = 1000;
/**
 * Counted from the tick that finds zero: with no restart in between, the dialog closes 1000 + 500
 * = 1500 ms after 0 first appears.
 */
const CLOSE_AFTER_ZERO_MS = 500;
const HIGHEST_COUNT = 90;
/**
 * Zero is missing because its key is drawn separately and is disabled while the entry is empty,
 * which keeps typed amounts free of leading zeros.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * Points and label together form the React key, so the same pair must not occur twice in one list.
 * Entries with equal points light up together, since the selection is compared by points alone.
 */
export interface BetSuggestion {
  points: number;
  label: string;
}

/**
 * The omitted props are the ones this dialog fills itself. errorMsg is declared anew because it is
 * drawn inside the panel and not passed on to CommonModal.
 */
export interface BetModalProps extends Omit<CommonModalProps, 'children' | 'title' | 'errorMsg' | 'showCloseButton'> {
  onBet: (amount: number) => void;
  betValues: BetSuggestion[];
  stack: number;
  biggestBet: number;
  errorMsg?: string;
  playerActionTimerExpired?: boolean;
  /** The whole time of a turn, in milliseconds. */
  actionTime: number;
  /** The milliseconds already spent in this turn. */
  turnTimer: () => number;
}

/** A gradient ring around a face; `filled` lets the gradient show through. */
function GradientRing({ children, width, filled, style, faceStyle }: { children: ReactNode; width: number; filled?: boolean; style?: StyleProp<ViewStyle>; faceStyle?: StyleProp<ViewStyle> }) {
  // The padding leaves the gradient visible as a border of the given width. A face radius should
  // be the outer radius less that width, as in 20 - 2 = 18 for the tabs. The background comes last
  // in the style list, so faceStyle cannot override it.
  return (
    <LinearGradient colors={FRAME} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[{ padding: width }, style]}>
      <View style={[styles.ringFace, faceStyle, { backgroundColor: filled ? 'transparent' : FACE }]}>{children}</View>
    </LinearGradient>
  );
}

/** The older bet dialog: suggested bets or a number pad, the turn's countdown and Confirm. */
export function BetModal({
  visible,
  onClose,
  onBet,
  betValues,
  stack,
  biggestBet,
  errorMsg,
  playerActionTimerExpired = false,
  actionTime,
  turnTimer,
  ...frame
}: BetModalProps) {
  const [showNumberEntry, setShowNumberEntry] = useState(false);
  // Kept as a string so that keys can append and delete characters, and so that "nothing entered"
  // stays distinct from 0.
  const [enteredValue, setEnteredValue] = useState('');
  const [confirmedValue, setConfirmedValue] = useState('');
  // Read once, on mount; afterwards the ticks alone change it. The extra 10 ms absorb a small
  // delay before the first render: with a 30000 ms turn and 5 ms spent, 30005 / 1000 still gives
  // 30 and not 29.
  const [secondsLeft, setSecondsLeft] = useState(() => Math.floor((actionTime - turnTimer() + 10) / 1000));

  // The closing wait lives in a ref because the countdown effect's cleanup clears just its own
  // tick. A rerender therefore leaves this wait running, and unmounting ends it.
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (pendingClose.current !== undefined) clearTimeout(pendingClose.current);
    },
    [],
  );

  // Each run schedules a single tick, and a changed secondsLeft starts the next run. A new onClose
  // also restarts the current second, so an even pace relies on the caller passing a stable
  // function.
  useEffect(() => {
    const tick = setTimeout(() => {
      // An expired turn closes on the tick itself, without the further half second.
      if (playerActionTimerExpired) {
        setSecondsLeft(0);
        onClose();
      } else if (secondsLeft <= 0) {
        // Brings a negative start to zero: with 32000 ms spent of 30000, the initial value is
        // floor(-1.99) = -2.
        setSecondsLeft(0);
        // Replaces an earlier closing wait, so at most one is pending.
        if (pendingClose.current !== undefined) clearTimeout(pendingClose.current);
        pendingClose.current = setTimeout(() => {
          pendingClose.current = undefined;
          onClose();
        }, CLOSE_AFTER_ZERO_MS);
      } else {
        // A turn of 90 s or more counts down from 90.
        setSecondsLeft(Math.min(secondsLeft, HIGHEST_COUNT) - 1);
      }
    }, TICK_MS);
    // Without this, a rerun of the effect would leave two ticks counting at once, and one could
    // fire after unmounting.
    return () => clearTimeout(tick);
  }, [secondsLeft, onClose, playerActionTimerExpired]);

  // Confirming has already moved the amount to confirmedValue, so both strings must be emptied for
  // the pad to return to 0.
  useEffect(() => {
    if (errorMsg) {
      setEnteredValue('');
      setConfirmedValue('');
    }
  }, [errorMsg]);

  // The reset sits in the returned function, so useScreenFocusWatch decides when it runs. It uses
  // the suggestion count of the render that created it: with an empty list it selects the number
  // pad, otherwise the suggestions.
  useScreenFocusWatch(() => {
    const noSuggestions = betValues.length === 0;
    return () => {
      setEnteredValue('');
      setConfirmedValue('');
      setShowNumberEntry(noSuggestions);
    };
  }, [visible, betValues.length]);

  // Drops an unfinished entry on a change of tab but leaves confirmedValue, so the pad still shows
  // the last confirmed amount.
  const chooseTab = (numberEntry: boolean) => {
    setEnteredValue('');
    setShowNumberEntry(numberEntry);
  };
  // Clearing the confirmed amount is what makes new digits visible, because the display prefers
  // it. After confirming 200, pressing 5 leaves '5' entered and nothing confirmed, so the pad
  // shows 5.
  const type = (next: string) => {
    setEnteredValue(next);
    if (confirmedValue !== '') setConfirmedValue('');
  };
  // Does nothing once the turn has expired. An empty entry is sent as 0, '250' as the number 250.
  // Both setters work with the enteredValue of this render, so emptying it afterwards does not
  // lose the confirmed amount.
  const confirm = () => {
    if (playerActionTimerExpired) return;
    onBet(enteredValue === '' ? 0 : Number(enteredValue));
    setConfirmedValue(enteredValue);
    setEnteredValue('');
  };

  // Tests for an empty string and not for the number, so a suggestion worth 0 still counts as
  // entered.
  const entered = enteredValue !== '';
  const shown = confirmedValue !== '' ? confirmedValue : enteredValue;
  const narrow = loggedInDeviceDeviceType() === DeviceType.pad;
  const title = `Chip Stack: ${stack}\nCurrent Bet: ${biggestBet}`;

  // The frame props are spread first, so the title, close button setting and container style given
  // here win over the caller's. In the list, a suggestion is highlighted by comparing its points,
  // as a string, with enteredValue; after Confirm the highlight goes out because that string is
  // empty. On the pad, delete cuts the last character, so '250' becomes '25'.
  return (
    <CommonModal {...frame} visible={visible} onClose={onClose} title={title} showCloseButton={false} containerStyle={[styles.frame, narrow && styles.narrowFrame]}>
      <View style={styles.panel}>
        <View style={styles.heading}>
          <Text style={styles.countdown} text={`     : ${secondsLeft}`} testID="bet-modal-seconds" />
          <Text style={styles.headingText} text={translate('gameScreen.betModal.betInputHeading').toLocaleUpperCase()} />
          <View style={styles.headingSide} />
        </View>

        <View style={styles.tabs}>
          {[false, true].map((numberEntry) => (
            <GradientRing key={String(numberEntry)} width={2} filled={showNumberEntry === numberEntry} style={styles.tab} faceStyle={styles.tabFace}>
              <Text
                accessibilityRole="button"
                style={styles.tabText}
                tx={numberEntry ? 'gameScreen.betModal.numberEntry' : 'gameScreen.betModal.suggestedBet'}
                onPress={() => chooseTab(numberEntry)}
              />
            </GradientRing>
          ))}
        </View>

        {showNumberEntry ? (
          <View style={styles.pad}>
            <Text style={styles.display} text={shown === '' ? '0' : formatMoney(shown)} testID="bet-modal-display" />
            <View style={styles.keys}>
              {DIGITS.map((digit) => (
                <DigitKey key={digit} digit={digit} onPress={() => type(enteredValue + digit)} />
              ))}
              <View style={styles.keyCell}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('modal.delete')}
                  accessibilityState={{ disabled: !entered }}
                  disabled={!entered}
                  onPress={() => type(enteredValue.slice(0, -1))}
                  style={({ pressed }) => [styles.key, styles.deleteKey, pressed && styles.pressed]}
                >
                  <BackspaceIcon />
                </Pressable>
              </View>
              <DigitKey digit="0" disabled={!entered} onPress={() => type(enteredValue + '0')} />
              <View style={styles.keyCell} />
            </View>
          </View>
        ) : (
          <View style={styles.suggestions}>
            {betValues.map((entry) => (
              <Pressable key={`${entry.points}-${entry.label}`} accessibilityRole="button" onPress={() => setEnteredValue(String(entry.points))} style={styles.suggestion}>
                <GradientRing width={1} filled={String(entry.points) === enteredValue} style={styles.suggestionPill} faceStyle={styles.suggestionFace}>
                  <Text style={styles.points} tx="gameScreen.formattedNumber" txOptions={{ value: entry.points }} />
                </GradientRing>
                <Text style={styles.suggestionLabel} tx="common.label" txOptions={{ label: entry.label }} />
              </Pressable>
            ))}
          </View>
        )}

        <View style={[styles.footer, isIPad && styles.footerPad]}>
          <Text
            accessibilityRole="button"
            style={[styles.confirm, isIPad && styles.confirmPad, { color: entered && !playerActionTimerExpired ? GOLD : DIMMED }, entered && styles.confirmUnderlined]}
            text={translate('common.confirm').toLocaleUpperCase()}
            onPress={confirm}
          />
        </View>
        {errorMsg ? <Text style={styles.error} text={errorMsg} /> : null}
      </View>
    </CommonModal>
  );
}

/**
 * One cell of the pad. It knows nothing of the amount: the parent's onPress appends the digit, and
 * the parent decides when the key is disabled.
 */
function DigitKey({ digit, disabled, onPress }: { digit: string; disabled?: boolean; onPress: () => void }) {
  return (
    <View style={styles.keyCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={digit}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [pressed && styles.pressed, disabled && styles.disabledKey]}
      >
        <GradientRing width={2} style={styles.key} faceStyle={styles.keyFace}>
          <Text style={styles.digit} tx="gameScreen.betModal.dialNumber" txOptions={{ number: digit }} />
        </GradientRing>
      </Pressable>
    </View>
  );
}

/**
 * The pad depends on matching widths: three cells of 82 fill the 246 of a row, so the tenth cell,
 * delete, starts the fourth row, and the empty cell at the end keeps 0 in the middle. Ring and
 * face radii also belong together, such as 35 and 33 for a key with a ring of 2.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16 },
  narrowFrame: { maxWidth: 390, width: '100%', alignSelf: 'center' },
  panel: { backgroundColor: FACE, borderRadius: 15, paddingBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 14 },
  countdown: { flex: 1, color: '#fff', textAlign: 'left', fontFamily: fontFamily.heroNewBoldItalic },
  headingText: { flex: 1.4, color: GOLD, fontSize: 15, textAlign: 'center', fontFamily: fontFamily.heroNewBoldItalic },
  headingSide: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 14, paddingHorizontal: 10 },
  tab: { borderRadius: 20, flex: 1 },
  tabFace: { borderRadius: 18, paddingVertical: 8 },
  tabText: { color: '#fff', fontSize: 15, textAlign: 'center', fontFamily: fontFamily.heroNewBoldItalic },
  ringFace: { alignItems: 'center', justifyContent: 'center' },
  suggestions: { marginHorizontal: 20, gap: 10 },
  suggestion: { flexDirection: 'row', alignItems: 'center' },
  suggestionPill: { flex: 1.4, height: 52, borderRadius: 26 },
  suggestionFace: { flex: 1, borderRadius: 25 },
  points: { color: '#fff', fontSize: 26, textAlign: 'center', fontFamily: fontFamily.heroNewBoldItalic },
  suggestionLabel: { flex: 1, color: '#fff', fontSize: 13, textAlign: 'right', fontFamily: fontFamily.heroNewBoldItalic },
  pad: { alignItems: 'center', paddingHorizontal: 10 },
  display: { color: '#fff', fontSize: 34, textAlign: 'center', fontFamily: fontFamily.heroNewBoldItalic, marginBottom: 8 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', width: 246, rowGap: 8 },
  keyCell: { width: 82, alignItems: 'center', justifyContent: 'center' },
  key: { width: 70, height: 70, borderRadius: 35 },
  keyFace: { flex: 1, borderRadius: 33 },
  deleteKey: { alignItems: 'center', justifyContent: 'center' },
  disabledKey: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  digit: { color: '#fff', fontSize: 36, fontFamily: fontFamily.heroNewBoldItalic },
  footer: { height: 64, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 20 },
  footerPad: { height: 75 },
  confirm: { fontSize: moderateScale(26), textAlign: 'right', fontFamily: fontFamily.heroNewBoldItalic },
  confirmPad: { fontSize: moderateScale(20) },
  confirmUnderlined: { textDecorationLine: 'underline', textDecorationColor: GOLD },
  error: { color: 'red', fontWeight: 'bold', textAlign: 'center' },
});
