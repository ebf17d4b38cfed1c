export { CodedException } from './CodedException';
export { FAILED_TO_LOAD, RequestFailure, envelopeOf, messageOf, unwrap } from './envelope';
export { Global } from './Global';
export { decodeJson, writtenWithFraction } from './json';
export { LoadFailure } from './LoadFailure';
export { asMap, boolOf, intOf, textOf, type JsonMap, type JsonOf, type JsonValue } from './fields';
export { TempStaticList } from './TempStaticList';
export { INDONESIAN_MONTHS } from '../format/dates';
export { TextField } from './TextField';
