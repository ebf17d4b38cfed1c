export { Cubit } from './Cubit';
export { useStream } from './useStream';
export { useCubit, useCubitSelector } from './useCubit';
export { registerReset, resetAll } from './resettable';
export { BlocEvent, BlocEventStateBase, BlocState } from './BlocEventStateBase';
export { BlocGenericState, type BlocGenericStateFields } from './BlocGenericState';
export { BlocEventStateBuilder, type BlocEventStateBuilderProps } from './BlocEventStateBuilder';
export { FormStatus } from './FormStatus';
export { lazyInstance } from './lazyInstance';
