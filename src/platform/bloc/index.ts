export { Bloc, type Emitter } from './bloc';
export { BlocBase } from './bloc-base';
export { BlocObserver, blocObserver, type Change } from './bloc-observer';
export { Cubit } from './cubit';
export { droppable, restartable } from './transformers';
export {
  BlocBuilder,
  BlocProvider,
  BlocSource,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  type BlocType,
} from './react';
