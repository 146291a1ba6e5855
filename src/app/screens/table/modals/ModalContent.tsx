/*
 * Draws the modal layer: a dimmed full-size backdrop with a centred card whose content is chosen
 * by the config's kind. The config's props are spread into the chosen view, so they must match
 * what that view expects; the loose typing here will not catch a mismatch.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { color } from '../../../theme';
import { AllIn, BuyChip, GameDelete } from './BuyChip';
import type { ModalConfig } from './getModalConfig';
import { JoinCall } from './JoinCall';
import { RoundWinner } from './RoundWinner';

/**
 * Each kind that getModalConfig returns a config for needs an entry here, or the card comes up
 * empty.
 */
const views: Record<string, ComponentType<any>> = {
  [GameModalKinds.handWinnersModal]: RoundWinner,
  [GameModalKinds.allIn]: AllIn,
  [GameModalKinds.options]: JoinCall,
  [GameModalKinds.buy]: BuyChip,
  [GameModalKinds.gameDeleted]: GameDelete,
};

/** The centred card over the dimmed table, holding the view of the config's kind. */
export function ModalContent({ config }: { config?: ModalConfig }) {
  // The hook has to run before the early return below.
  const { width } = useWindowDimensions();
  if (!config) return null;
  const View_ = views[config.kind];
  // The backdrop comes before the card, so the card lies on top and presses on it do not dismiss
  // the modal. On a 360-wide window the card is 288 wide.
  return (
    <View style={styles.layer}>
      {config.dismissOnBackdrop ? <Pressable style={StyleSheet.absoluteFill} onPress={config.props.onClose} accessibilityLabel="Close" testID="modal-backdrop" /> : null}
      <View style={[styles.card, { width: width * 0.8 }]} accessibilityViewIsModal>
        {View_ ? <View_ {...config.props} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.palette.blackWithOpacity.twenty },
  card: { backgroundColor: color.palette.cream, borderRadius: 12, alignItems: 'center' },
});
