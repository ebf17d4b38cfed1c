export { ImagePickerHandler, CROP_OPTIONS } from './ImagePickerHandler';
export { ImagePickerDialog, DISMISS_DELAY_MS } from './ImagePickerDialog';
export type { ImagePickerListener } from './ImagePickerListener';
