/*
 * Steps the job board's bloc through refreshes and page loads, with a facade that leaves its calls
 * pending until the test answers them. Calls are listed in the order they were made, so a test
 * picks one by index and may answer a later call before an earlier one. Settling between steps
 * lets the handlers move on to their next call or state.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { boardJob, pageOf, pendingTaskingFacade, settle } from '@/test/tasking-factories';
import { JobsBloc } from './jobs-bloc';
import { JobsEvent } from './jobs-event';

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => boardJob(id));

function setUp() {
  const { facade, asked } = pendingTaskingFacade();
  const bloc = new JobsBloc(facade);
  /** The page each call asked for: its paging's next. */
  const pagesAsked = () =>
    asked.map(({ args }) => O.toUndefined((args[0] as { next: O.Option<string> }).next));
  return { bloc, asked, pagesAsked };
}

const ids = (bloc: JobsBloc) => bloc.state.jobs[0].map((job) => job.id);

/** A board holding `a, b` from a first answer that names page 2 next. */
async function loadedBoard() {
  const made = setUp();
  made.bloc.add(JobsEvent.fetched());
  await settle();
  made.asked[0]!.answer(E.right(pageOf([a, b], '2')));
  await settle();
  return made;
}

describe('JobsBloc', () => {
  it('loads the first page, loading meanwhile, and replaces the list with each refresh', async () => {
    const { bloc, asked, pagesAsked } = await loadedBoard();
    expect(ids(bloc)).toEqual(['a', 'b']);
    expect(bloc.state.isLoading).toBe(false);
    bloc.add(JobsEvent.fetched());
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    asked[1]!.answer(E.right(pageOf([c], '2')));
    await settle();
    expect(ids(bloc)).toEqual(['c']);
    // A refresh asks with Paging.first and not with the paging held, which names page 2 by now,
    // hence page 1 twice.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('appends the next page, then asks nothing past the last', async () => {
    const { bloc, asked, pagesAsked } = await loadedBoard();
    bloc.add(JobsEvent.loadMore());
    await settle();
    // This page names no next one; with that stored, the second load more stops at the guard and
    // the asked pages stay at 1 and 2.
    asked[1]!.answer(E.right(pageOf([c, d])));
    await settle();
    expect(ids(bloc)).toEqual(['a', 'b', 'c', 'd']);
    bloc.add(JobsEvent.loadMore());
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('asks for the first page again after an answer that carried no paging', async () => {
    const { bloc, asked, pagesAsked } = setUp();
    bloc.add(JobsEvent.fetched());
    await settle();
    // The repository stands the first page's paging in for a missing one.
    asked[0]!.answer(E.right(pageOf([a], '1')));
    await settle();
    bloc.add(JobsEvent.loadMore());
    await settle();
    asked[1]!.answer(E.right(pageOf([a], '1')));
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    // Appending does not look for duplicates: the same page read twice puts its job on the board
    // twice.
    expect(ids(bloc)).toEqual(['a', 'a']);
  });

  it('refuses a load more on an empty board and while a request is in flight', async () => {
    // A new board already holds the paging of page 1, so it is the empty list that refuses the
    // load here, not a missing next page.
    const empty = setUp();
    empty.bloc.add(JobsEvent.loadMore());
    await settle();
    expect(empty.asked).toEqual([]);

    const { bloc, asked } = await loadedBoard();
    bloc.add(JobsEvent.loadMore());
    bloc.add(JobsEvent.loadMore());
    await settle();
    // One call from the first load and one load more: the first raised the flag before the second
    // was handled.
    expect(asked).toHaveLength(2);
  });

  it('keeps the list and its paging on a failed page, which the next load more asks again', async () => {
    const { bloc, asked, pagesAsked } = await loadedBoard();
    bloc.add(JobsEvent.loadMore());
    await settle();
    asked[1]!.answer(E.left(TaskingFailure.internetError()));
    await settle();
    expect(ids(bloc)).toEqual(['a', 'b']);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.failure).toEqual(O.some(TaskingFailure.internetError()));
    // The failure lowered the flag and left the paging on page 2, which lets this load through and
    // makes it ask for 2 again.
    bloc.add(JobsEvent.loadMore());
    await settle();
    asked[2]!.answer(E.right(pageOf([c])));
    await settle();
    expect(ids(bloc)).toEqual(['a', 'b', 'c']);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it.each([
    ['an older refresh', 'fetched'],
    ['a load more', 'loadMore'],
  ] as const)('drops the answer of %s overtaken by a refresh', async (_, first) => {
    const { bloc, asked } = await loadedBoard();
    bloc.add(JobsEvent[first]());
    await settle();
    bloc.add(JobsEvent.fetched());
    await settle();
    // The overtaken call is asked[1]; asked[2] is the refresh that overtook it, answered first. A
    // load more starts while the refresh count is 1 and finds 2 when it answers, so its page is
    // dropped, both the job c and the paging that came with it.
    asked[2]!.answer(E.right(pageOf([d])));
    await settle();
    asked[1]!.answer(E.right(pageOf([c], '2')));
    await settle();
    expect(ids(bloc)).toEqual(['d']);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('prints its events and state', () => {
    expect([String(JobsEvent.fetched()), String(JobsEvent.loadMore())]).toEqual([
      'JobsEvent.fetched()',
      'JobsEvent.loadMore()',
    ]);
    expect(JobsEvent.fetched()).toEqual(JobsEvent.fetched());
    expect(String(new JobsBloc(pendingTaskingFacade().facade).state)).toBe(
      'JobsState(isLoading: false, jobs: [[], Paging(next: Some(1), totalPage: None, limit: None)], failure: None)',
    );
  });
});
