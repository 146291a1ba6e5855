import { useCallback, useEffect, useRef } from 'react';

import { tableSounds, type TableSoundName } from '../../../../assets/sounds/tableSounds';
import { loadSound } from '../../../../platform/sound/loadSound';
import type { SoundPlayer } from '../../../../platform/sound/SoundPlayer';

/**
 * One of the table's sounds for the life of the view that uses it: loaded when the view comes up or the
 * name changes, released when it goes. `playSound` stays the same function for the view's whole life.
 */
export function usePlaySound(name: TableSoundName): { playSound: () => void } {
  const player = useRef<SoundPlayer | undefined>(undefined);

  useEffect(() => {
    const sound = loadSound(tableSounds[name], (error) => console.log('Failed to load the sound', error));
    player.current = sound;
    return () => {
      if (player.current === sound) player.current = undefined;
      sound.release?.();
    };
  }, [name]);

  const playSound = useCallback(() => {
    const sound = player.current;
    if (!sound) return;
    sound.play().catch((error: unknown) => console.log('Failed to play the sound', error));
  }, []);

  return { playSound };
}
