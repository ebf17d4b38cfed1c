import { renderHook } from '@testing-library/react-native';

import { installPorts, MemoryDownload } from '@/platform';
import { advance, logIn, useFakeClock } from '@/test';

import { useStoredPicture } from './useStoredPicture';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

function serving(answer: (request: Request) => Promise<Response>) {
  const files = new MemoryDownload(answer);
  installPorts({ download: files });
  return files;
}

describe('useStoredPicture', () => {
  it.each([
    [
      'a picture',
      async () => new Response(PNG, { status: 200, headers: { 'content-type': 'image/png' } }),
      { uri: 'data:image/png;base64,iVBORw==' },
    ],
    ['a refusal', async () => new Response('', { status: 403 }), 'failed'],
    [
      'a page instead of a picture',
      async () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }),
      'failed',
    ],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'failed'],
  ])('shows %s as it came', async (_case, answer, expected) => {
    logIn(1001);
    const files = serving(answer);
    const { result } = renderHook(() => useStoredPicture('/files/refund/1.png'));
    expect(result.current).toBe('loading');
    await advance(0);
    expect(result.current).toEqual(expected);
    expect(files.requests[0]!.headers?.Authorization).toMatch(/^Bearer \S+/);
  });

  it('gives up on a picture that never arrives at the transfer deadline', async () => {
    serving(() => new Promise<Response>(() => {}));
    const { result } = renderHook(() => useStoredPicture('/files/refund/1.png'));
    await advance(119_999);
    expect(result.current).toBe('loading');
    await advance(1);
    expect(result.current).toBe('failed');
  });

  it.each([[null], [''], ['https://elsewhere.example/x.png'], ['/a/../../etc']])(
    'fetches nothing for %p',
    async (path) => {
      const files = serving(async () => new Response(PNG, { status: 200 }));
      const { result } = renderHook(() => useStoredPicture(path));
      await advance(0);
      expect(result.current).toBeNull();
      expect(files.requests).toHaveLength(0);
    },
  );
});
