export { CodedException } from './CodedException';
export { FAILED_TO_LOAD, RequestFailure, messageOf, unwrap } from './envelope';
export { Global } from './Global';
export { decodeJson, writtenWithFraction } from './json';
export { LoadFailure } from './LoadFailure';
export { asRow, boolOf, intOf, textOf, type Row } from './read';
export { TempStaticList } from './TempStaticList';
export { INDONESIAN_MONTHS } from './months';
