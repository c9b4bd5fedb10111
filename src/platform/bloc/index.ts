export { Bloc, type Emitter, type EventHandler } from './bloc';
export { BlocBase, type StateListener } from './bloc-base';
export { BlocObserver, blocObserver, type Change, type Transition } from './bloc-observer';
export { Cubit } from './cubit';
export {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './transformers';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  BlocSource,
  BlocSelector,
  MultiBlocListener,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  type BlocType,
} from './react';
