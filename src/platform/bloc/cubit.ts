import { BlocBase } from './bloc-base';

/** A state holder driven by method calls rather than events. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected override emit(state: S): void {
    super.emit(state);
  }
}
