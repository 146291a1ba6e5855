/*
 * Draws a fixed, symmetrical row of vertical lines, scaled to the given width and height.
 */
import Svg, { Line } from 'react-native-svg';

const BARS = [0.3, 0.6, 0.9, 0.6, 0.3];

/** A level meter: five rounded bars, tallest in the middle. */
export function SoundWave({ color = '#fff', width = 20, height = 20 }: { color?: string; width?: number; height?: number }) {
  // Five bars make six gaps: at width 20 the step is about 3.33, leaving one step free at both
  // sides.
  const step = width / (BARS.length + 1);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="sound-wave">
      {BARS.map((share, index) => {
        const x = step * (index + 1);
        // At height 20 the middle bar has a half of 9 and runs from 1 to 19, which leaves room for
        // its round caps.
        const half = (height * share) / 2;
        return <Line key={x} x1={x} x2={x} y1={height / 2 - half} y2={height / 2 + half} stroke={color} strokeWidth={step * 0.55} strokeLinecap="round" />;
      })}
    </Svg>
  );
}
