/** Counts the character comparisons a matcher makes; for tests that bound its work. */
export interface MatchMeter {
  steps: number;
}

/**
 * A path pattern for test controls: the exact path, or a pattern where `*` stands for any run
 * of characters (`/post_v2/posts/*`). The query is never part of the match.
 *
 * No regular expression and no backtracking: the text between two stars is looked for at its
 * first place after the previous one (taking the first place never loses a match), and the text
 * after the last star must end the path. A match costs at most path length × pattern length
 * comparisons, however many stars the pattern has.
 */
export function pathMatcher(pattern: string, meter?: MatchMeter): (path: string) => boolean {
  if (!pattern.includes('*')) return (path) => path === pattern;
  const pieces = pattern.split('*');
  const head = pieces[0]!;
  const tail = pieces.at(-1)!;
  const middle = pieces.slice(1, -1).filter((piece) => piece !== '');

  const same = (path: string, at: number, piece: string): boolean => {
    for (let i = 0; i < piece.length; i++) {
      if (meter) meter.steps += 1;
      if (path.charCodeAt(at + i) !== piece.charCodeAt(i)) return false;
    }
    return true;
  };

  return (path) => {
    if (path.length < head.length + tail.length) return false;
    if (!same(path, 0, head)) return false;
    const end = path.length - tail.length;
    if (!same(path, end, tail)) return false;
    let from = head.length;
    for (const piece of middle) {
      let at = from;
      while (at + piece.length <= end && !same(path, at, piece)) at += 1;
      if (at + piece.length > end) return false;
      from = at + piece.length;
    }
    return true;
  };
}
