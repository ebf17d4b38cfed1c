/*
 * Checks how a stored picture becomes an address to show, and how a picked photo is shrunk, sent
 * and cleaned up after. The first half works on the image base and the replies for a logged-in
 * customer. The second installs in-memory files and a compressor with preset sizes as the platform
 * ports, then reads from the text that was sent which file had been chosen.
 */
import { URLUtil } from '@/core/network';
import { MemoryFiles, MemoryImageCompressor, installPorts } from '@/platform';
import { answering, logIn } from '@/test';

import { PictureApi } from '../api/PictureApi';
import { loadStoredPicture, sendShrunk, storedPictureUrl } from './pictures';

describe('storedPictureUrl', () => {
  it.each<[string | null | undefined, string | undefined, string | null]>([
    ['customer/1/ktp.png', undefined, 'customer/1/ktp.png'],
    ['', undefined, null],
    [null, undefined, null],
    ['', 'logo.png', 'logo.png'],
    [undefined, 'logo.png', 'logo.png'],
  ])('%j (missing %j) is shown as %j below the image base', (path, missing, shown) => {
    expect(storedPictureUrl(path, missing)).toBe(shown == null ? null : URLUtil.imageURL + shown);
  });
});

describe('loadStoredPicture', () => {
  it('reads the stored picture of the kind through the sandbox', async () => {
    logIn(1001);
    const shown = await loadStoredPicture(1001, 'KTP');
    // The pattern has no end anchor, so the address may go on after the file name.
    expect(shown).toMatch(new RegExp(`^${URLUtil.imageURL}customer/1001/ktp\\.png`));
    await expect(loadStoredPicture(1001, 'NPWP')).resolves.toBeNull();
  });

  it('shows the stand-in for a stored record without a path, and uses the client given', async () => {
    logIn(1001);
    answering({ errorCode: 0, result: { fileName: 'x.jpg', imagePath: '' } });
    const api = new PictureApi();
    const read = jest.spyOn(api, 'fetchCustomerImagePath');
    await expect(loadStoredPicture(1001, 'KTP', { api, missing: 'logo.png' })).resolves.toBe(
      `${URLUtil.imageURL}logo.png`,
    );
    expect(read).toHaveBeenCalledWith(1001, 'KTP');
  });
});

describe('sendShrunk', () => {
  const rules = { limit: 200_000, maxPasses: 3 };
  const files = () => {
    const f = new MemoryFiles();
    // Each copy holds its own text, so 'Q2' in the sent string would prove that the second copy
    // was read.
    for (const n of [1, 2, 3]) f.put(`file:///cache/compressed-${n}.jpg`, `Q${n}`);
    f.put('file:///photo.jpg', 'UA==');
    return f;
  };

  // The sizes are what successive passes yield, set against a limit of 200,000 bytes and three
  // passes. With 300,000 then 400,000 the second pass grew, so Q1 is sent, yet both copies were
  // made and both must go.
  it.each<[string, (number | null)[], string, number]>([
    ['shrinks while over the limit and still shrinking', [900_000, 500_000, 300_000], 'Q3', 3],
    ['stops under the limit', [150_000], 'Q1', 1],
    ['stops once a pass no longer shrinks, sending the smaller copy', [300_000, 400_000], 'Q1', 2],
    ['sends the photo as taken when no pass gives a file', [null], 'UA==', 0],
  ])('%s', async (_label, sizes, sent, copies) => {
    const compressor = new MemoryImageCompressor(sizes);
    installPorts({ files: files(), imageCompressor: compressor });
    const send = jest.fn(async (base64: string) => `sent ${base64}`);
    await expect(sendShrunk('file:///photo.jpg', rules, send)).resolves.toBe(`sent ${sent}`);
    expect(send).toHaveBeenCalledTimes(1);
    expect(compressor.removed).toHaveLength(copies);
  });

  it('removes its copies also when the sending fails, and never the photo', async () => {
    const compressor = new MemoryImageCompressor([900_000, 500_000]);
    installPorts({ files: files(), imageCompressor: compressor });
    const failed = sendShrunk('file:///photo.jpg', rules, () => Promise.reject(new Error('down')));
    await expect(failed).rejects.toThrow('down');
    // Two sizes are given but three copies are expected: 500,000 is still over the limit, so the
    // last allowed pass runs too. The picked photo is not in the list.
    expect(compressor.removed).toEqual([
      'file:///cache/compressed-1.jpg',
      'file:///cache/compressed-2.jpg',
      'file:///cache/compressed-3.jpg',
    ]);
  });
});
