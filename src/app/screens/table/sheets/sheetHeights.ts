import { Platform } from 'react-native';

/** Below this measured height a phone counts as small. */
export const SMALL_SCREEN_HEIGHT = 670;
/** The chat sheet goes full screen once its top edge is dragged more than this above where it rests. */
export const DIFF_HEIGHT_TO_EXPAND = 30;
export const FIRST_SNAP_PERCENT = 35;

/** A share of the measured height, in whole pixels. */
export function getSnapPointHeightAt(height: number, percent: number): number {
  return Math.floor((height * percent) / 100);
}

export const isSmallScreen = (height: number) => height < SMALL_SCREEN_HEIGHT;

/** The height each sheet opens at, as a share of the measured height. */
export function sheetPercent(
  sheet: 'leave' | 'terminate' | 'bet' | 'playerCell' | 'playerCellWithControls' | 'sidePots' | 'gameStart' | 'first',
  height: number,
  os: string = Platform.OS,
): number {
  const small = isSmallScreen(height);
  switch (sheet) {
    case 'leave':
      return small ? 36 : 30;
    case 'terminate':
      return small ? 40 : 33;
    case 'bet':
      if (small) return 88;
      return os === 'android' ? 75 : 70;
    case 'playerCellWithControls':
      return 45;
    case 'sidePots':
      return 42;
    case 'gameStart':
      return 30;
    default:
      return FIRST_SNAP_PERCENT;
  }
}

export const sheetHeight = (sheet: Parameters<typeof sheetPercent>[0], height: number, os?: string) =>
  getSnapPointHeightAt(height, sheetPercent(sheet, height, os));
