// The document kit's data: stored pictures, shrunk uploads, the newest-load guard and the fields.
export { PictureApi } from './api/PictureApi';
export { ImageResult } from './model/ImageResult';
export { newestLoad, type NewestLoad } from './state/newestLoad';
export {
  loadStoredPicture,
  sendShrunk,
  shrinkPicture,
  storedPictureUrl,
  type ShrinkRules,
} from './state/pictures';
export * from './fields';
