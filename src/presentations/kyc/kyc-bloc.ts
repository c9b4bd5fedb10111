import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import type { IKYCFacade } from '@/domains/kyc/i-kyc-facade';
import { UpdateAuthBus, type Bus } from '@/event_bus';
import { Bloc } from '@/platform/bloc';
import { KycEvent } from './kyc-event';
import { KycState } from './kyc-state';
import { KYCStep } from './kyc-step';

/**
 * The two photos of the identity check and their sending, for one capture screen. A check sent
 * tells the sign-in holder to read the profile again before the screen hears of the success,
 * so the profile it returns to no longer offers the check.
 */
export class KycBloc extends Bloc<KycEvent, KycState> {
  readonly #calls = new AbortController();

  constructor(
    private readonly kyc: IKYCFacade,
    private readonly bus: Bus,
  ) {
    super(KycState.initial());

    this.on('onImageChanged', (event, emit) => {
      emit(
        this.state.copyWith(
          event.step === KYCStep.idcard
            ? { cardImage: O.some(event.file) }
            : { ownerWithCardImage: O.some(event.file) },
        ),
      );
    });

    this.on('onImageCleared', (event, emit) => {
      emit(
        this.state.copyWith(
          event.step === KYCStep.idcard ? { cardImage: O.none } : { ownerWithCardImage: O.none },
        ),
      );
    });

    this.on('next', (event, emit) => {
      if (event.step === KYCStep.idcard) {
        emit(this.state.copyWith({ failOrSuccess: O.none, step: KYCStep.withIdcard }));
        return;
      }
      emit(this.state.copyWith({ failOrSuccess: O.none }));
      this.add(KycEvent.submit());
    });

    this.on('submit', async (_event, emit) => {
      const { cardImage, ownerWithCardImage } = this.state;
      // The screen offers sending only with both photos taken.
      if (O.isNone(cardImage) || O.isNone(ownerWithCardImage)) return;
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.kyc.submitVerify(cardImage.value, ownerWithCardImage.value, {
        signal: this.#calls.signal,
      });
      if (E.isLeft(result) && isCancelled(result.left)) return;
      if (E.isRight(result)) this.bus.fire(new UpdateAuthBus('profile'));
      emit(this.state.copyWith({ failOrSuccess: O.some(result), isLoading: false }));
    });
  }

  /** Photos are new files every time, so only value equality with them by identity will do. */
  protected override isEqual(a: KycState, b: KycState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#calls.abort();
    await super.close();
  }
}
