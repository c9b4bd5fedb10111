import * as O from 'fp-ts/Option';
import type { Logger } from '@/core/logging/logger';
import { NavigationBus, type Bus, type BusSubscription } from '@/event_bus';
import { Bloc } from '@/platform/bloc';
import type { DeepLink } from './deep-link';
import { DeeplinkEvent } from './deeplink-event';
import { DeeplinkState } from './deeplink-state';
import { printLink } from './print-link';

/**
 * Holds the latest link not yet handled, from the launch link and from every link that arrives
 * afterwards; whoever handles a link clears it, so the same link arriving again is handled again.
 */
export class DeeplinkBloc extends Bloc<DeeplinkEvent, DeeplinkState> {
  /** Settles once the launch link has been looked at and incoming links are taken over. */
  readonly ready: Promise<void>;
  #busSubscription: BusSubscription | null = null;
  #releaseLinks: () => void = () => {};

  constructor(
    private readonly deepLink: DeepLink,
    private readonly bus: Bus,
    private readonly logger: Logger,
  ) {
    super(DeeplinkState.initial());
    this.on('addDeepLink', (event, emit) => emit(new DeeplinkState(O.some(event.uri))));
    this.on('clear', (_event, emit) => emit(new DeeplinkState(O.none)));
    this.ready = this.#initial();
  }

  /** The path pieces of a link: the text before the first "?", split at every "/". */
  static getDeepLink(link: string): string[] {
    const end = link.indexOf('?');
    return (end < 0 ? link : link.slice(0, end)).split('/');
  }

  protected override isEqual(a: DeeplinkState, b: DeeplinkState): boolean {
    return a.equals(b);
  }

  async #initial(): Promise<void> {
    const initial = await this.deepLink.initDeepLink();
    if (this.isClosed) return;
    // Notification links are only noted: opening a notification navigates through its own screen.
    this.#busSubscription = this.bus
      .on(NavigationBus)
      .listen((event) => this.logger.d(`DeeplinkBloc : NavigationBus -> ${event.link}`));
    if (O.isSome(initial)) {
      this.logger.d(`DeeplinkBloc : Found Initial Data -> ${printLink(initial.value)}`);
      this.add(DeeplinkEvent.addDeepLink(initial.value));
    }
    this.#releaseLinks = this.deepLink.onData((link) => {
      this.logger.d(
        `DeeplinkBloc : Found data -> ${O.isSome(link) ? printLink(link.value) : 'None'}`,
      );
      if (O.isSome(link)) this.add(DeeplinkEvent.addDeepLink(link.value));
    });
  }

  override async close(): Promise<void> {
    this.#busSubscription?.cancel();
    this.#releaseLinks();
    await super.close();
  }
}
