/** What the sheet library holds about itself at one moment, as far as an opening cares. */
export interface SheetLibraryState {
  /** An opening is asked for and has not begun yet. */
  asked: boolean;
  /** The one height the sheet is to open at, in pixels. */
  height: number;
  /** The library's measured container and handle; negative until measured. */
  containerHeight: number;
  handleHeight: number;
  /** The top-edge positions the library snaps to. */
  detents: readonly number[] | undefined;
  running: boolean;
  /** Where a running animation ends. */
  nextPosition: number | undefined;
  position: number;
  forcedClosing: boolean;
}

/**
 * Where an asked-for opening stands. "idle": nothing asked; "stale": the library has not yet taken the
 * height (a snap asked now would head for the old one, and the library then takes the rise for a close);
 * "begun": rising to the height or resting there. Every other answer means "ask now", and names the
 * library's motion, so that an ask the library ignored (a forced close running) is made again once that
 * motion has changed.
 */
export function openingPhase(state: SheetLibraryState): string {
  'worklet';
  if (!state.asked) return 'idle';
  if (state.containerHeight < 0 || state.handleHeight < 0) return 'stale';
  const target = Math.max(0, state.containerHeight - state.height);
  if (!state.detents || state.detents.length !== 1 || state.detents[0] !== target) return 'stale';
  if (state.running ? state.nextPosition === target : state.position === target) return 'begun';
  if (state.forcedClosing) return 'ready:forced';
  return state.running ? 'ready:moving' : 'ready:still';
}
