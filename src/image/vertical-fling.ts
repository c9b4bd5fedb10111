/** The slowest movement, in points per second, that still counts as a fling rather than rest. */
const kMinFlingVelocity = 50;
/** How far a pointer moves before a drag is told vertical or horizontal. */
const kDragSlop = 18;
// Only the last moments of a drag say how it ended.
const kVelocityWindowMs = 100;

interface Sample {
  readonly y: number;
  readonly t: number;
}

/**
 * Follows one pointer and tells, when it lifts, whether a vertical drag ended moving upwards.
 * A drag that first moved sideways is left to the pager.
 */
export class VerticalFlingTracker {
  private start: { x: number; y: number } | undefined;
  private vertical: boolean | undefined;
  private samples: Sample[] = [];

  down(x: number, y: number, t: number): void {
    this.start = { x, y };
    this.vertical = undefined;
    this.samples = [{ y, t }];
  }

  move(x: number, y: number, t: number): void {
    if (!this.start) return;
    if (this.vertical === undefined) {
      const dx = Math.abs(x - this.start.x);
      const dy = Math.abs(y - this.start.y);
      if (Math.max(dx, dy) >= kDragSlop) this.vertical = dy > dx;
    }
    this.samples.push({ y, t });
    while (this.samples.length > 2 && t - this.samples[0]!.t > kVelocityWindowMs) {
      this.samples.shift();
    }
  }

  /** True when a vertical drag ends with an upward speed. */
  up(x: number, y: number, t: number): boolean {
    if (!this.start) return false;
    this.move(x, y, t);
    const vertical = this.vertical === true;
    const first = this.samples[0]!;
    const last = this.samples[this.samples.length - 1]!;
    this.start = undefined;
    this.samples = [];
    if (!vertical) return false;
    const seconds = (last.t - first.t) / 1000;
    if (seconds <= 0) return false;
    const velocity = (last.y - first.y) / seconds;
    return velocity <= -kMinFlingVelocity;
  }

  cancel(): void {
    this.start = undefined;
    this.samples = [];
  }
}
