import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { BottomModalButton } from './BottomModalButton';

/** The own player's role, name and chips. */
const OwnPlayerLine = observer(function OwnPlayerLine() {
  const { game } = useStore();
  const me = game.myPlayer;
  if (!me) return null;
  return (
    <View style={styles.player}>
      {me.role ? <Text text={me.role} style={styles.role} /> : null}
      <Text text={me.name} style={styles.name} numberOfLines={1} />
      <Text text={me.chips.toLocaleString('en-US')} style={styles.chips} />
    </View>
  );
});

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
      <View style={styles.section}>
        <OwnPlayerLine />
      </View>
      <View style={styles.section}>
        <BottomModalButton size="large" text={translate('common.startNow')} onPress={startNow} />
      </View>
      <View style={styles.section}>
        <View style={styles.info}>
          <Text tx="newGameScreen.common.watitingForGame" style={styles.infoText} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.palette.cream, paddingHorizontal: 24 },
  section: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  role: { fontFamily: fontFamily.GTAmericaExtended, fontSize: 12, color: color.palette.smokyBlack },
  name: { fontFamily: fontFamily.GTAmericaExtended, fontSize: 16, color: color.palette.smokyBlack },
  chips: { fontFamily: fontFamily.FeatureDeckBold, fontSize: 20, color: color.palette.smokyBlack },
  info: { borderWidth: 1, borderColor: color.palette.smokyBlack, paddingHorizontal: 16, paddingVertical: 6 },
  infoText: { fontFamily: fontFamily.GTAmericaExtendedMedium, fontSize: 12, color: color.palette.smokyBlack },
});
