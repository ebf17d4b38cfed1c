export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export {
  PageController,
  useCarouselState,
  ADVANCE_EVERY_MS,
  BANNER_PACE,
  easeIn,
  type CarouselPace,
  PAGE_ANIMATION_MS,
  type CarouselState,
} from './CarouselState';
export { DotsIndicator, dotDiameter, type DotsIndicatorProps } from './DotsIndicator';
