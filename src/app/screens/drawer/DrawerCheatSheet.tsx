/*
 * Shows the cheat sheet page in a bottom sheet inside a transparent modal, for as long as the
 * owner passes visible. Dragging down, pressing the backdrop and the system's back request all end
 * in onClose, after which the owner is expected to clear visible.
 */
import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CheatSheetContent } from '../cheatSheet';
import { color } from '../../theme/color';

/**
 * With one snap point, index 0 is open and -1 closed, so the backdrop fades between the two.
 * Defined outside the component, it stays the same component type across renders and is not
 * remounted.
 */
const backdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;

/**
 * The menu's cheat sheet. It lives in a modal of its own so that it stays on screen after the drawer,
 * which holds it, has slid away.
 */
export function DrawerCheatSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const snapPoints = useMemo(() => ['85%'], []);
  const closed = useCallback(() => onClose(), [onClose]);
  // Must come after the hooks, which have to run on every render. Returning null unmounts the
  // sheet, so each opening starts afresh at index 0.
  if (!visible) return null;
  // Gestures need a root view of their own here, because a modal's content lies outside the app's
  // view tree on Android.
  return (
    <Modal visible transparent animationType="none" onRequestClose={closed}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={closed}
          backdropComponent={backdrop}
          handleStyle={styles.handle}
          handleIndicatorStyle={styles.indicator}
          backgroundStyle={styles.background}
        >
          <CheatSheetContent />
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handle: { height: 32, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: color.backgroundColor },
  indicator: { width: 44, height: 2, backgroundColor: color.dim },
  background: { backgroundColor: color.backgroundColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
