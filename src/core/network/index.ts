export { bearerHeaders, bearerHeadersWhenLoggedIn, jsonHeaders } from './bearerHeaders';
export { deadlineOf, sendWithDeadline, withTransferDeadline } from './deadline';
export { NetworkUtil, networkUtil, writePreference, type RequestOptions } from './NetworkUtil';
export { URLUtil, type Headers } from './URLUtil';
export { imagePathUrl } from './imagePath';
