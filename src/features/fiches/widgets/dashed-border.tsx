export interface DashedBorderProps {
  readonly color: string;
  readonly strokeWidth: number;
  readonly radius: number;
}

/**
 * A dashed rounded outline (dashes of 5 with gaps of 3.5) drawn beneath the
 * content of its positioned parent, on the parent's own edge.
 */
export function DashedBorder({ color, strokeWidth, radius }: DashedBorderProps) {
  return (
    <svg
      aria-hidden
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <rect
        x="0"
        y="0"
        width="100%"
        height="100%"
        rx={radius}
        ry={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray="5 3.5"
      />
    </svg>
  );
}
