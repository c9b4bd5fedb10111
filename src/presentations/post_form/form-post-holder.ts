import { Bloc } from '@/platform/bloc';

/**
 * What both post form holders are: their states are records compared by value, a change that
 * changes nothing is never delivered (not even as the first state), and the calls still running
 * when the holder closes are given up through `life`.
 */
export abstract class FormPostHolder<E, S extends { equals(other: unknown): boolean }> extends Bloc<
  E,
  S
> {
  protected readonly life = new AbortController();

  protected override isEqual(a: S, b: S): boolean {
    return a.equals(b);
  }

  protected override wouldChange(state: S): boolean {
    return !this.isClosed && !this.isEqual(state, this.state);
  }

  override async close(): Promise<void> {
    this.life.abort();
    await super.close();
  }
}
