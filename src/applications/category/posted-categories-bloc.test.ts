import { type Either, left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import { PostFailure } from '@/domains/post/post-failure';
import { PostedCategoriesBloc } from './posted-categories-bloc';
import { PostedCategoriesEvent } from './posted-categories-event';
import { PostedCategoriesState } from './posted-categories-state';

type Answer = Either<PostFailure, ReadonlyArray<string>>;

function recorded(answers: Answer[]) {
  const bloc = new PostedCategoriesBloc({
    getPostedCategories: async () => answers.shift()!,
  } satisfies Pick<IPostFacade, 'getPostedCategories'>);
  const states: string[] = [];
  bloc.subscribe((state) => states.push(String(state)));
  return { bloc, states };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PostedCategoriesBloc', () => {
  it('goes from loading to the ids in the order received, and loads again on each fetch', async () => {
    const { bloc, states } = recorded([right(['cat-b', 'cat-a']), right([])]);
    expect(bloc.state).toEqual(PostedCategoriesState.initial());
    bloc.add(PostedCategoriesEvent.fetched());
    await settle();
    bloc.add(PostedCategoriesEvent.fetched());
    await settle();
    expect(states).toEqual([
      'PostedCategoriesState.loading()',
      'PostedCategoriesState.loadSuccess(categoriesId: [cat-b, cat-a])',
      'PostedCategoriesState.loading()',
      'PostedCategoriesState.loadSuccess(categoriesId: [])',
    ]);
  });

  it.each([
    PostFailure.internetError(),
    PostFailure.acceptableError(new ResponseErrorException('Unauthorized')),
  ])('keeps the failure %s', async (failure) => {
    const { bloc, states } = recorded([left(failure)]);
    bloc.add(PostedCategoriesEvent.fetched());
    await settle();
    expect(states.at(0)).toBe('PostedCategoriesState.loading()');
    expect(bloc.state).toEqual(PostedCategoriesState.loadFailure(failure));
  });

  it('tells states apart by their content', () => {
    expect(
      PostedCategoriesState.loadSuccess(['a']).equals(PostedCategoriesState.loadSuccess(['a'])),
    ).toBe(true);
    expect(
      PostedCategoriesState.loadSuccess(['a']).equals(PostedCategoriesState.loadSuccess(['b'])),
    ).toBe(false);
    expect(PostedCategoriesState.initial().equals(PostedCategoriesState.loading())).toBe(false);
  });
});
