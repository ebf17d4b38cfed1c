import { imagePathUrl } from '@/core/network';

/** A product's picture under the image base; each path segment travels encoded. */
export function productPictureUrl(imagePath: string | null | undefined): string {
  return imagePathUrl(imagePath);
}
