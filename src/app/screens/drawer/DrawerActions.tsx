/*
 * Renders the row of icon buttons for a table and picks the label and icon that fit the present
 * state. It holds no state: the flags and callbacks come in as props, and a press just calls back,
 * so a label changes once the parent passes a new flag. DrawerAction draws each button, while
 * getAction supplies the translation keys for the two teacher buttons.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';
import { CardsIcon, ChipsIcon, PlayPauseIcon } from './DrawerIcons';

export type DrawerActionKind = 'cards' | 'game';

/** The label key of a teacher's action in its present state; the empty text for any other kind. */
export function getAction(kind: string, isCardsShown: boolean, isGamePaused: boolean): string {
  // The label names what a press will do, not what is so now: cards on show give
  // "drawer.hideCards", and a paused game gives "drawer.playGame".
  if (kind === 'cards') return isCardsShown ? 'drawer.hideCards' : 'drawer.showCards';
  if (kind === 'game') return isGamePaused ? 'drawer.playGame' : 'drawer.pauseGame';
  return '';
}

interface DrawerActionProps {
  /**
   * Text already translated; it may hold line breaks, which are shown on screen but become spaces
   * in the accessibility label.
   */
  label: string;
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * Disabled is only announced to assistive technology; the press still reaches onPress, so the
 * handler has to decide. In DrawerContent the add-chips handler passes isChipsEnabled on to its
 * action for this.
 */
export function DrawerAction({ label, icon, onPress, disabled = false }: DrawerActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={styles.action}
    >
      {icon}
      <Text text={label} style={styles.label} />
    </Pressable>
  );
}

export interface DrawerActionsProps {
  isTeacher: boolean;
  isChipsEnabled: boolean;
  isCardsShown: boolean;
  isGamePaused: boolean;
  onAddChips: () => void;
  onShowOrHideCards: () => void;
  onPlayOrPauseGame: () => void;
}

/** The table's action buttons: add chips for everyone, cards and pause for teachers. */
export function DrawerActions({ isTeacher, isChipsEnabled, isCardsShown, isGamePaused, onAddChips, onShowOrHideCards, onPlayOrPauseGame }: DrawerActionsProps) {
  // Teachers get three centred buttons; other users get the chips button alone, at the right edge.
  return (
    <View style={[styles.row, isTeacher ? styles.centred : styles.right]}>
      <DrawerAction
        label={translate('drawer.addChips')}
        icon={<ChipsIcon opacity={isChipsEnabled ? 1 : 0.5} />}
        onPress={onAddChips}
        disabled={!isChipsEnabled}
      />
      {isTeacher ? (
        <>
          <DrawerAction label={translate(getAction('cards', isCardsShown, isGamePaused))} icon={<CardsIcon shown={isCardsShown} />} onPress={onShowOrHideCards} />
          <DrawerAction label={translate(getAction('game', isCardsShown, isGamePaused))} icon={<PlayPauseIcon paused={isGamePaused} />} onPress={onPlayOrPauseGame} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, marginBottom: 8 },
  centred: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  action: { alignItems: 'center', marginHorizontal: 10, minWidth: 56 },
  label: { marginTop: 6, fontSize: 11, lineHeight: 13, textAlign: 'center', color: color.palette.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium },
});
