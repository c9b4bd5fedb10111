import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bloc } from '@/platform/bloc';

interface RecordState {
  equals(other: unknown): boolean;
}

/**
 * A state holder of one organisation screen, made with the signed-in user's organisation and the
 * facade. Its states compare as records, so a refusal the back end gives again (a new exception
 * each time) is a change; the calls still running when the screen goes are given up.
 */
export abstract class OrganizationScreenBloc<E, S extends RecordState> extends Bloc<E, S> {
  readonly #calls = new AbortController();
  /** Hand it to every facade call, so that closing the holder aborts them. */
  protected readonly signal: AbortSignal = this.#calls.signal;

  constructor(
    initial: S,
    protected readonly organizationId: string,
    protected readonly organizations: IOrganizationFacade,
  ) {
    super(initial);
  }

  protected override isEqual(a: S, b: S): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#calls.abort();
    await super.close();
  }
}
