interface Entry {
  readonly url: string;
  users: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const entries = new Map<Blob, Entry>();
// A view that goes and comes back at once (a remount) keeps the same address.
const kReleaseDelayMs = 1000;

/** The address of a local file; one per file while any view shows it. */
export function objectUrlOf(file: Blob): string {
  let entry = entries.get(file);
  if (!entry) {
    entry = { url: URL.createObjectURL(file), users: 0, timer: undefined };
    entries.set(file, entry);
  }
  return entry.url;
}

/** A view starts showing the file. */
export function retainObjectUrl(file: Blob): void {
  const entry = entries.get(file);
  if (!entry) return;
  entry.users += 1;
  clearTimeout(entry.timer);
  entry.timer = undefined;
}

/** A view stops showing the file; the address goes once no view has used it for a moment. */
export function releaseObjectUrl(file: Blob): void {
  const entry = entries.get(file);
  if (!entry) return;
  entry.users -= 1;
  if (entry.users > 0) return;
  clearTimeout(entry.timer);
  entry.timer = setTimeout(() => {
    if (entry.users > 0) return;
    URL.revokeObjectURL(entry.url);
    entries.delete(file);
  }, kReleaseDelayMs);
}
