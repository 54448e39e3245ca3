import { useRef, type TouchEvent } from 'react';

/** How far a finger moves before the gesture counts as a drag or a scroll. */
const slop = 8;
/** Share of the sheet's height, or speed in px/ms, past which letting go closes it. */
const closingShare = 0.5;
const closingSpeed = 0.45;
const snapBackMs = 200;

interface Drag {
  startX: number;
  startY: number;
  /** Null until the finger has moved past the slop; then whether it drags the sheet. */
  dragging: boolean | null;
  offset: number;
  lastY: number;
  lastTime: number;
  speed: number;
}

/** Whether something between the touched element and the sheet is scrolled down from its top. */
function scrolledBetween(target: EventTarget, sheet: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets a finger pull a bottom sheet down from its edge, or from content scrolled to its top; let
 * go far or fast enough, it closes. The sheet follows the finger through its style alone, so a
 * drag draws nothing of React again.
 */
export function useSheetDrag(close: () => void) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  const move = (offset: number, animated: boolean) => {
    const element = sheet.current;
    if (!element) return;
    element.style.transition = animated ? `transform ${String(snapBackMs)}ms ease-out` : 'none';
    element.style.transform = offset > 0 ? `translateY(${String(offset)}px)` : '';
  };

  const handlers = {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) {
        drag.current = null;
        return;
      }
      drag.current = {
        startX: touch.clientX,
        startY: touch.clientY,
        dragging: null,
        offset: 0,
        lastY: touch.clientY,
        lastTime: event.timeStamp,
        speed: 0,
      };
    },
    onTouchMove: (event: TouchEvent) => {
      const current = drag.current;
      const touch = event.touches[0];
      if (!current || !touch || !sheet.current) return;
      const down = touch.clientY - current.startY;
      if (current.dragging === null) {
        if (Math.max(Math.abs(down), Math.abs(touch.clientX - current.startX)) < slop) return;
        current.dragging =
          down > Math.abs(touch.clientX - current.startX) &&
          !scrolledBetween(event.target, sheet.current);
        if (!current.dragging) return;
        current.startY = touch.clientY;
      }
      if (!current.dragging) return;
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.speed = (touch.clientY - current.lastY) / elapsed;
      current.lastY = touch.clientY;
      current.lastTime = event.timeStamp;
      current.offset = Math.max(0, touch.clientY - current.startY);
      move(current.offset, false);
    },
    onTouchEnd: () => {
      const current = drag.current;
      drag.current = null;
      if (!current?.dragging || !sheet.current) return;
      const far = current.offset > sheet.current.offsetHeight * closingShare;
      if (far || current.speed > closingSpeed) {
        // The closing slide starts from where the finger left the sheet.
        move(current.offset, false);
        close();
      } else {
        move(0, true);
      }
    },
  };
  return { sheet, handlers };
}
