/*
 * Holds three small panels for the table's modal card: the buy-in offer, the notice of a deleted
 * game and the all-in announcement. ModalContent picks one by the modal's kind and spreads the
 * props that getModalConfig built into it. The panels keep no state and read no store; the buttons
 * just run the handlers they are given, and closing the modal is left to those handlers.
 */
import { StyleSheet, View } from 'react-native';

import { GAME_CONFIG } from '../../../engine/game/GAME_CONFIG';
import { Text } from '../../../components/Text/Text';
import { color, fontFamily } from '../../../theme';
import { BottomModalButton } from '../sheets/BottomModalButton';
import { ChipPicture } from './ChipPicture';

/**
 * A button's label and handler, already translated and bound by getModalConfig.
 */
interface Choice {
  text: string;
  onPress: () => void;
}

/**
 * Sets both the drawn size and the upward shift in the styles, so the two stay in step.
 */
const CHIP_SIZE = 56;
const buttonLabel = { fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 16 };

/** The offer of a fresh buy-in to a player out of chips. */
export function BuyChip({ confirm, cancel }: { confirm: Choice; cancel: Choice; onClose?: () => void }) {
  // The amount shown is the same constant that getModalConfig hands to doBuy. Change both
  // together, or the offer names a different sum from the one bought.
  return (
    <View style={styles.panel}>
      <View style={styles.chip}>
        <ChipPicture size={CHIP_SIZE} />
      </View>
      <Text tx="tableScreen.outOfChips" style={styles.message} />
      <Text tx="tableScreen.buyIn" txOptions={{ amount: String(GAME_CONFIG.DEAFULT_REBUY_AMOUNT_FOR_QUICK_GAME) }} style={styles.offer} />
      <BottomModalButton size="large" alternateFont text={confirm.text} onPress={confirm.onPress} textStyle={buttonLabel} />
      <BottomModalButton size="large" alternateFont alternateColor text={cancel.text} onPress={cancel.onPress} textStyle={buttonLabel} />
    </View>
  );
}

/** The notice that the game is gone. */
export function GameDelete({ confirm }: { confirm: Choice; onClose?: () => void }) {
  // There is one button and no way to decline: its handler both leaves for home and closes the
  // modal.
  return (
    <View style={styles.panel}>
      <Text tx="gameScreen.gameDeletedMessage" style={styles.deleted} />
      <BottomModalButton size="large" alternateFont text={confirm.text} onPress={confirm.onPress} textStyle={buttonLabel} />
    </View>
  );
}

/** A player's all-in, with the chips behind it. */
export function AllIn({ player }: { player?: { chips: number }; onClose?: () => void }) {
  // The player is the store's own player at the moment the modal was built and may be absent; then
  // the card stays empty until its entry closes.
  if (!player) return null;
  return (
    <View style={styles.panel}>
      <ChipPicture size={32} />
      <Text text={String(player.chips)} style={styles.chips} />
      <Text tx="tableScreen.allIn" txOptions={{ chips: String(player.chips) }} style={styles.allIn} />
    </View>
  );
}

/**
 * The chip's top margin is -56 / 2 = -28. With the panel's top padding of 8 its upper edge lies 20
 * above the panel, so the chip sticks out over the border.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: color.palette.cream, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8, borderRadius: 12, alignSelf: 'stretch' },
  chip: { marginTop: -CHIP_SIZE / 2, marginBottom: 8 },
  message: { fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 16, textAlign: 'center', color: color.palette.smokyBlack },
  offer: { fontFamily: fontFamily.FeatureDeckBold, fontSize: 28, textAlign: 'center', color: color.palette.smokyBlack, marginVertical: 8 },
  deleted: { fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 20, textAlign: 'center', color: color.palette.smokyBlack, marginVertical: 16 },
  chips: { fontFamily: fontFamily.GTAmericaExtendedMedium, fontSize: 18, color: color.palette.darkBlack },
  allIn: { fontFamily: fontFamily.FeatureDeckRegular, fontSize: 28, textAlign: 'center', maxWidth: 120, color: color.palette.smokyBlack },
});
