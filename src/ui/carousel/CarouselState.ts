import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { platform } from '@/platform';

export const PAGE_ANIMATION_MS = 300;
export const ADVANCE_EVERY_MS = 5000;
export const easeOut = Easing.bezier(0, 0, 0.58, 1);
export const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** How a carousel moves by itself: how often, and the curve of its slide. */
export interface CarouselPace {
  advanceEveryMs?: number;
  easing?: (t: number) => number;
}

/** The banner blocks' pace (Home, the agent pages): a turn every 3 seconds, sliding in ease-in. */
export const BANNER_PACE: CarouselPace = { advanceEveryMs: 3000, easing: easeIn };

const SWIPE_SLOP = 10;
const FLING_VELOCITY = 0.3; // px per ms

/**
 * The carousel's page view state: its position in pages (1.5 is half-way between the second and
 * third), the page nearest the centre, and swiping.
 */
export class PageController {
  readonly position = new Animated.Value(0);
  readonly panHandlers: PanResponderInstance['panHandlers'];
  /** Pages of the view it drives; 0 while it drives none. */
  private pageCount = 0;
  private pageWidth = 0;
  private current = 0;
  private nearest = 0;
  private animation: Animated.CompositeAnimation | null = null;
  private hidden = false;
  private readonly indexListeners = new Set<(index: number) => void>();

  constructor(private readonly easing: (t: number) => number = easeOut) {
    this.position.addListener(({ value }) => {
      this.current = value;
      // The nearest page changes once a slide passes half-way.
      const nearest = Math.max(0, Math.round(value));
      if (nearest !== this.nearest) {
        this.nearest = nearest;
        for (const listener of this.indexListeners) listener(nearest);
      }
    });
    this.panHandlers = this.swipeHandlers();
  }

  /** The view it drives: how many pages, each how wide. */
  attach(pageCount: number, pageWidth: number): void {
    this.pageCount = pageCount;
    this.pageWidth = pageWidth;
    // A shorter list must not leave the view past its last page.
    if (pageCount > 0 && this.nearest > pageCount - 1) this.jumpTo(0);
  }

  get page(): number {
    return this.current;
  }

  get currentIndex(): number {
    return this.nearest;
  }

  onIndexChange(listener: (index: number) => void): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  animateToPage(page: number): void {
    this.stop();
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration: PAGE_ANIMATION_MS,
      easing: this.easing,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = null;
    });
  }

  jumpTo(page: number): void {
    this.stop();
    this.position.setValue(page);
  }

  stop(): void {
    this.animation?.stop();
    this.animation = null;
  }

  /**
   * Whether the view is out of sight (laid out at no width, as a screen covered by a page is):
   * the automatic steps wait, so a hidden carousel takes no time from the page above it.
   */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
  }

  /** The automatic step: the next page, or back to the first from the last; none while hidden. */
  advance(): void {
    if (this.pageCount === 0 || this.hidden) return;
    const p = Math.round(this.current);
    this.animateToPage(p + 1 >= this.pageCount ? 0 : p + 1);
  }

  private clamp(page: number): number {
    return Math.min(Math.max(page, 0), Math.max(this.pageCount - 1, 0));
  }

  private swipeHandlers(): PanResponderInstance['panHandlers'] {
    let start = 0;
    const settle = (dx: number, vx: number) => {
      let target = Math.round(this.pageWidth > 0 ? start - dx / this.pageWidth : start);
      if (vx < -FLING_VELOCITY) target = Math.floor(start) + 1;
      else if (vx > FLING_VELOCITY) target = Math.ceil(start) - 1;
      this.animateToPage(this.clamp(target));
    };
    return PanResponder.create({
      // Horizontal drags belong to the carousel; taps and vertical scrolls pass on.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.stop();
        start = this.current;
      },
      onPanResponderMove: (_e, g) => {
        if (this.pageWidth > 0) this.jumpTo(this.clamp(start - g.dx / this.pageWidth));
      },
      onPanResponderRelease: (_e, g) => settle(g.dx, g.vx),
      onPanResponderTerminate: (_e, g) => settle(g.dx, 0),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }
}

export interface CarouselState {
  controller: PageController;
  /** The page nearest the centre. */
  currentIndex: number;
}

/**
 * The carousel's state for a view of `pageCount` pages `pageWidth` wide: the page controller,
 * the page nearest the centre, and the advance (every 5 seconds unless paced otherwise) while it
 * is mounted.
 */
export function useCarouselState(
  pageCount: number,
  pageWidth: number,
  { advanceEveryMs = ADVANCE_EVERY_MS, easing = easeOut }: CarouselPace = {},
): CarouselState {
  const [controller] = useState(() => new PageController(easing));
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => controller.onIndexChange(setCurrentIndex), [controller]);

  useEffect(() => controller.attach(pageCount, pageWidth), [controller, pageCount, pageWidth]);

  useEffect(() => {
    const timer = platform.clock.setInterval(() => controller.advance(), advanceEveryMs);
    return () => {
      platform.clock.clearInterval(timer);
      controller.stop();
      controller.attach(0, 0);
    };
  }, [controller, advanceEveryMs]);

  return { controller, currentIndex };
}
