import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface BotProps {
  width?: number;
  height?: number;
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** The robot bust that marks a bot player. */
export function Bot({ width = 64, height = 64, color = '#e0a2b3', customStyle }: BotProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" style={customStyle}>
      {/* hair, with the fringe swept to one side and falling to the shoulders */}
      <Path d="M14 40C10 22 18 8 32 8s22 14 18 32l-5 2V26c-6 0-14-3-18-9-2 5-6 8-9 9v16z" fill={color} />
      {/* face */}
      <Path d="M20 24c5-1 9-4 11-8 3 5 9 8 13 9v10c0 8-5 13-12 13s-12-5-12-13z" fill={color} opacity={0.85} />
      {/* ear plates with their bolts */}
      <Rect x={14} y={29} width={6} height={10} rx={2} fill={color} stroke="#fff" strokeWidth={1} />
      <Rect x={44} y={29} width={6} height={10} rx={2} fill={color} stroke="#fff" strokeWidth={1} />
      <Rect x={10} y={33} width={4} height={2} fill={color} />
      <Rect x={50} y={33} width={4} height={2} fill={color} />
      {/* big round glasses */}
      <Circle cx={26.5} cy={31} r={4.5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={37.5} cy={31} r={4.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M31 31h2" stroke={color} strokeWidth={2} />
      {/* seams down the face */}
      <Path d="M23 37v6M41 37v6" stroke={color} strokeWidth={1} opacity={0.6} />
      {/* the open smile and its teeth */}
      <Path d="M26 40c2 4 10 4 12 0z" fill={color} />
      <Path d="M27.5 40.8h9" stroke="#fff" strokeWidth={1} />
      {/* neck with its seams, shoulders and two rivets */}
      <Rect x={28} y={48} width={8} height={6} fill={color} />
      <Path d="M30 48v6M34 48v6" stroke="#fff" strokeWidth={0.6} opacity={0.7} />
      <Path d="M12 64c0-7 8-10 20-10s20 3 20 10z" fill={color} />
      <Circle cx={26} cy={59} r={1.3} fill={color} stroke="#fff" strokeWidth={0.6} />
      <Circle cx={38} cy={59} r={1.3} fill={color} stroke="#fff" strokeWidth={0.6} />
    </Svg>
  );
}
