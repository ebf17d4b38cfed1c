/*
 * Renders the browser Image and inspects the props of the img elements it produces, since no
 * picture is really loaded here. Load and error events are imitated by calling the handlers found
 * on those elements. The later groups follow state over time: the placeholder coming and going,
 * and the fetch made for a source with headers. That last group replaces fetch and the object URL
 * functions on the globals and puts them back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Image } from './expoImage';

type Img = { props: Record<string, unknown> };
/**
 * Throws unless exactly one img is drawn, so each use also asserts that no placeholder stands
 * beside the picture.
 */
const imgOf = (): Img => screen.UNSAFE_getByType('img' as never) as unknown as Img;

// The cases cover contentFit taken as given, the two resizeMode words CSS names differently, and
// the cover default when neither is set.
describe('browser image', () => {
  it.each([
    [{ contentFit: 'contain' }, 'contain'],
    [{ resizeMode: 'stretch' }, 'fill'],
    [{ resizeMode: 'center' }, 'scale-down'],
    [{}, 'cover'],
  ])('%j draws with object-fit %s', (props, fit) => {
    render(<Image source={{ uri: 'https://img.example/a.png' }} {...props} />);
    expect(imgOf().props.style).toMatchObject({ objectFit: fit, objectPosition: '50% 50%' });
    expect(imgOf().props.src).toBe('https://img.example/a.png');
  });

  it('names the picture by its label, and reports its size when loaded', () => {
    const onLoad = jest.fn();
    render(
      <Image source="https://img.example/b.png" accessibilityLabel="Foto produk" onLoad={onLoad} />,
    );
    expect(imgOf().props.alt).toBe('Foto produk');
    // The handler reads just these three fields of the element, so a plain object can stand for
    // the event.
    (imgOf().props.onLoad as (e: unknown) => void)({
      currentTarget: {
        currentSrc: 'https://img.example/b.png',
        naturalWidth: 40,
        naturalHeight: 30,
      },
    });
    expect(onLoad).toHaveBeenCalledWith({
      cacheType: 'none',
      source: { url: 'https://img.example/b.png', width: 40, height: 30, mediaType: null },
    });
  });

  // The null source comes first to show that no img is drawn at all; the same component then gets
  // an address, and its error handler is called by hand.
  it('draws nothing without a source and reports a failed load', () => {
    const onError = jest.fn();
    const { rerender } = render(<Image source={null} onError={onError} />);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    rerender(<Image source={{ uri: 'https://img.example/c.png' }} onError={onError} />);
    // The message carries the address from the source prop, which the component adds itself; the
    // handler takes nothing from the event.
    (imgOf().props.onError as () => void)();
    expect(onError).toHaveBeenCalledWith({
      error: 'Failed to load image from url: https://img.example/c.png',
    });
  });

  describe('a placeholder', () => {
    const imgs = () => screen.UNSAFE_queryAllByType('img' as never) as unknown as Img[];
    // Addresses in drawing order: the placeholder comes first, which puts it under the picture.
    const srcs = () => imgs().map((i) => i.props.src);

    it('shows under the picture until the picture has loaded, and again for a new picture', () => {
      const stand = { uri: 'data:image/svg+xml;base64,AAAA' };
      const { rerender } = render(
        <Image
          source={{ uri: 'https://img.example/d.png' }}
          placeholder={stand}
          placeholderContentFit="contain"
        />,
      );
      expect(srcs()).toEqual([stand.uri, 'https://img.example/d.png']);
      expect(imgs()[0]!.props.style).toMatchObject({ objectFit: 'contain' });
      // The placeholder is decoration, so it is hidden from assistive technology.
      expect(imgs()[0]!.props['aria-hidden']).toBe(true);

      // Loading stores the picture's address in state, so the call is wrapped in act to have the
      // redraw done before the next check.
      act(() => {
        (imgs()[1]!.props.onLoad as (e: unknown) => void)({
          currentTarget: {
            currentSrc: 'https://img.example/d.png',
            naturalWidth: 1,
            naturalHeight: 1,
          },
        });
      });
      expect(srcs()).toEqual(['https://img.example/d.png']);

      // The remembered address is that of d.png, which no longer matches, so the placeholder
      // returns without any explicit reset.
      rerender(<Image source={{ uri: 'https://img.example/e.png' }} placeholder={stand} />);
      expect(srcs()).toEqual([stand.uri, 'https://img.example/e.png']);
    });

    it('stays while a failed picture is not replaced, and stands alone without a source', () => {
      const stand = { uri: 'data:image/svg+xml;base64,AAAA' };
      const onError = jest.fn();
      const { rerender } = render(
        <Image
          source={{ uri: 'https://img.example/f.png' }}
          placeholder={stand}
          onError={onError}
        />,
      );
      // A failure calls the handlers but does not mark the picture as loaded, so the placeholder
      // remains the first img.
      (imgs()[1]!.props.onError as () => void)();
      expect(onError).toHaveBeenCalled();
      expect(srcs()[0]).toBe(stand.uri);

      // With no source the placeholder takes the picture's place, and it must appear once and not
      // twice.
      rerender(<Image source={null} placeholder={stand} />);
      expect(srcs()).toEqual([stand.uri]);
    });
  });

  describe('a source with headers', () => {
    // Kept before any test replaces them, so that afterEach can restore the real ones even when a
    // test fails midway.
    const realFetch = global.fetch;
    const realCreate = URL.createObjectURL;
    const realRevoke = URL.revokeObjectURL;
    afterEach(() => {
      global.fetch = realFetch;
      URL.createObjectURL = realCreate;
      URL.revokeObjectURL = realRevoke;
    });

    // Follows the whole life of the local copy: nothing drawn while the fetch runs, the object URL
    // drawn once it is there, and the URL revoked on unmount.
    it('is fetched with them and drawn from the local copy, which is freed afterwards', async () => {
      const fetchMock = jest
        .fn()
        .mockResolvedValue({ ok: true, blob: () => Promise.resolve('blob') });
      global.fetch = fetchMock as never;
      URL.createObjectURL = jest.fn(() => 'blob:local/1');
      URL.revokeObjectURL = jest.fn();
      const source = { uri: 'https://api.example/photo', headers: { Authorization: 'Bearer t' } };
      const { unmount } = render(<Image source={source} />);
      expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
      // An empty async act lets the chain of resolved promises (response, blob, state update) run
      // through before the checks.
      await act(async () => undefined);
      expect(fetchMock).toHaveBeenCalledWith('https://api.example/photo', {
        headers: { Authorization: 'Bearer t' },
        redirect: 'follow',
      });
      expect(imgOf().props.src).toBe('blob:local/1');
      unmount();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
    });

    // The fetch promise resolves here, as it does for a real 401; it is the ok flag that has to
    // turn the answer into an error.
    it('reports a refused fetch as a failed load', async () => {
      global.fetch = jest.fn().mockResolvedValue({ ok: false, status: 401 }) as never;
      const onError = jest.fn();
      render(
        <Image
          source={{ uri: 'https://api.example/photo', headers: { A: 'b' } }}
          onError={onError}
        />,
      );
      await act(async () => undefined);
      expect(onError).toHaveBeenCalledWith({
        error: 'Failed to load image from url: https://api.example/photo',
      });
      // No img may fall back to the plain address, which would ask for the picture without its
      // headers.
      expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    });
  });
});
