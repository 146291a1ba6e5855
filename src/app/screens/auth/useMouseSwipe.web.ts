import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A drag past this share of a slide turns the page; a shorter one springs back.
const TURN_SHARE = 0.2;

/**
 * A desktop browser scrolls paged slides by wheel or touch only, and a mouse drag selects their text.
 * Here a mouse drag swipes them a page at a time, as a finger does.
 */
export function useMouseSwipe(slides: RefObject<ScrollView | null>, width: number, count: number, onPage: (page: number) => void): void {
  useEffect(() => {
    const view = slides.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    const node = view?.getScrollableNode?.();
    if (!node || width <= 0) return;
    let start: { x: number; left: number; page: number } | undefined;
    const snap = node.style.scrollSnapType;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      event.preventDefault();
      start = { x: event.clientX, left: node.scrollLeft, page: Math.round(node.scrollLeft / width) };
      // Snapping would pull the slides back to a page under the pointer.
      node.style.scrollSnapType = 'none';
      node.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      node.scrollLeft = start.left - (event.clientX - start.x);
    };
    const up = (event: PointerEvent) => {
      if (!start) return;
      const moved = start.x - event.clientX;
      const turn = Math.abs(moved) > width * TURN_SHARE ? Math.sign(moved) : 0;
      const page = Math.min(Math.max(start.page + turn, 0), count - 1);
      start = undefined;
      node.releasePointerCapture?.(event.pointerId);
      node.scrollLeft = page * width;
      node.style.scrollSnapType = snap;
      onPage(page);
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [slides, width, count, onPage]);
}
