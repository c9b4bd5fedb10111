import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IMapFacade } from '@/map/i-map-facade';
import { Bloc } from '@/platform/bloc';
import { LatlngEvent } from './latlng-event';
import { LatlngState } from './latlng-state';

/**
 * The device position for the whole app. Every `fetched` reads it again; overlapping reads all
 * run, and the one that ends last stays. A failure keeps the last good position.
 */
export class LatlngBloc extends Bloc<LatlngEvent, LatlngState> {
  constructor(private readonly mapFacade: IMapFacade) {
    super(LatlngState.initial());
    this.on('fetched', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const position = await this.mapFacade.currentLocation;
      emit(
        E.isLeft(position)
          ? this.state.copyWith({ isLoading: false, errorMessage: O.some(String(position.left)) })
          : this.state.copyWith({ isLoading: false, latlng: O.some(position.right) }),
      );
    });
  }

  /** The app-wide holder: made on first use and set reading the position at once. */
  static started(mapFacade: IMapFacade): LatlngBloc {
    const bloc = new LatlngBloc(mapFacade);
    bloc.add(LatlngEvent.fetched());
    return bloc;
  }
}
