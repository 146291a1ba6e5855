import { DIFF_HEIGHT_TO_EXPAND } from './sheetHeights';

export interface ChatSheetMotion {
  /** The sheet's top edge, from the top of the root view. */
  position: number;
  /** -1 once the sheet reports itself closed. */
  index: number;
  /** The handle is held: only a drag lifts the sheet, never a window or keyboard that moves it. */
  dragging: boolean;
  shouldExpand: boolean;
  isInputFocused: boolean | undefined;
  /** The top edge where the chat sheet rests at its height, as the sheet places it. */
  resting: number;
}

/**
 * One look at the moving chat sheet: whether to unlock expansion, expand to full screen, or reset for the
 * next opening.
 */
export function chatExpansionStep({ position, index, dragging, shouldExpand, isInputFocused, resting }: ChatSheetMotion): {
  isInputFocused: boolean | undefined;
  shouldExpand: boolean;
  expand: boolean;
} {
  'worklet';
  let focus = isInputFocused;
  if (focus === false && Math.floor(position) === Math.floor(resting)) focus = undefined;
  if (dragging && position > 0 && position < resting - DIFF_HEIGHT_TO_EXPAND && !shouldExpand && focus === undefined) {
    return { isInputFocused: focus, shouldExpand: true, expand: true };
  }
  if (index === -1) return { isInputFocused: false, shouldExpand: false, expand: false };
  return { isInputFocused: focus, shouldExpand, expand: false };
}
