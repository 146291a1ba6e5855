import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface ProgressBarProps {
  /** Milliseconds left to act, as the caller knows them now. */
  duration: number;
  /** The whole time to act, in milliseconds. */
  maxDuration: number;
  /** The track: the time already used. */
  backgroundColor: string;
  /** The fill: the time left. */
  color: string;
  /** Called once when the fill runs out. */
  onComplete?: () => void;
  /** The turn's clock stands still: the fill shows the duration and neither shrinks nor completes. */
  paused?: boolean;
}

// Often enough for a bar a few hundred points wide to move smoothly.
const TICK_MS = 100;

const shareLeft = (deadline: number, maxDuration: number) =>
  maxDuration > 0 ? Math.min(1, Math.max(0, (deadline - Date.now()) / maxDuration)) : 0;

/**
 * The time left to act as a shrinking fill. A draw with the same duration goes on from where the bar
 * stands; a new duration goes on from its own share. It runs on a JS timer, so tests can drive it.
 */
export function ProgressBar({ duration, maxDuration, backgroundColor, color, onComplete, paused = false }: ProgressBarProps) {
  const deadline = useRef(0);
  const timing = useRef<string | undefined>(undefined);
  const key = `${duration}/${maxDuration}/${paused}`;
  if (timing.current !== key) {
    timing.current = key;
    deadline.current = Date.now() + duration;
  }
  const [share, setShare] = useState(() => shareLeft(deadline.current, maxDuration));
  const completion = useRef(onComplete);
  completion.current = onComplete;

  useEffect(() => {
    const end = deadline.current;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      completion.current?.();
    };
    setShare(shareLeft(end, maxDuration));
    if (paused) return undefined;
    if (end <= Date.now()) {
      finish();
      return undefined;
    }
    const ticker = setInterval(() => setShare(shareLeft(end, maxDuration)), TICK_MS);
    const ending = setTimeout(() => {
      clearInterval(ticker);
      setShare(0);
      finish();
    }, end - Date.now());
    return () => {
      clearInterval(ticker);
      clearTimeout(ending);
    };
  }, [key, maxDuration, paused]);

  const width: DimensionValue = `${share * 100}%`;
  return (
    <View
      style={[styles.track, { backgroundColor }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="progress-bar"
    >
      <View style={[styles.fill, { backgroundColor: color, width }]} testID="progress-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});
