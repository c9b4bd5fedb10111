import { describe, expect, it } from 'vitest';
import { EventStreamParser } from './event-stream-parser';

describe('EventStreamParser', () => {
  it.each<[string, string[]]>([
    ['whole events', ['event: opened\ndata: {"a":1}\n\ndata: x\n\n']],
    [
      'cut inside a field name and a value',
      ['eve', 'nt: opened\nda', 'ta: {"a":', '1}\n', '\ndata: x\n\n'],
    ],
    [
      'CR LF line ends cut between CR and LF',
      ['event: opened\r', '\ndata: {"a":1}\r\n\r', '\ndata: x\r\n\r\n'],
    ],
    ['lone CR line ends', ['event: opened\rdata: {"a":1}\r\rdata: x\r\r']],
  ])('reads %s', (_case, pieces) => {
    const parser = new EventStreamParser();
    const events = pieces.flatMap((piece) => parser.push(piece));
    expect(events).toEqual([
      { event: 'opened', data: '{"a":1}' },
      { event: 'message', data: 'x' },
    ]);
  });

  it('joins data lines, skips comments and drops events without data', () => {
    const parser = new EventStreamParser();
    expect(parser.push(': keep-alive\n\nevent: ping\n\ndata: one\ndata:two\n\n')).toEqual([
      { event: 'message', data: 'one\ntwo' },
    ]);
  });

  it('holds an event until its blank line arrives', () => {
    const parser = new EventStreamParser();
    expect(parser.push('data: one\n')).toEqual([]);
    expect(parser.push('\n')).toEqual([{ event: 'message', data: 'one' }]);
  });
});
