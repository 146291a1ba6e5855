import BottomSheet, { ANIMATION_STATUS, useBottomSheetInternal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type FC, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { color } from '../../../theme';
import { openingPhase } from './sheetOpening';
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
  /** The sheet fills its container, whatever height the window takes. */
  fillsWindow: boolean;
  backdropComponent: FC<BottomSheetBackdropProps>;
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
  /** Where the sheet's top edge rests at its height, as the sheet itself places it. */
  animatedRestingPosition: SharedValue<number>;
  /** Whether a finger (or the mouse) holds the handle. */
  animatedHandleHeld: SharedValue<boolean>;
  /** Told once the sheet has gone, whoever closed it; not for an earlier close ending while a new sheet is on its way. */
  onDismiss: () => void;
  /** The handle drags the sheet unless this is off. */
  handleDrags: boolean;
  /** Whether the table wants a sheet now; one that comes to rest open when none is wanted closes again. */
  wanted: boolean;
  children?: ReactNode;
}


const FULL = ['100%'];

const isHeld = (state: number) => {
  'worklet';
  return state === State.BEGAN || state === State.ACTIVE;
};

/**
 * Lives inside the library's sheet, where its own state can be read: rises once the library has taken the
 * height asked for, and tells where the sheet rests and whether its handle is held.
 */
function SheetMotion({ height, asked, rise, restingPosition, handleHeld }: { height: number | 'full'; asked: SharedValue<boolean>; rise: () => void; restingPosition: SharedValue<number>; handleHeld: SharedValue<boolean> }) {
  const { animatedDetentsState, animatedLayoutState, animatedAnimationState, animatedPosition, animatedHandleGestureState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => {
      const { containerHeight, handleHeight } = animatedLayoutState.get();
      const { status, nextPosition, isForcedClosing } = animatedAnimationState.get();
      return openingPhase({
        asked: asked.value,
        height: height === 'full' ? containerHeight : height,
        containerHeight,
        handleHeight,
        detents: animatedDetentsState.get().detents,
        running: status === ANIMATION_STATUS.RUNNING,
        nextPosition,
        position: animatedPosition.get(),
        forcedClosing: Boolean(isForcedClosing),
      });
    },
    (phase, previous) => {
      if (phase === 'begun') asked.value = false;
      else if (phase.startsWith('ready') && phase !== previous) runOnJS(rise)();
    },
    [height, rise],
  );
  useAnimatedReaction(
    () => animatedDetentsState.get().detents?.[0],
    (resting) => {
      if (resting !== undefined) restingPosition.value = resting;
    },
  );
  useAnimatedReaction(
    () => isHeld(animatedHandleGestureState.get()),
    (held) => {
      handleHeld.value = held;
    },
  );
  return null;
}

/**
 * The table's bottom sheet. It is the library's plain sheet kept closed at index -1 rather than its modal
 * variant, whose web build presents only once. An opening waits for the library to take its height: asked
 * at once, the library heads for the height it held before, and on a busy page may take that rise for a
 * close, clearing the sheet's content while it stands half open.
 */
export const TableSheet = forwardRef<TableSheetHandle, TableSheetProps>(function TableSheet(
  { snapPoints, fillsWindow, backdropComponent, animatedIndex, animatedPosition, animatedRestingPosition, animatedHandleHeld, onDismiss, handleDrags, wanted, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const asked = useSharedValue(false);
  const rise = useCallback(() => sheet.current?.snapToIndex(0), []);
  // The close that ends while a new sheet is asked for was an earlier one: the new sheet has not been dismissed.
  const onClose = useCallback(() => {
    if (!asked.value) onDismiss();
  }, [asked, onDismiss]);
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
      asked.value = true;
    },
    close: () => {
      asked.value = false;
      sheet.current?.close();
    },
    dismissNow: () => {
      asked.value = false;
      sheet.current?.forceClose({ duration: 0 });
    },
  }));
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <BottomSheet
        key={generation}
        ref={sheet}
        index={-1}
        // A full sheet as a share of the container: in pixels of the window, the library would take the new
        // window and the new pixels as two changes, and settle the second one short of the first.
        snapPoints={fillsWindow ? FULL : snapPoints}
        enableDynamicSizing={false}
        backdropComponent={backdropComponent}
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        onClose={onClose}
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
        <SheetMotion height={fillsWindow ? 'full' : snapPoints[0]} asked={asked} rise={rise} restingPosition={animatedRestingPosition} handleHeld={animatedHandleHeld} />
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
