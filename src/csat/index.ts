export { CsatCubit, csatCubit, CSAT_ON } from './CsatCubit';
export { CsatState, type CsatStatus } from './CsatState';
export { CsatRepositoryImpl, type CsatRepository } from './CsatRepository';
export { bottomSheetCSAT, bottomSheetCSATDone, type CsatOnClose } from './bottomSheetCSAT';
