import { thousandAbbreviation, timerCountDown } from '../blinds/blindsFormat';
import { createThrottle } from '../hooks/createThrottle';
import { chatExpansionStep } from '../sheets/chatExpansionStep';
import { getSnapPointHeightAt, sheetHeight } from '../sheets/sheetHeights';
import { joinWinnerNames } from '../modals/winnerViews';

describe('sheet heights', () => {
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
    expect(getSnapPointHeightAt(641, 35)).toBe(224);
  });
});

describe('dragging the chat sheet to full screen (H 800: rests at 520)', () => {
  const resting = 800 - 280;
  const motion = (position: number, more: Partial<Parameters<typeof chatExpansionStep>[0]> = {}) =>
    chatExpansionStep({ position, index: 0, shouldExpand: false, isInputFocused: undefined, resting, ...more });

  it('expands once the top edge is more than 30 px above where it rests, and only once', () => {
    expect(motion(490).expand).toBe(false);
    expect(motion(489)).toEqual({ expand: true, shouldExpand: true, isInputFocused: undefined });
    expect(motion(400, { shouldExpand: true }).expand).toBe(false);
  });

  it('never expands while the input has the focus, and stays locked after a blur until it rests again', () => {
    expect(motion(300, { isInputFocused: true }).expand).toBe(false);
    expect(motion(300, { isInputFocused: false }).expand).toBe(false);
    expect(motion(520.4, { isInputFocused: false })).toEqual({ expand: false, shouldExpand: false, isInputFocused: undefined });
  });

  it('starts every opening locked and not expanded once the sheet reports itself closed', () => {
    expect(motion(800, { index: -1, shouldExpand: true, isInputFocused: undefined })).toEqual({ expand: false, shouldExpand: false, isInputFocused: false });
  });
});

describe('the blinds strip figures', () => {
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
    const throttled = createThrottle((value: number) => runs.push(value), 500);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(runs).toEqual([1]);
    jest.advanceTimersByTime(500);
    expect(runs).toEqual([1, 3]);
    jest.advanceTimersByTime(500);
    throttled(4);
    expect(runs).toEqual([1, 3, 4]);
    throttled.cancel();
    throttled(5);
    expect(runs).toEqual([1, 3, 4, 5]);
  });
});
