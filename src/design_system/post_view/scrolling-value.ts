import { field, valueRecord } from '@/core/api/value-record';

/** Past this many points the header takes its compact, coloured form. */
const kCollapsedOffset = 280;
/** Past this many points the owner's name in the header keeps to 2 lines instead of 6. */
const kCloseEndOffset = 275;

/** The two header flags that follow how far the post page has scrolled. */
export class ScrollingValue extends valueRecord('ScrollingValue', {
  isCollapsed: field<boolean>(),
  isCloseEnd: field<boolean>(),
}) {
  static readonly initial = new ScrollingValue({ isCollapsed: false, isCloseEnd: false });

  /**
   * The flags at `offset` points: each flips only on the far side of its threshold, so an offset
   * exactly on one leaves its flag as it was. The same value comes back when nothing flips, so a
   * header drawn from it redraws only when a flag does.
   */
  scrolledTo(offset: number): ScrollingValue {
    const isCollapsed = flipped(this.isCollapsed, offset, kCollapsedOffset);
    const isCloseEnd = flipped(this.isCloseEnd, offset, kCloseEndOffset);
    if (isCollapsed === this.isCollapsed && isCloseEnd === this.isCloseEnd) return this;
    return this.copyWith({ isCollapsed, isCloseEnd });
  }
}

function flipped(flag: boolean, offset: number, threshold: number): boolean {
  if (offset > threshold && !flag) return true;
  if (offset < threshold && flag) return false;
  return flag;
}
