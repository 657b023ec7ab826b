/*
 * Shows a picture that can be dragged, pinched and zoomed with the wheel, by turning pointer
 * events into one CSS transform. The pointer map holds the last position of each finger or button
 * press, and its size decides the gesture: one pointer pans, two or more zoom. Pointers live in
 * refs because they need no redraw, while the view is state because it does. A double click resets
 * the view.
 */
import { Box } from '@mui/material';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';

const MIN_SCALE = 0.8;
const MAX_SCALE = 4;

interface View {
  /**
   * A factor, where 1 is the picture fitted to its box. The offsets are in screen pixels: the
   * transform writes translate before scale, so a drag of 30 px moves the picture 30 px at any
   * zoom.
   */
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/**
 * Measures the first two points; with fewer than two it gives 0, which the move handler refuses to
 * divide by.
 */
const distance = ([a, b]: readonly { x: number; y: number }[]) => (a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0);

/** A picture fitted into its box, which the user pans and pinch-zooms (or zooms with the wheel). */
export function ZoomableImage({ src, alt, onError }: { src: string; alt: string; onError: () => void }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; scale: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps move and up events coming here when the pointer leaves the box, so a drag is
    // not cut off at the edge.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The pinch starts with the second pointer and remembers the scale of that moment as its base.
    if (pointers.current.size === 2) pinchStart.current = { distance: distance([...pointers.current.values()]), scale: view.scale };
  };

  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse moving with no button down has no entry in the map, so hovering does nothing.
    if (previous === undefined) return;
    const current = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, current);
    if (pointers.current.size >= 2 && pinchStart.current !== null) {
      // The scale is computed from the start of the pinch, not step by step, so rounding does not
      // build up. Starting at scale 1 with fingers 100 px apart, 250 px gives 2.5, and 500 px
      // gives 5, which is clamped to 4.
      const { distance: start, scale } = pinchStart.current;
      const now = distance([...pointers.current.values()]);
      if (start > 0) setView((v) => ({ ...v, scale: clampScale((scale * now) / start) }));
    } else if (pointers.current.size === 1) {
      setView((v) => ({ ...v, x: v.x + current.x - previous.x, y: v.y + current.y - previous.y }));
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The remaining finger goes on panning from its last stored position, so the picture does not
    // jump.
    if (pointers.current.size < 2) pinchStart.current = null;
  };

  const onWheel = (event: WheelEvent) => {
    // One notch up and one down cancel out, 1.1 times 1/1.1, unless a limit was hit between them.
    setView((v) => ({ ...v, scale: clampScale(v.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1)) }));
  };

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onDoubleClick={() => setView({ scale: 1, x: 0, y: 0 })}
      sx={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', cursor: 'grab', display: 'grid', placeItems: 'center' }}
    >
      <Box
        component="img"
        src={src}
        alt={alt}
        draggable={false}
        onError={onError}
        sx={{
          // Fitted to the box without cropping, small pictures included.
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          userSelect: 'none',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
        }}
      />
    </Box>
  );
}
