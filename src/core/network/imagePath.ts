import { URLUtil } from './URLUtil';

/**
 * A picture's address under the image base. Each path segment travels encoded (once, whether
 * the backend sent it encoded or not), and dot segments are dropped, so a stored path cannot
 * climb out of the image folder. No path gives the stand-in picture.
 */
export function imagePathUrl(imagePath: string | null | undefined, missing = 'logo.png'): string {
  const segments = (imagePath ?? '')
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map((s) => {
      let raw = s;
      try {
        raw = decodeURIComponent(s);
      } catch {
        // Not encoded: use it as it is.
      }
      return encodeURIComponent(raw);
    });
  return URLUtil.imageURL + (segments.length > 0 ? segments.join('/') : missing);
}
