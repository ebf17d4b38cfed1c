/** Status of a form held by a newer state holder. */
export type FormStatus =
  'pure' | 'valid' | 'invalid' | 'submissionInProgress' | 'submissionSuccess' | 'submissionFailure';

// The type and its values share one name, so callers write `FormStatus.pure` and `: FormStatus`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const FormStatus = {
  pure: 'pure',
  valid: 'valid',
  invalid: 'invalid',
  submissionInProgress: 'submissionInProgress',
  submissionSuccess: 'submissionSuccess',
  submissionFailure: 'submissionFailure',
  isInProgress: (s: FormStatus) => s === 'submissionInProgress',
  isSuccess: (s: FormStatus) => s === 'submissionSuccess',
  isFailure: (s: FormStatus) => s === 'submissionFailure',
} as const;
