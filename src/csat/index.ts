export { CsatCubit, csatCubit, CSAT_ON } from './state/CsatCubit';
export { CsatState, type CsatStatus } from './state/CsatState';
export { CsatRepositoryImpl, type CsatRepository } from './repository/CsatRepository';
