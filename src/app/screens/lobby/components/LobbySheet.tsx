import { useImperativeHandle, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { color } from '../../../theme';
import type { SheetHandle } from './SheetHandle';

const DRAG_TO_CLOSE = 60;

export interface LobbySheetProps {
  sheetRef: RefObject<SheetHandle | null>;
  /** The one stop, as a share of the screen height (0.85). */
  heightShare: number;
  /** A tap on the dimmed backdrop; it closes the sheet when absent. */
  onBackdropPress?: () => void;
  children: ReactNode;
}

/**
 * The lobby's bottom sheet: closed until presented, one stop, a dimming backdrop, a handle that closes it
 * when dragged down. Its own small control, so that it opens and closes alike on phones and on the web.
 */
export function LobbySheet({ sheetRef, heightShare, onBackdropPress, children }: LobbySheetProps) {
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  useImperativeHandle(sheetRef, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DRAG_TO_CLOSE) setVisible(false);
        },
      }),
    [],
  );
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.fill}>
        <Pressable accessibilityLabel={translate('shareDialog.close')} style={styles.backdrop} onPress={onBackdropPress ?? (() => setVisible(false))} />
        <View style={[styles.sheet, { height: height * heightShare }]}>
          <View style={styles.handle} {...drag.panHandlers}>
            <View style={styles.indicator} />
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: color.backgroundColor, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handle: { height: 32, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: color.backgroundColor },
  indicator: { width: 44, height: 2, backgroundColor: color.dim },
  body: { flex: 1 },
});
