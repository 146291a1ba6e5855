import BottomSheet, { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type FC, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { color } from '../../../theme';
import { useClipsStayPut } from './useClipsStayPut';

/** What the table's controller asks of its one sheet. */
export interface TableSheetHandle {
  present(): void;
  close(): void;
  /** Gone at once, with no animation: for a table going out of view, where an animation may never end. */
  dismissNow(): void;
}

export interface TableSheetProps {
  /** One height in pixels. */
  snapPoints: number[];
  backdropComponent: FC<BottomSheetBackdropProps>;
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
  /** Told once the sheet has gone, whoever closed it. */
  onDismiss: () => void;
  /** The handle drags the sheet unless this is off. */
  handleDrags: boolean;
  /** Whether the table wants a sheet now; one that comes to rest open when none is wanted closes again. */
  wanted: boolean;
  children?: ReactNode;
}


/**
 * The table's bottom sheet. It is the library's plain sheet kept closed at index -1 rather than its modal
 * variant, whose web build presents only once.
 */
export const TableSheet = forwardRef<TableSheetHandle, TableSheetProps>(function TableSheet(
  { snapPoints, backdropComponent, animatedIndex, animatedPosition, onDismiss, handleDrags, wanted, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const frame = useRef<View>(null);
  useClipsStayPut(frame);
  const wantedNow = useRef(wanted);
  wantedNow.current = wanted;
  // The library leaves a closed sheet at the old bottom edge when the window grows: in view, over the table's
  // buttons. A closed sheet is laid out afresh for the new height instead; an open one once it has closed.
  const [generation, setGeneration] = useState(0);
  const laidOutFor = useRef<number | undefined>(undefined);
  const frameHeight = useRef<number | undefined>(undefined);
  const closed = useRef(true);
  const layOutAgainIfStale = useCallback(() => {
    const height = frameHeight.current;
    if (height === undefined) return;
    if (laidOutFor.current === undefined) laidOutFor.current = height;
    if (height === laidOutFor.current || !closed.current || wantedNow.current) return;
    laidOutFor.current = height;
    setGeneration((was) => was + 1);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frameHeight.current = event.nativeEvent.layout.height;
      layOutAgainIfStale();
    },
    [layOutAgainIfStale],
  );
  const onChange = useCallback(
    (index: number) => {
      closed.current = index < 0;
      // A close asked while the sheet was still rising is lost: the sheet would rest open and empty.
      if (index >= 0 && !wantedNow.current) sheet.current?.close();
      if (index < 0) layOutAgainIfStale();
    },
    [layOutAgainIfStale],
  );
  useImperativeHandle(ref, () => ({
    present: () => {
      closed.current = false;
      sheet.current?.snapToIndex(0);
    },
    close: () => sheet.current?.close(),
    dismissNow: () => sheet.current?.forceClose({ duration: 0 }),
  }));
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <BottomSheet
        key={generation}
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backdropComponent={backdropComponent}
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        onClose={onDismiss}
        onChange={onChange}
        overDragResistanceFactor={3}
        detached={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        enableHandlePanningGesture={handleDrags}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.grabBar}
        keyboardBlurBehavior="restore"
        backgroundStyle={styles.background}
      >
        {children}
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  handle: {
    height: 32,
    backgroundColor: color.palette.cream,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
  },
  grabBar: { width: 44, height: 2, backgroundColor: color.palette.grey },
  background: { backgroundColor: color.palette.cream, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
