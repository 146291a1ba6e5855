import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the web a browser scrolls even a box that only clips, to bring a control into view (a click on a
 * control the rising sheet still holds below the screen, a focus): the sheet's frame would then stay
 * shifted and the sheet rest above its height. Such boxes are put back at once; scroll views keep theirs.
 */
export function useClipsStayPut(frame: RefObject<View | null>): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const putBack = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || (box.scrollTop === 0 && box.scrollLeft === 0)) return;
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX !== 'hidden' || overflowY !== 'hidden') return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    };
    // Scroll events do not bubble: they are heard on their way down.
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, [frame]);
}
