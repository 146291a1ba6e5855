import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { InfoRectangle } from '../components/InfoRectangle/InfoRectangle';
import { PlayerInfo } from '../components/ownPlayer/PlayerInfo';
import { BottomModalButton } from './BottomModalButton';

/** Before the first hand: the own player, a way to start at once, and the wait. */
export const GameStart = observer(function GameStart({ onClose }: { onClose: () => void }) {
  const { game, messages } = useStore();
  const startNow = async () => {
    try {
      messages.clearSnack();
      onClose();
      await game.startGame();
    } catch (error) {
      console.log('doStart', error);
    }
  };
  return (
    <View style={styles.sheet}>
      <View style={[styles.section, styles.info]}>
        <PlayerInfo />
      </View>
      <View style={styles.section}>
        <BottomModalButton size="large" text={translate('common.startNow')} onPress={startNow} />
      </View>
      <View style={styles.section}>
        <InfoRectangle>
          <Text tx="newGameScreen.common.watitingForGame" style={styles.infoText} />
        </InfoRectangle>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.palette.cream, paddingHorizontal: 24, paddingBottom: 12 },
  section: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The own row across the sheet: centred, it would be only as wide as its parts' least, and cut the name.
  info: { alignItems: 'stretch' },
  infoText: { fontFamily: fontFamily.GTAmericaExtendedMedium, fontSize: 12, color: color.palette.smokyBlack },
});
