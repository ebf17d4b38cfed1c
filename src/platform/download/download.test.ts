/*
 * Runs MemoryDownload against a handler that answers with a chosen status, covering plain fetches
 * and saving to a name. Requests pass through the same fetchBytes and fileOf helpers that the
 * browser build uses.
 */
import { MemoryDownload } from './memory';

/**
 * The byte 255 never occurs in UTF-8, so reading the body as text on the way would change it.
 */
const bytes = Uint8Array.from([37, 80, 68, 70, 0, 255]);
/**
 * Other statuses get a null body, which 204 requires: Response throws when given one.
 */
const serving = (status: number) =>
  new MemoryDownload((request) =>
    status === 200
      ? new Response(bytes, { status, headers: { 'Content-Type': 'application/pdf' } })
      : new Response(null, { status, headers: { 'X-Asked': request.url } }),
  );

describe('file download', () => {
  it('delivers every status with its content type and the body as bytes, headers sent', async () => {
    const download = serving(200);
    const reply = await download.get({ url: 'http://x/f', headers: { Authorization: 'Bearer t' } });
    expect(reply).toEqual({ status: 200, contentType: 'application/pdf', bytes });
    expect(download.requests).toEqual([
      { url: 'http://x/f', headers: { Authorization: 'Bearer t' } },
    ]);
    await expect(serving(204).get({ url: 'http://x/f' })).resolves.toMatchObject({
      status: 204,
      contentType: null,
      bytes: new Uint8Array(),
    });
  });

  it('saves a download under its name with its progress; a reply without a file rejects', async () => {
    const download = serving(200);
    const progress: unknown[] = [];
    const saved = await download.saveFrom({ url: 'http://x/f' }, 'CERTIFICATE.pdf', (p) =>
      progress.push(p),
    );
    expect(saved.name).toBe('CERTIFICATE.pdf');
    expect(download.saved.get('CERTIFICATE.pdf')).toEqual({
      bytes,
      contentType: 'application/pdf',
    });
    // Progress comes once, after the whole body: 6 of 6 bytes.
    expect(progress).toEqual([{ bytesWritten: 6, totalBytes: 6 }]);

    const missing = serving(404);
    // The status check throws before anything is saved, so the map stays empty.
    await expect(missing.saveFrom({ url: 'http://x/f' }, 'x.pdf')).rejects.toThrow('404');
    expect(missing.saved.size).toBe(0);
  });
});
