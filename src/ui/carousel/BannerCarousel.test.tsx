/*
 * Renders the carousel and its dot row and moves time by hand under Jest's fake timers. The page
 * on show is read from the drawn dot sizes rather than from the controller, so the path from timer
 * to controller position to dots is covered as a whole. Layout events are passed straight to the
 * frame's handler, since that is where the carousel learns its width and whether it is hidden. The
 * last block checks the dot size formula without a carousel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { installPorts, systemClock } from '@/platform';
import { advance, useFakeClock } from '@/test';

import { BannerCarousel } from './BannerCarousel';
import { PageController } from './CarouselState';
import { DotsIndicator, dotDiameter } from './DotsIndicator';

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `http://127.0.0.1:8080/img/banner/${i}.png` }));

/**
 * A dot measures exactly 10 only when the position rests on its page, so shownPage gives an empty
 * list in the middle of a slide.
 */
const dotSize = (i: number) =>
  (screen.getByTestId(`ui.carousel.dot.${i}`).props.style as { width: number }).width;
/** The page the dots show as current: the one dot at full size. */
const shownPage = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => dotSize(i) === 10);

/**
 * The frame laid out at `width`, called as the layout would on the frame as drawn now: the
 * frame's pan handlers refuse a touch, so fireEvent skips it.
 */
function layOut(width: number) {
  const frame = screen.getByTestId('ui.carousel.frame');
  const onLayout = frame.props.onLayout as (e: unknown) => void;
  // The handler reads only the width; the height merely completes the event.
  act(() => onLayout({ nativeEvent: { layout: { width, height: 160 } } }));
}

/**
 * The default interval and slide length in milliseconds, written out here, so a changed default in
 * CarouselState fails these tests.
 */
const TICK = 5000;
const SLIDE = 300;

// The fake timers must be in place before a render, because the carousel starts its interval on
// mount.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it.each([
    { count: 3, pages: [[1], [2], [0], [1]], shows: 'pages 1, 2, then 0 again' },
    { count: 1, pages: [[0], [0]], shows: 'page 0 on every tick' },
  ])('with $count picture(s) shows $shows, one tick every 5 s', async ({ count, pages }) => {
    render(<BannerCarousel images={pictures(count)} dotColor={0xfffaa61a} />);
    expect(shownPage(count)).toEqual([0]);

    await advance(TICK - 1);
    expect(shownPage(count)).toEqual([0]);

    const seen: number[][] = [];
    // Reaches 5300 ms, when the first slide has just ended. Each further step of 5000 then lands
    // at the same point after its own tick: 10300, 15300, 20300.
    await advance(1 + SLIDE);
    seen.push(shownPage(count));
    for (let i = 1; i < pages.length; i++) {
      await advance(TICK);
      seen.push(shownPage(count));
    }
    expect(seen).toEqual(pages);
  });

  it('ticks at the pace it is given', async () => {
    render(
      <BannerCarousel images={pictures(3)} dotColor={0xfffaa61a} pace={{ advanceEveryMs: 3000 }} />,
    );
    await advance(2999);
    expect(shownPage(3)).toEqual([0]);
    await advance(1 + SLIDE);
    expect(shownPage(3)).toEqual([1]);
  });

  it('opens the page nearest the centre, also in the middle of an automatic slide', async () => {
    const onOpen = jest.fn();
    render(<BannerCarousel images={pictures(3)} dotColor="#FAA61A" onOpen={onOpen} />);

    fireEvent.press(screen.getByTestId('ui.carousel.page.0'));
    // 30 ms into the 300 ms slide the position is still below 0.5, so the nearest page is 0.
    await advance(TICK + 30);
    // Still nearer the first page.
    fireEvent.press(screen.getByTestId('ui.carousel.page.0'));
    // Now 250 ms into the slide. The press still lands on picture 0, but the carousel reports the
    // controller's nearest page, which is 1.
    await advance(220);
    // Past half-way: the tap on the outgoing picture opens the incoming one.
    fireEvent.press(screen.getByTestId('ui.carousel.page.0'));

    expect(onOpen.mock.calls).toEqual([[0], [0], [1]]);
  });

  it('slides to the page of a tapped dot', async () => {
    const onOpen = jest.fn();
    render(<BannerCarousel images={pictures(3)} dotColor="#FAA61A" onOpen={onOpen} />);

    fireEvent.press(screen.getByLabelText('Banner 3'));
    await advance(SLIDE);

    expect(shownPage(3)).toEqual([2]);
    fireEvent.press(screen.getByTestId('ui.carousel.page.2'));
    expect(onOpen).toHaveBeenLastCalledWith(2);
  });

  it('stops its timer when removed', async () => {
    const clock = {
      ...systemClock,
      setInterval: jest.fn(systemClock.setInterval),
      clearInterval: jest.fn(systemClock.clearInterval),
    };
    // Installed before the render, since the carousel takes its clock from the platform when it
    // mounts.
    installPorts({ clock });
    const { unmount } = render(<BannerCarousel images={pictures(2)} dotColor="#FAA61A" />);
    const timer = clock.setInterval.mock.results[0]?.value as unknown;

    unmount();

    expect(clock.clearInterval).toHaveBeenCalledWith(timer);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still while hidden (laid out at 0) and slides on once shown again', async () => {
    render(<BannerCarousel images={pictures(3)} dotColor="#FAA61A" />);
    layOut(360);
    layOut(0);
    // Three ticks pass while hidden and each is dropped, not saved up: the interval keeps running,
    // so once shown again the carousel moves by one page only.
    await advance(3 * TICK + SLIDE);
    expect(shownPage(3)).toEqual([0]);

    layOut(360);
    await advance(TICK + SLIDE);
    expect(shownPage(3)).toEqual([1]);
  });

  it('keeps its laid-out width while hidden (laid out at 0) and takes a real new one', () => {
    render(<BannerCarousel images={pictures(2)} dotColor="#FAA61A" />);
    // The page's style is an array of the shared style and the width, so it is flattened before
    // reading.
    const pageWidth = () =>
      (
        StyleSheet.flatten(screen.getByTestId('ui.carousel.page.0').props.style) as {
          width: number;
        }
      ).width;

    layOut(360);
    expect(pageWidth()).toBe(360);
    layOut(0);
    expect(pageWidth()).toBe(360);
    layOut(412);
    expect(pageWidth()).toBe(412);
    // The window's own width, laid out: still the width drawn.
    layOut(750);
    expect(pageWidth()).toBe(750);
  });
});

describe('DotsIndicator', () => {
  it('sizes both dots 5 × (1 + easeOut(0.5)) half-way between pages 1 and 2', () => {
    const controller = new PageController();
    render(
      <DotsIndicator
        controller={controller}
        dotsCount={3}
        onPageSelected={() => {}}
        color="#000"
      />,
    );

    // No view is attached, and jumpTo does not clamp, so the position can rest between two pages.
    act(() => controller.jumpTo(1.5));

    // easeOut is the cubic (0, 0, 0.58, 1): easeOut(0.5) ≈ 0.6846.
    expect(dotSize(1)).toBeCloseTo(8.4232, 3);
    expect(dotSize(2)).toBeCloseTo(8.4232, 3);
    expect(dotSize(0)).toBe(5);
  });

  it.each([
    { page: 0, index: 0, diameter: 10 },
    { page: 0, index: 1, diameter: 5 },
    { page: 2.5, index: 0, diameter: 5 },
  ])('at page $page dot $index is $diameter across', ({ page, index, diameter }) => {
    // Closeness is 1 minus the distance, held at 0 or above: page 2.5 and dot 0 would give -1.5,
    // which becomes 0 and leaves the base size of 5.
    expect(dotDiameter(page, index)).toBeCloseTo(diameter, 6);
  });
});
