import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { Logger, type LogLevel } from '@/core/logging/logger';
import { Bus, NavigationBus } from '@/event_bus';
import { FakeLinkSource } from '@/platform/deeplink/fake-link-source';
import { DeepLink } from './deep-link';
import { DeeplinkBloc } from './deeplink-bloc';
import { DeeplinkEvent } from './deeplink-event';
import { DeeplinkState } from './deeplink-state';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(source = new FakeLinkSource()) {
  const log: [LogLevel, string][] = [];
  const logger = new Logger((level, message) => log.push([level, message]), true);
  const deepLink = new DeepLink(source, logger);
  const bus = new Bus();
  const make = () => new DeeplinkBloc(deepLink, bus, logger);
  return { source, log, deepLink, bus, make };
}

/** The links each state held, in order ("-" for an empty state). */
function record(bloc: DeeplinkBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(O.isSome(state.deepLink) ? state.deepLink.value.href : '-'));
  return seen;
}

describe('DeeplinkBloc.getDeepLink', () => {
  it.each([
    ['korvane://host/posts/42', ['korvane:', '', 'host', 'posts', '42']],
    ['https://host/posts/42/', ['https:', '', 'host', 'posts', '42', '']],
    ['https://host/x/search?category=C&a=/b', ['https:', '', 'host', 'x', 'search']],
    ['https://host/@shop', ['https:', '', 'host', '@shop']],
    ['https://host/', ['https:', '', 'host', '']],
  ])('%s gives %j', (link, pieces) => {
    expect(DeeplinkBloc.getDeepLink(link)).toEqual(pieces);
  });
});

describe('DeeplinkBloc', () => {
  it('holds the launch link, then every link that arrives', async () => {
    const { source, make, log } = setUp(new FakeLinkSource('https://korvane.test/posts/1'));
    const bloc = make();
    const seen = record(bloc);
    await bloc.ready;
    await tick();
    source.emit('https://korvane.test/posts/2');
    await tick();
    expect(seen).toEqual(['https://korvane.test/posts/1', 'https://korvane.test/posts/2']);
    expect(log).toContainEqual([
      'debug',
      'DeeplinkBloc : Found Initial Data -> https://korvane.test/posts/1',
    ]);
    expect(log).toContainEqual([
      'debug',
      'DeeplinkBloc : Found data -> https://korvane.test/posts/2',
    ]);
  });

  it('holds one link at a time: the same link again is a change only after a clear', async () => {
    const { source, make } = setUp();
    const bloc = make();
    const seen = record(bloc);
    await bloc.ready;
    source.emit('https://korvane.test/posts/1');
    source.emit('https://korvane.test/posts/1');
    await tick();
    bloc.add(DeeplinkEvent.clear());
    source.emit('https://korvane.test/posts/1');
    await tick();
    expect(seen).toEqual(['https://korvane.test/posts/1', '-', 'https://korvane.test/posts/1']);
  });

  it('only logs links that arrive before it takes the stream over, and items without a link', async () => {
    const { source, make, log } = setUp();
    source.emit('https://korvane.test/posts/early');
    source.emitError(new Error('bad link'));
    source.close();
    const bloc = make();
    const seen = record(bloc);
    await bloc.ready;
    source.emit(null);
    source.emit('not a link');
    await tick();
    expect(seen).toEqual([]);
    expect(log.map(([, m]) => m)).toEqual(
      expect.arrayContaining([
        'DeepLink: https://korvane.test/posts/early',
        'DeepLink: Error: bad link',
        'DeepLink: done',
        'DeeplinkBloc : Found data -> None',
      ]),
    );
  });

  it.each([
    ['the platform fails', new FakeLinkSource(null, new Error('no intent'))],
    ['the launch link cannot be parsed', new FakeLinkSource('::not a link::')],
  ])('when %s, has no launch link but still takes incoming links', async (_case, source) => {
    const { make, log } = setUp(source);
    const bloc = make();
    const seen = record(bloc);
    await bloc.ready;
    expect(log.filter(([level]) => level === 'error').map(([, m]) => m)).toEqual([
      'Failed to get initial link',
    ]);
    source.emit('https://korvane.test/@shop');
    await tick();
    expect(seen).toEqual(['https://korvane.test/@shop']);
  });

  it('never changes for a notification link on the bus', async () => {
    const { make, bus } = setUp();
    const bloc = make();
    const seen = record(bloc);
    await bloc.ready;
    bus.fire(new NavigationBus('/posts/9'));
    await tick();
    expect(seen).toEqual([]);
  });

  it('gives the stream back to the log when it closes', async () => {
    const { source, make, log } = setUp();
    const bloc = make();
    await bloc.ready;
    await bloc.close();
    source.emit('https://korvane.test/posts/3');
    expect(log.at(-1)).toEqual(['debug', 'DeepLink: https://korvane.test/posts/3']);
  });
});

describe('printed forms', () => {
  const link = new URL('https://korvane.test/a/organizations/invitation?code=K7&x=1');

  it('print the link with the invitation code masked', () => {
    expect(String(DeeplinkEvent.addDeepLink(link))).toBe(
      'DeeplinkEvent.addDeepLink(uri: https://korvane.test/a/organizations/invitation?code=***&x=1)',
    );
    expect(String(new DeeplinkState(O.some(link)))).toBe(
      'DeeplinkState(deepLink: Some(https://korvane.test/a/organizations/invitation?code=***&x=1))',
    );
    expect(String(DeeplinkEvent.clear())).toBe('DeeplinkEvent.clear()');
    expect(String(DeeplinkState.initial())).toBe('DeeplinkState(deepLink: None)');
  });

  it('compare by the link', () => {
    const a = new DeeplinkState(O.some(new URL('https://k.test/posts/1')));
    expect(a.equals(new DeeplinkState(O.some(new URL('https://k.test/posts/1'))))).toBe(true);
    expect(a.equals(DeeplinkState.initial())).toBe(false);
    expect(DeeplinkState.initial().equals(DeeplinkState.initial())).toBe(true);
  });
});
