import Svg, { Circle, Path } from 'react-native-svg';

export type ActionIconKind = 'fold' | 'call' | 'bet';

/** The three action pictures: a cross for fold, a tick for call and check, a rising chip for bet, raise and all in. */
export function ActionIcon({ kind, color, opacity = 1 }: { kind: ActionIconKind; color: string; opacity?: number }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" opacity={opacity}>
      {kind === 'fold' ? <Path d="M3 3 L11 11 M11 3 L3 11" stroke={color} strokeWidth={2} strokeLinecap="round" /> : null}
      {kind === 'call' ? <Path d="M2.5 7.5 L5.8 10.5 L11.5 3.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
      {kind === 'bet' ? (
        <>
          <Circle cx={7} cy={9} r={4} stroke={color} strokeWidth={1.6} fill="none" />
          <Path d="M7 1 L7 6 M4.5 3.2 L7 1 L9.5 3.2" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : null}
    </Svg>
  );
}
