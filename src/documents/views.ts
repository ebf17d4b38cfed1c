// The document kit's views and openers, for the application forms.
export {
  EmptyPhoto,
  PhotoSlot,
  type PhotoSlotProps,
  type SlotLayout,
  type SlotPicture,
} from './widgets/PhotoSlot';
export {
  pickFrom,
  pictureBySetting,
  showCameraOption,
  showCaptureSource,
  type CameraOptionArgs,
} from './widgets/captureSheets';
export {
  LIVENESS_ATTEMPTS,
  TOO_MANY_FAILURES,
  selfieCapture,
  useSelfieCapture,
  type SelfieCaptureArgs,
} from './widgets/selfieCapture';
export {
  SIGNATURE_FILE,
  showSignaturePad,
  signatureBySetting,
  type SignaturePadArgs,
} from './widgets/signaturePad';
export { SectionCard, type SectionLook, type SectionProps } from './widgets/SectionCard';
export { SummaryRow } from './widgets/SummaryRow';
export * from './fieldViews';
