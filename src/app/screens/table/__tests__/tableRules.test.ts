/*
 * Pins the table screen's pure rules with worked figures: sheet heights, the drag that expands the
 * chat sheet, the phases of opening a sheet, the blinds strip, winner names and the throttle. Most
 * cases are rows of input and expected output, with no store or rendering involved. The drag and
 * opening cases start from a complete default state and override the fields under test, so a row
 * shows what makes the difference. Positions there are distances from the top: a smaller number
 * means a higher sheet.
 */
import { thousandAbbreviation, timerCountDown } from '../blinds/blindsFormat';
import { createThrottle } from '../hooks/createThrottle';
import { chatExpansionStep } from '../sheets/chatExpansionStep';
import { openingPhase, type SheetLibraryState } from '../sheets/sheetOpening';
import { getSnapPointHeightAt, sheetHeight } from '../sheets/sheetHeights';
import { joinWinnerNames } from '../modals/winnerViews';

describe('sheet heights', () => {
  // At height 800 the figures are plain shares: 240 is 30 %, 264 is 33 % and 560 is 70 %, with the
  // bet sheet at 75 % on Android alone. At 640 the small-screen shares apply: 230 fits 36 % (230.4
  // floored) and 563 fits 88 % (563.2), the same on both phone platforms. The chat's "first"
  // height stays at 35 % in both.
  it.each([
    // sheet, H, platform, pixels
    ['leave', 800, 'ios', 240],
    ['terminate', 800, 'ios', 264],
    ['bet', 800, 'ios', 560],
    ['bet', 800, 'web', 560],
    ['bet', 800, 'android', 600],
    ['playerCellWithControls', 800, 'ios', 360],
    ['playerCell', 800, 'ios', 280],
    ['sidePots', 800, 'ios', 336],
    ['gameStart', 800, 'ios', 240],
    ['first', 800, 'ios', 280],
    ['leave', 640, 'ios', 230],
    ['terminate', 640, 'ios', 256],
    ['bet', 640, 'android', 563],
    ['bet', 640, 'ios', 563],
    ['first', 640, 'ios', 224],
    // 670 is not small.
    ['leave', 670, 'ios', 201],
    ['bet', 670, 'ios', 469],
  ] as const)('%s at H %i on %s opens at %i px', (sheet, height, os, pixels) => {
    expect(sheetHeight(sheet, height, os)).toBe(pixels);
  });

  it('floors the share of the height to whole pixels', () => {
    // 35 % of 641 is 224.35, so the fraction is dropped.
    expect(getSnapPointHeightAt(641, 35)).toBe(224);
  });
});

describe('dragging the chat sheet to full screen (H 800: rests at 520)', () => {
  const resting = 800 - 280;
  // By default a hand is dragging an open sheet that is neither expanded nor locked by the input;
  // a case overrides what it needs.
  const motion = (position: number, more: Partial<Parameters<typeof chatExpansionStep>[0]> = {}) =>
    chatExpansionStep({ position, index: 0, dragging: true, shouldExpand: false, isInputFocused: undefined, resting, ...more });

  it('expands once the top edge is dragged more than 30 px above where it rests, and only once', () => {
    // 490 is exactly 30 px above 520 and does not count; 489 is 31 px above and does.
    expect(motion(490).expand).toBe(false);
    expect(motion(489)).toEqual({ expand: true, shouldExpand: true, isInputFocused: undefined });
    // With shouldExpand already set, a further drag reports no new expansion, so the caller is
    // told once per gesture.
    expect(motion(400, { shouldExpand: true }).expand).toBe(false);
  });

  // isInputFocused has three values: true while focused, false after a blur but still locked, and
  // undefined once free to expand. Resting again is what turns false into undefined, and 520.4
  // shows that a fraction of a pixel off still counts as resting.
  it('never expands while the input has the focus, and stays locked after a blur until it rests again', () => {
    expect(motion(300, { isInputFocused: true }).expand).toBe(false);
    expect(motion(300, { isInputFocused: false }).expand).toBe(false);
    expect(motion(520.4, { isInputFocused: false })).toEqual({ expand: false, shouldExpand: false, isInputFocused: undefined });
  });

  it('never expands when the sheet is moved without a hand on its handle, as a window that changes height moves it', () => {
    // 360 x 640 grown to 360 x 700: the sheet keeps its 224 px and is placed at 476, from where it stood at 416.
    expect(motion(416, { dragging: false, resting: 476 }).expand).toBe(false);
    // The same position, 60 px above rest, expands here, so dragging alone decided the case above.
    expect(motion(416, { dragging: true, resting: 476 }).expand).toBe(true);
  });

  it('measures the drag from where the sheet itself rests, not from a share of the new window', () => {
    // 390 x 844 shrunk to 390 x 780: the sheet keeps its 295 px and rests at 485, above 35 % of the new height.
    expect(motion(485, { resting: 485 }).expand).toBe(false);
    // 485 - 455 is exactly 30 px, still within the limit; 454 passes it by one.
    expect(motion(455, { resting: 485 }).expand).toBe(false);
    expect(motion(454, { resting: 485 }).expand).toBe(true);
  });

  it('starts every opening locked and not expanded once the sheet reports itself closed', () => {
    // Index -1 means closed. It resets isInputFocused to false, the locked value, so the next
    // opening has to reach its resting place before a drag can expand it.
    expect(motion(800, { index: -1, shouldExpand: true, isInputFocused: undefined })).toEqual({ expand: false, shouldExpand: false, isInputFocused: false });
  });
});

describe('opening the sheet once the sheet library has taken its height (container 800, asked for 560: rests at 240)', () => {
  // Describes a closed sheet that is asked to open: its position 800 is the bottom edge of the
  // container, and its one detent is 800 - 560 = 240.
  const state = (more: Partial<SheetLibraryState> = {}): SheetLibraryState => ({
    asked: true,
    height: 560,
    containerHeight: 800,
    handleHeight: 32,
    detents: [240],
    running: false,
    nextPosition: undefined,
    position: 800,
    forcedClosing: false,
    ...more,
  });

  // A detent has to match the requested height before opening counts as ready: 520 belongs to a
  // 280 px sheet (800 - 280), so it is stale. The value -999 marks a size not yet measured. Once
  // ready, the phase tells a still sheet from a moving one and from a forced close, and a sheet at
  // 240 or heading there has already begun.
  it.each([
    ['nothing is asked', { asked: false }, 'idle'],
    ['the library is not measured yet', { containerHeight: -999, detents: undefined }, 'stale'],
    ['the handle is not measured yet', { handleHeight: -999 }, 'stale'],
    ['the library still holds the chat\'s 280 px', { detents: [520] }, 'stale'],
    ['closed and still', {}, 'ready:still'],
    ['an earlier sheet still closing', { running: true, nextPosition: 800, position: 600 }, 'ready:moving'],
    ['a forced close running, which ignores a snap', { running: true, nextPosition: 800, forcedClosing: true }, 'ready:forced'],
    ['rising to its height', { running: true, nextPosition: 240, position: 700 }, 'begun'],
    ['already resting at its height', { position: 240 }, 'begun'],
  ] as const)('%s: %s', (_label, more, phase) => {
    expect(openingPhase(state(more))).toBe(phase);
  });
});

describe('the blinds strip figures', () => {
  // Minutes are not split into hours, so 6000 s reads 100:00. Time left equal to the whole level
  // reads 00:00 instead of the full time, and a next small blind of 0 gives dashes because no
  // level follows.
  it.each([
    [300, 299, 600, '04:59'],
    [300, 59, 600, '00:59'],
    [300, 300, 600, '00:00'],
    [300, 120, 0, '--:--'],
    [7200, 6000, 600, '100:00'],
    [6000, 6000, 600, '00:00'],
  ])('level %i s with %i s left, next small blind %i: %s', (blindTime, remaining, nextSmall, shown) => {
    const { minutes, seconds } = timerCountDown(blindTime, remaining, nextSmall);
    expect(`${minutes}:${seconds}`).toBe(shown);
  });

  // Below 1000 the number itself comes back, not a string. From there one decimal is kept, rounded
  // up at the half (1.25 to 1.3) and dropped when zero, and there is no unit above k.
  it.each([
    [999, 999],
    [1000, '1k'],
    [1200, '1.2k'],
    [1250, '1.3k'],
    [3000, '3k'],
    [2500000, '2500k'],
  ])('abbreviates %i as %p', (value, shown) => {
    expect(thousandAbbreviation(value)).toBe(shown);
  });
});

describe('winner names', () => {
  it.each([
    [['Ana'], 'Ana'],
    [['Ana', 'Bea'], 'Ana and Bea'],
    [['Ana', 'Bea', 'Cy'], 'Ana, Bea and Cy'],
  ])('joins %p as %p', (names, joined) => {
    expect(joinWinnerNames(names)).toBe(joined);
  });
});

describe('a throttled handler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once and merges the calls of its window into one run at the end, with the last arguments', () => {
    const runs: number[] = [];
    // The first call runs at once and opens a 500 ms window; 2 and 3 fall inside it, so just the
    // last argument, 3, runs at its end.
    const throttled = createThrottle((value: number) => runs.push(value), 500);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(runs).toEqual([1]);
    jest.advanceTimersByTime(500);
    expect(runs).toEqual([1, 3]);
    // The run at the end of a window may open another, so a further 500 ms passes before 4 is
    // expected to run at once.
    jest.advanceTimersByTime(500);
    throttled(4);
    expect(runs).toEqual([1, 3, 4]);
    // Cancelling also ends the window opened by 4, which is why 5 runs immediately with no time
    // advanced.
    throttled.cancel();
    throttled(5);
    expect(runs).toEqual([1, 3, 4, 5]);
  });
});
