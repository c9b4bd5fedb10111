import { beforeEach } from 'vitest';
import { setDeveloperLogSink } from './developer-log';

/** For tests: the developer-log entries of the running test, in order (emptied before each). */
export function captureDeveloperLog(): readonly string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    return setDeveloperLogSink((message) => {
      lines.push(message);
    });
  });
  return lines;
}
