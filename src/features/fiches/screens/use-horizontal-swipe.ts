import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { HorizontalVelocityTracker } from './swipe-paging';

/** Movement after which a press is a drag and no longer a tap. */
const DRAG_SLOP_PX = 10;

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly tracker: HorizontalVelocityTracker;
  /** Decided once the pointer moved past the slop. */
  direction: 'horizontal' | 'vertical' | null;
}

/**
 * Pointer handlers that report the end velocity of each horizontal drag
 * (pixels per second, positive towards the right). The click that follows a
 * drag is swallowed, so a swipe over a row does not open it.
 */
export function useHorizontalSwipe(onSwipeEnd: (velocityX: number | null) => void) {
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const tracker = new HorizontalVelocityTracker();
    tracker.add(event.timeStamp, event.clientX);
    gesture.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, tracker, direction: null };
    swallowClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    current.tracker.add(event.timeStamp, event.clientX);
    if (current.direction !== null) return;
    const dx = Math.abs(event.clientX - current.startX);
    const dy = Math.abs(event.clientY - current.startY);
    if (Math.max(dx, dy) < DRAG_SLOP_PX) return;
    current.direction = dx > dy ? 'horizontal' : 'vertical';
    swallowClick.current = true;
    // The drag goes on reaching this area even when the finger leaves it.
    if (current.direction === 'horizontal') event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (current.direction !== 'horizontal') return;
    current.tracker.add(event.timeStamp, event.clientX);
    onSwipeEnd(current.tracker.velocityAt(event.timeStamp));
  };

  const onPointerCancel = (event: PointerEvent<HTMLElement>) => {
    if (gesture.current?.pointerId === event.pointerId) gesture.current = null;
  };

  const onClickCapture = (event: MouseEvent<HTMLElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onClickCapture };
}
