import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { BottomModalButton } from '../sheets/BottomModalButton';
import { HandWinner } from './HandWinner';
import { WinnerCelebration } from './WinnerCelebration';
import { useHandResult } from './useHandResult';
import { isMainPotWinner } from './winnerViews';

/** The hand's result in the modal card. */
export const RoundWinner = observer(function RoundWinner({ onClose }: { onClose: () => void }) {
  const { winners } = useHandResult();
  if (!winners.some(isMainPotWinner)) return null;
  return (
    <View style={styles.column}>
      <HandWinner colorText="black" winnerCardSizes={24} />
      <WinnerCelebration />
      <BottomModalButton size="large" text={translate('roundWinner.return')} onPress={onClose} />
    </View>
  );
});

// Narrow side padding: the five emoji discs fit an 80 % card down to a 360-wide screen.
const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 20, paddingVertical: 20, paddingHorizontal: 8, alignSelf: 'stretch' } });
