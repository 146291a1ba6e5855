import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { color } from '../../../theme';

export interface LobbySheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** The one stop, as a share of the screen height ("85%"). */
  snapPoint: string;
  /** A tap on the dimmed backdrop; it closes the sheet when absent. */
  onBackdropPress?: () => void;
  children: ReactNode;
}

/** The bottom sheet of the lobby's screens: closed until presented, one stop, a dimming backdrop, a drag handle. */
export function LobbySheet({ sheetRef, snapPoint, onBackdropPress, children }: LobbySheetProps) {
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={onBackdropPress ? 'none' : 'close'} onPress={onBackdropPress} />
    ),
    [onBackdropPress],
  );
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      backgroundStyle={styles.background}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { height: 32, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: color.backgroundColor },
  indicator: { width: 44, height: 2, backgroundColor: color.dim },
  background: { backgroundColor: color.backgroundColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
