/*
 * Draws the panel's stroke icons and the faint mark behind its menu, both as SVG. The keys of the
 * path table form the icon name type, so an icon is added by adding a path, and a name without one
 * does not compile.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '../../../theme';

// Line icons of our own for the admin panel, 24 x 24.
const PATHS = {
  cached: 'M19 8l-4 4h3a6 6 0 0 1-9.7 4.7M5 16l4-4H6a6 6 0 0 1 9.7-4.7',
  cancel: 'M6 6l12 12M18 6L6 18',
  clearAll: 'M4 7h12M4 12h12M4 17h12M19 5l2 2-2 2',
  group: 'M8 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM2 19c0-3 3-5 6-5s6 2 6 5M14 14.5c3 0 8 1 8 4.5',
  earth: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  cards: 'M7 4h8a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM17 6l2.5.6a2 2 0 0 1 1.5 2.4l-2.5 10',
  message: 'M4 5h16v11H9l-5 4zM12 8v4M12 14h.01',
  accessPoint: 'M12 12h.01M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8',
  exit: 'M14 4h5v16h-5M10 8l-4 4 4 4M6 12h10',
  playSpeed: 'M4 6l7 6-7 6zM13 6l7 6-7 6z',
  dots: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12h.01M12 12h.01M16 12h.01',
  chevronRight: 'M9 6l6 6-6 6',
  back: 'M15 6l-6 6 6 6',
  closeCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9l6 6M15 9l-6 6',
  join: 'M10 17l5-5-5-5M15 12H3M14 4h5v16h-5',
  trash: 'M5 7h14M9 7V4h6v3M7 7l1 13h8l1-13',
} as const;

export type AdminIconName = keyof typeof PATHS;

export function AdminIcon({ name, size = 22, tint = color.primaryBlack }: { name: AdminIconName; size?: number; tint?: string }) {
  // The view box stays at 24 units whatever the size, so the stroke scales along: at the default
  // 22 it is 1.8 x 22 / 24, or 1.65 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={PATHS[name]} stroke={tint} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The panel's watermark: the app's mark, large and faint. */
export function Watermark() {
  // With slice the 100-unit square is scaled to cover the whole area and the overflow is cut
  // evenly: on 400 x 800 it is drawn at 800 x 800 and loses 200 on the left and 200 on the right.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Rect width="100" height="100" fill="#F4F1EA" />
      <Circle cx="50" cy="50" r="30" stroke={color.primaryBlack} strokeOpacity={0.05} strokeWidth={4} fill="none" />
      <Path d="M50 28c5 9 18 15 18 25a9 9 0 0 1-15 6c1 5 2 8 5 10H42c3-2 4-5 5-10a9 9 0 0 1-15-6c0-10 13-16 18-25z" fill={color.primaryBlack} fillOpacity={0.05} />
    </Svg>
  );
}
