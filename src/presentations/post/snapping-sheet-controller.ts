/** The open position of the product sheet, as a factor of the height it may take. */
export const kSheetOpenFactor = 0.75;
/** Every snap of the sheet takes this long, on an ease-out-sine curve. */
export const kSheetSnapMs = 250;

/** Ease-out sine: fast at first, settling gently. */
export const easeOutSine = (t: number): number => Math.sin((t * Math.PI) / 2);

/**
 * Moves a product sheet from the page under it: the page opens the sheet, the sheet's own close
 * button and dim layer close it. The sheet listens while it is on screen; a snap asked for while
 * no sheet listens does nothing.
 */
export class SnappingSheetController {
  #listener: ((factor: number) => void) | undefined;

  /** Slides the sheet to `factor` of its height (0 closed, `kSheetOpenFactor` open). */
  snapToPosition(factor: number): void {
    this.#listener?.(factor);
  }

  open(): void {
    this.snapToPosition(kSheetOpenFactor);
  }

  close(): void {
    this.snapToPosition(0);
  }

  /** For the sheet: hears every snap asked for until the returned function is called. */
  attach(listener: (factor: number) => void): () => void {
    this.#listener = listener;
    return () => {
      if (this.#listener === listener) this.#listener = undefined;
    };
  }
}
