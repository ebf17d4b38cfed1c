import { URLUtil } from '@/core/network';

/** A product's picture under the image base; each path segment travels encoded. */
export function productPictureUrl(imagePath: string | null | undefined): string {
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
  return URLUtil.imageURL + (segments.length > 0 ? segments.join('/') : 'logo.png');
}
