export { Cubit } from './Cubit';
export { useStream } from './useStream';
export { useCubit, useCubitSelector } from './useCubit';
export { registerReset, resetAll } from './resettable';
