/*
 * Counts whole seconds down, one timeout per step, and reports the end of the wait through one
 * guarded function. The count's effect and the Start Now button both call endWait, and the first
 * of them wins. Seconds and minutes are separate state, joined into the card's text by
 * formatTimerLabel. The callbacks sit in refs, so a new onPress or onClose restarts neither the
 * timer nor the event subscription. The visible flag drives the drawer closing and the dismiss
 * listener; the countdown and the drawing don't read it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { DismissModalEvent } from '../../services/events/DismissModalEvent';
import { emitter } from '../../services/events/emitter';
import { moderateScale } from '../../theme/scaling';
import { Text } from '../Text/Text';
import { closeNavigationDrawer } from './closeNavigationDrawer';
import { formatTimerLabel } from './formatTimerLabel';
import { TimerTypes, type TimerType } from './TimerTypes';

const TICK_MS = 1000;
const LIGHT_BLUE = '#49CDF2';

export interface TimerOverlayProps {
  visible: boolean;
  /** Called when the app asks open overlays to close. */
  onClose: () => void;
  /** Ends the wait: called once, by Start Now or when the count reaches zero, whichever comes first. */
  onPress: () => void;
  /** Seconds to count down from, taken when the overlay is first drawn. */
  time: number;
  /**
   * Any string is accepted, but one outside TimerTypes leaves the card empty while the count still
   * runs.
   */
  type: TimerType | string;
  isTeacher?: boolean;
  isHost?: boolean;
  /** A translation key that replaces the default heading. */
  customHeading?: string;
  /**
   * Read for gamePause alone; an autoPause ignores it.
   */
  isAnyPlayerOutOfChips?: boolean;
}

/** The Start Now button of the overlay. */
export function StartButton({ onPress }: Pick<TimerOverlayProps, 'onPress'>) {
  const { width } = useWindowDimensions();
  // On a window 390 wide the frame is 300 and the face 298, which leaves a gradient edge of 1 on
  // both sides, like the heights 50 and 48.
  const buttonWidth = width / 1.3;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('common.startNow')} onPress={onPress} style={({ pressed }) => pressed && styles.pressed}>
      <LinearGradient colors={['red', '#9444FB']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.startFrame, { width: buttonWidth }]}>
        <View style={[styles.startFace, { width: buttonWidth - 2 }]}>
          <Text style={styles.startText} text={translate('common.startNow').toLocaleUpperCase()} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The older full-screen countdown to a game's start or its resumption. */
export function TimerOverlay({ visible, onClose, onPress, time, type, isTeacher, isHost, customHeading, isAnyPlayerOutOfChips }: TimerOverlayProps) {
  const { height } = useWindowDimensions();
  // The prop is just the starting value: a later change of time doesn't restart the count. That
  // takes a new mount, which also clears the ended flag.
  const [secondsLeft, setSecondsLeft] = useState(time);
  const [minutesLeft, setMinutesLeft] = useState(Math.floor(time / 60));

  // The wait ends once: a second call (Start Now, then zero) would start or resume the game twice.
  const ended = useRef(false);
  const latestPress = useRef(onPress);
  latestPress.current = onPress;
  // Made on the first draw and kept, so its identity is stable as an effect dependency. It reads
  // the refs when called and so reaches the newest onPress.
  const endWait = useRef(() => {
    if (ended.current) return;
    ended.current = true;
    latestPress.current();
  }).current;

  useEffect(() => {
    if (secondsLeft <= 0) {
      endWait();
      return undefined;
    }
    // The next step is scheduled by the effect run that follows this one's state change. The
    // cleanup cancels a pending step on unmount, so a removed overlay can't end the wait.
    const timer = setTimeout(() => setSecondsLeft((value) => value - 1), TICK_MS);
    const minutes = Math.floor(secondsLeft / 60);
    // Going from 60 to 59, one draw still has minute 1: 59 - 60 is -1, which the formatter writes
    // as 01:00. This update then gives 00:59 and reruns the effect with a fresh timeout.
    if (minutes !== minutesLeft) setMinutesLeft(minutes);
    return () => clearTimeout(timer);
  }, [secondsLeft, minutesLeft, endWait]);

  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useEffect(() => {
    if (!visible) return undefined;
    closeNavigationDrawer();
    // Removal needs the same function that was added, hence the constant.
    const listener = () => latestClose.current();
    emitter.addListener(DismissModalEvent, listener);
    return () => emitter.removeListener(DismissModalEvent, listener);
  }, [visible]);

  const label = <Text style={styles.time} tx="common.label" txOptions={{ label: formatTimerLabel(secondsLeft, minutesLeft) }} testID="timer-overlay-time" />;
  // Upper case is applied after translating, since the key itself must stay as it is. An empty
  // customHeading falls back too.
  const headingOf = (fallbackKey: string) => (
    <Text style={styles.heading} text={translate(customHeading ? customHeading : fallbackKey).toLocaleUpperCase()} />
  );
  const colon = <Text style={styles.heading} text=": " />;

  let content = null;
  if (type === TimerTypes.gameStart) {
    content = (
      <View style={styles.row}>
        {headingOf('common.gameStartsIn')}
        {colon}
        {label}
      </View>
    );
  } else if (type === TimerTypes.gamePause || type === TimerTypes.autoPause) {
    content = (
      <View style={styles.column}>
        {type === TimerTypes.gamePause && isAnyPlayerOutOfChips ? <Text style={styles.buying} text={translate('common.buyingChips').toLocaleUpperCase()} /> : null}
        <View style={styles.row}>
          {headingOf('common.gameResumesIn')}
          {colon}
          {label}
        </View>
      </View>
    );
  }

  // With box-none the full-width views take no touches themselves, so presses beside the card and
  // button reach what lies beneath.
  return (
    <View style={[styles.overlay, { height }]} pointerEvents="box-none">
      <View style={styles.upper} pointerEvents="box-none">
        <LinearGradient colors={[LIGHT_BLUE, '#9444FB']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.cardFrame}>
          <LinearGradient colors={['#1B2A6B', '#070D37']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.cardFace}>
            {content}
          </LinearGradient>
        </LinearGradient>
      </View>
      <View style={styles.lower} pointerEvents="box-none">
        {isTeacher || isHost ? (
          <View style={styles.startHolder}>
            <StartButton onPress={endWait} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The specific marginBottom beats the general margin of 25, which therefore sets the other three
 * sides of startHolder.
 */
const styles = StyleSheet.create({
  overlay: { width: '100%' },
  upper: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'flex-start' },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  startHolder: { marginBottom: Platform.OS === 'android' ? 100 : 140, margin: 25 },
  cardFrame: { minWidth: 210, borderRadius: 10, padding: 1.5 },
  cardFace: { borderRadius: 9, paddingVertical: 12, paddingHorizontal: 18, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: 4 },
  heading: { color: '#fff', fontWeight: 'bold', fontSize: moderateScale(15) },
  time: { color: LIGHT_BLUE, fontWeight: 'bold', fontSize: moderateScale(16) },
  buying: { color: '#fff', fontWeight: 'bold', fontSize: moderateScale(12) },
  startFrame: { height: 50, borderRadius: 4, padding: 1, alignItems: 'center', justifyContent: 'center' },
  startFace: { height: 48, borderRadius: 3, backgroundColor: '#070D37', alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#fff', fontStyle: 'italic', fontWeight: '900', fontSize: 18, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
