export { FirebaseUtil } from './FirebaseUtil';
export { AdjustEventBuilder, type AdjustEventParams } from './AdjustEventBuilder';
export { UXCamUtil } from './UXCamUtil';
