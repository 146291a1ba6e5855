import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { chatExpansionStep } from '../sheets/chatExpansionStep';
import { FIRST_SNAP_PERCENT, getSnapPointHeightAt } from '../sheets/sheetHeights';
import type { BottomModalConfig } from '../sheets/BottomModalTypes';
import { useActualHeight } from './useActualHeight';

/** Absent: a drag may expand the chat; true: its input has the focus; false: locked until it rests. */
type InputFocus = boolean | undefined;

export function useDraggableSheet({ bottomModalContent, onHandleChat }: { bottomModalContent?: BottomModalConfig; onHandleChat: () => void }) {
  const height = useActualHeight();
  const firstSnapPointHeight = getSnapPointHeightAt(height, FIRST_SNAP_PERCENT);
  // A sheet keeps the pixels it opened with when the window changes; a sheet at full screen keeps the full screen.
  const [openedAt, setOpenedAt] = useState(firstSnapPointHeight);
  const [expanded, setExpanded] = useState(false);
  const snapPoints = useMemo(() => [expanded ? height : openedAt], [expanded, height, openedAt]);
  const setSnapPoints = useCallback((points: number[]) => {
    setOpenedAt(points[0]);
    setExpanded(false);
  }, []);
  const animatedIndex = useSharedValue(0);
  const animatedPosition = useSharedValue(0);
  const animatedRestingPosition = useSharedValue(0);
  const animatedHandleHeld = useSharedValue(false);
  const shouldExpand = useSharedValue(false);
  const isInputFocused = useSharedValue<InputFocus>(undefined);
  const navigation = useNavigation();

  const forceExpand = useCallback(() => setExpanded(true), []);
  const isChats = bottomModalContent?.kind === 'Chats';

  useAnimatedReaction(
    () => ({
      position: animatedPosition.value,
      index: animatedIndex.value,
      resting: animatedRestingPosition.value,
      dragging: animatedHandleHeld.value,
      expand: shouldExpand.value,
      focus: isInputFocused.value,
    }),
    ({ position, index, resting, dragging, expand, focus }) => {
      if (!isChats) return;
      const step = chatExpansionStep({ position, index, resting, dragging, shouldExpand: expand, isInputFocused: focus });
      if (step.isInputFocused !== focus) isInputFocused.value = step.isInputFocused;
      if (step.shouldExpand !== expand) shouldExpand.value = step.shouldExpand;
      if (step.expand) runOnJS(forceExpand)();
    },
    [isChats, forceExpand],
  );

  // The hardware back press never leaves the table, but only while the table is the screen in view.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const toggleDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onMenu={toggleDrawer} onChat={onHandleChat} />,
    [toggleDrawer, onHandleChat],
  );

  // Every chat opening starts locked and not expanded, whether or not the sheet has reported itself closed yet.
  const startChatOpening = useCallback(() => {
    shouldExpand.value = false;
    isInputFocused.value = false;
  }, [shouldExpand, isInputFocused]);

  return {
    startChatOpening,
    firstSnapPointHeight,
    snapPoints,
    setSnapPoints,
    isFullScreen: expanded,
    isInputFocused,
    animatedPosition,
    animatedIndex,
    animatedRestingPosition,
    animatedHandleHeld,
    renderBackdrop,
  };
}
