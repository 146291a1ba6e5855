import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The avatar drawings' own colours, one per key.
const AVATAR_COLORS = {
  purple: '#480D93',
  pink: '#FF3ED4',
  green: '#38443F',
  blue: '#5BC4FF',
  orange: '#FF7222',
  red: '#D62828',
  crimson: '#9E1946',
  teal: '#1B998B',
  lightblue: '#A8DADC',
  gray: '#68706D',
} as const;

export type AvatarColor = keyof typeof AVATAR_COLORS;

function AvatarPicture({ fill }: { fill: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid slice">
      <Rect width={64} height={64} fill={fill} />
      <Circle cx={32} cy={25} r={11} fill="#F6F2E9" />
      <Path d="M12 64c0-13 9-21 20-21s20 8 20 21z" fill="#F6F2E9" />
    </Svg>
  );
}

const pictures = Object.fromEntries(
  (Object.keys(AVATAR_COLORS) as AvatarColor[]).map((key) => [key, <AvatarPicture key={key} fill={AVATAR_COLORS[key]} />]),
) as Record<AvatarColor, ReactElement>;

const table = (keys: AvatarColor[]) => Object.fromEntries(keys.map((key) => [key, pictures[key]])) as Record<AvatarColor, ReactElement>;

/** The ten avatar pictures by colour name; each covers its container. */
export const Avatars = table(['purple', 'pink', 'green', 'blue', 'orange', 'red', 'crimson', 'teal', 'lightblue', 'gray']);

/** The same pictures as `Avatars`, keyed in another order. */
export const avatars = table(['purple', 'pink', 'green', 'blue', 'orange', 'red', 'teal', 'lightblue', 'crimson', 'gray']);
