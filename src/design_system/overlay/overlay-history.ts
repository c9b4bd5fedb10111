/**
 * What the overlay stack needs of the browser history, so that the back button closes the top
 * overlay the way it closes the top page.
 */
export interface OverlayHistory {
  /** A modal overlay opened: it gets an entry of its own, on the current address. */
  push(id: string): void;
  /**
   * The overlay closed by itself (a button): its entry goes too. Resolves once history has
   * settled, so that a navigation the caller starts next lands after the move.
   */
  remove(id: string): Promise<void>;
  /**
   * Reports that the user went back out of an overlay's entry. The handler answers whether the
   * overlay closed; an overlay that refuses gets its entry back, so the next back press is again
   * its own.
   */
  connect(onLeave: (id: string) => boolean): () => void;
}
