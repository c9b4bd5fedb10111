import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import type { IKYCFacade } from '@/domains/kyc/i-kyc-facade';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { KycBloc } from './kyc-bloc';
import { KycEvent } from './kyc-event';
import { KycState } from './kyc-state';
import { KYCStep } from './kyc-step';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

type Outcome = E.Either<KYCFailure, void>;

function made(answer: (signal?: AbortSignal) => Promise<Outcome> = async () => E.right(undefined)) {
  const sent: { card: File; owner: File; signal?: AbortSignal }[] = [];
  const kyc: IKYCFacade = {
    submitVerify: (card, owner, options) => {
      sent.push({ card, owner, signal: options?.signal });
      return answer(options?.signal);
    },
  };
  const bus = new Bus();
  const order: string[] = [];
  vi.spyOn(bus, 'fire').mockImplementation((event) => {
    if (event instanceof UpdateAuthBus) order.push(`bus ${event.type}`);
  });
  const bloc = new KycBloc(kyc, bus);
  const states: KycState[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    if (O.isSome(state.failOrSuccess)) order.push('outcome');
  });
  return { bloc, sent, states, order };
}

/** Both photos taken and the second step shown, as the screen leaves it before "Complete". */
async function bothTaken(bloc: KycBloc) {
  const card = photo('card.jpg');
  const owner = photo('owner.jpg');
  bloc.add(KycEvent.onImageChanged(card, KYCStep.idcard));
  bloc.add(KycEvent.next(KYCStep.idcard));
  bloc.add(KycEvent.onImageChanged(owner, KYCStep.withIdcard));
  await settle();
  return { card, owner };
}

describe('KycBloc', () => {
  it('keeps each step’s photo apart: a retake on the second step leaves the card’s', async () => {
    const { bloc } = made();
    const { card } = await bothTaken(bloc);
    bloc.add(KycEvent.onImageCleared(KYCStep.withIdcard));
    await settle();
    expect(bloc.state.cardImage).toEqual(O.some(card));
    expect(bloc.state.ownerWithCardImage).toEqual(O.none);
    expect(bloc.state.step).toBe(KYCStep.withIdcard);
  });

  it('takes a new photo of the same step as a change, however alike the files', async () => {
    const { bloc, states } = made();
    bloc.add(KycEvent.onImageChanged(photo('same.jpg'), KYCStep.idcard));
    bloc.add(KycEvent.onImageChanged(photo('same.jpg'), KYCStep.idcard));
    await settle();
    expect(states).toHaveLength(2);
  });

  it('moves on to the second step once, however often the first is accepted', async () => {
    const { bloc, states } = made();
    bloc.add(KycEvent.next(KYCStep.idcard));
    bloc.add(KycEvent.next(KYCStep.idcard));
    await settle();
    expect(states.map((state) => state.step)).toEqual([KYCStep.withIdcard]);
  });

  it('sends both photos after the second step, telling the profile before the screen', async () => {
    const { bloc, sent, states, order } = made();
    const { card, owner } = await bothTaken(bloc);
    bloc.add(KycEvent.next(KYCStep.withIdcard));
    await settle();
    expect(sent.map((call) => [call.card, call.owner])).toEqual([[card, owner]]);
    expect(states.at(-2)?.isLoading).toBe(true);
    expect(bloc.state.failOrSuccess).toEqual(O.some(E.right(undefined)));
    expect(bloc.state.isLoading).toBe(false);
    expect(order).toEqual(['bus profile', 'outcome']);
  });

  it('keeps the photos after a failure, tells nobody, and sends again on the next "Complete"', async () => {
    const failure = KYCFailure.uploadImageFailure();
    const answers: Outcome[] = [E.left(failure), E.right(undefined)];
    const { bloc, sent, order } = made(async () => answers.shift()!);
    const { card } = await bothTaken(bloc);
    bloc.add(KycEvent.next(KYCStep.withIdcard));
    await settle();
    expect(bloc.state.failOrSuccess).toEqual(O.some(E.left(failure)));
    expect(bloc.state.cardImage).toEqual(O.some(card));
    expect(order).toEqual(['outcome']);
    bloc.add(KycEvent.next(KYCStep.withIdcard));
    await settle();
    expect(sent).toHaveLength(2);
    expect(order).toEqual(['outcome', 'bus profile', 'outcome']);
  });

  it('sends nothing while a photo is missing', async () => {
    const { bloc, sent } = made();
    bloc.add(KycEvent.onImageChanged(photo('card.jpg'), KYCStep.idcard));
    bloc.add(KycEvent.submit());
    await settle();
    expect(sent).toEqual([]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('gives the sending up when its screen closes, and shows nothing of it', async () => {
    const { bloc, sent, order } = made(
      (signal) =>
        new Promise((resolve) =>
          signal?.addEventListener('abort', () => resolve(E.left(KYCFailure.cancelled()))),
        ),
    );
    await bothTaken(bloc);
    bloc.add(KycEvent.next(KYCStep.withIdcard));
    await settle();
    await bloc.close();
    await settle();
    expect(sent[0]?.signal?.aborted).toBe(true);
    expect(order).toEqual([]);
  });

  it('prints its photos by name', async () => {
    const { bloc } = made();
    bloc.add(KycEvent.onImageChanged(photo('card.jpg'), KYCStep.idcard));
    await settle();
    expect(String(bloc.state)).toBe(
      'KycState(cardImage: Some(card.jpg), ownerWithCardImage: None, failOrSuccess: None, ' +
        'step: KYCStep.idcard, isLoading: false)',
    );
    expect(String(KycEvent.next(KYCStep.withIdcard))).toBe(
      'KycEvent.next(type: KYCStep.withIdcard)',
    );
  });
});
