import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { useStore } from '../../models/root-store/useStore';
import { color, fontFamily, radii, spacing } from '../../theme';

/** Says on the table that its connection was lost and is being made again; gone once the socket is back. */
export const ConnectionNotice = observer(function ConnectionNotice() {
  const { network, communication, messages } = useStore();
  if (!communication.channel?.channelName || !network.isWebSocketReconnecting) return null;
  return (
    <View style={[styles.layer, messages.snack ? styles.belowSnack : null]} pointerEvents="none">
      <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="connection-notice">
        <Text tx="socketState.connecting" numberOfLines={1} style={styles.text} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: spacing.huge + spacing.xl, left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  // A snack-bar notice takes the same place; the two stack while both are shown.
  belowSnack: { top: spacing.huge * 3 },
  pill: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: color.palette.cream,
  },
  text: { fontSize: 14, fontFamily: fontFamily.GTAmericaStandardRegular, color: color.palette.maroon },
});
