export { Bloc } from './bloc';
export { BlocSupervisor } from './bloc-delegate';
export type { BlocDelegate, StateSource, Transition } from './bloc-delegate';
export { useBloc, useBlocListener, useBlocs, useBlocState } from './hooks';
