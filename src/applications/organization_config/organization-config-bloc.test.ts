import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { Cancellable } from '@/core/http/rest-client';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import type { OrganizationConfig } from '@/domains/organization/organization-config';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { deferred } from '@/map/testing';
import { organizationConfig } from '@/test/organization-factories';
import { OrganizationConfigBloc } from './organization-config-bloc';
import { OrganizationConfigEvent } from './organization-config-event';

type Answer = E.Either<OrganizationFailure, OrganizationConfig>;

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Answers each fetch, in the order they were asked, when the test settles it. */
function setUp() {
  const pending: { id: string; resolve: (answer: Answer) => void; signal?: AbortSignal }[] = [];
  const facade = {
    getOrganizationConfig(id: string, { signal }: Cancellable = {}) {
      const answer = deferred<Answer>();
      pending.push({ id, resolve: answer.resolve, signal });
      return answer.promise;
    },
  } as unknown as IOrganizationFacade;
  return { pending, bloc: new OrganizationConfigBloc(facade) };
}

const cafe = organizationConfig('cafe');
const clean = organizationConfig('clean');

describe('OrganizationConfigBloc', () => {
  it('holds nothing and asks nothing until it is sent a fetch', async () => {
    const { bloc, pending } = setUp();
    await settle();
    expect(bloc.state.failureOrConfigOption).toEqual(O.none);
    expect(bloc.state.config).toEqual(O.none);
    expect(pending).toEqual([]);
  });

  it('shows no loading state, then the rules read', async () => {
    const { bloc, pending } = setUp();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state.failureOrConfigOption));
    bloc.add(OrganizationConfigEvent.fetched('org-1'));
    await settle();
    expect(pending.map(({ id }) => id)).toEqual(['org-1']);
    expect(states).toEqual([]);
    pending[0]!.resolve(E.right(cafe));
    await settle();
    expect(states).toEqual([O.some(E.right(cafe))]);
    expect(bloc.state.config).toEqual(O.some(cafe));
  });

  it('replaces the rules with a later failure, which leaves no rules', async () => {
    const { bloc, pending } = setUp();
    bloc.add(OrganizationConfigEvent.fetched('org-1'));
    await settle();
    pending[0]!.resolve(E.right(cafe));
    await settle();
    bloc.add(OrganizationConfigEvent.fetched('org-1'));
    await settle();
    pending[1]!.resolve(E.left(OrganizationFailure.internetError()));
    await settle();
    expect(bloc.state.failureOrConfigOption).toEqual(
      O.some(E.left(OrganizationFailure.internetError())),
    );
    expect(bloc.state.config).toEqual(O.none);
  });

  it('keeps the answer that arrives last when fetches overlap', async () => {
    const { bloc, pending } = setUp();
    bloc.add(OrganizationConfigEvent.fetched('org-1'));
    bloc.add(OrganizationConfigEvent.fetched('org-2'));
    await settle();
    pending[1]!.resolve(E.right(clean));
    await settle();
    expect(bloc.state.config).toEqual(O.some(clean));
    pending[0]!.resolve(E.right(cafe));
    await settle();
    expect(bloc.state.config).toEqual(O.some(cafe));
  });

  it('gives its fetches up when it closes, and shows nothing for them', async () => {
    const { bloc, pending } = setUp();
    bloc.add(OrganizationConfigEvent.fetched('org-1'));
    await settle();
    await bloc.close();
    expect(pending[0]!.signal?.aborted).toBe(true);
    pending[0]!.resolve(E.left(OrganizationFailure.cancelled()));
    await settle();
    expect(bloc.state.failureOrConfigOption).toEqual(O.none);
  });

  it('prints its event with the organisation id', () => {
    expect(String(OrganizationConfigEvent.fetched('org-1'))).toBe(
      'OrganizationConfigEvent.fetched(id: org-1)',
    );
  });
});
