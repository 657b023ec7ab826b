/** A drag must end faster than this, in CSS pixels per second, to turn the page. */
export const SWIPE_MIN_VELOCITY = 250;

/**
 * The page step of a horizontal drag that ended at this velocity (positive
 * is towards the right): right turns to the next page in right-to-left
 * reading, left to the previous one; anything slower does nothing.
 */
export function swipePageStep(velocityX: number | null): 1 | -1 | 0 {
  if (velocityX === null || !Number.isFinite(velocityX)) return 0;
  if (velocityX > SWIPE_MIN_VELOCITY) return 1;
  if (velocityX < -SWIPE_MIN_VELOCITY) return -1;
  return 0;
}

interface Sample {
  readonly t: number;
  readonly x: number;
}

/** The window of recent movement the end velocity is read from. */
const VELOCITY_WINDOW_MS = 100;

/**
 * Follows a pointer's horizontal position over time and tells its velocity
 * at the end of a drag from the last 100 ms of movement.
 */
export class HorizontalVelocityTracker {
  #samples: Sample[] = [];

  add(timeMs: number, x: number): void {
    this.#samples.push({ t: timeMs, x });
    const oldest = timeMs - VELOCITY_WINDOW_MS;
    while (this.#samples.length > 2 && this.#samples[0]!.t < oldest) this.#samples.shift();
  }

  /** Pixels per second; null without two samples apart in time. */
  velocityAt(endMs: number): number | null {
    const recent = this.#samples.filter((s) => s.t >= endMs - VELOCITY_WINDOW_MS);
    // A pointer held still before it was lifted ends at rest.
    if (recent.length < 2) return this.#samples.length >= 2 ? 0 : null;
    const first = recent[0]!;
    const last = recent[recent.length - 1]!;
    const dt = last.t - first.t;
    if (dt <= 0) return null;
    return ((last.x - first.x) / dt) * 1000;
  }
}
