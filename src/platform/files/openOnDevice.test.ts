/*
 * Checks how a kept document is handed to the system: by a view intent on Android, and by the
 * share sheet on iOS or when the intent fails. The tests steer the outcome through `mockAndroid`,
 * the `mockKept` map and the two mocked system calls. The map and the calls are reset before each
 * test but `mockAndroid` is not, so a test has to set the platform itself.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
let mockAndroid = false;
jest.mock('../env', () => ({
  // A getter, so the platform is looked up on each access; a plain value would stay at the false
  // it had when the mock was made.
  get isAndroid() {
    return mockAndroid;
  },
}));
// The documents folder: files by name, each with the addresses the device gives it.
const mockKept = new Map<string, { uri: string; contentUri?: string }>();
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///data/documents' },
  File: class {
    readonly name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    /**
     * Looked up on each read, so a file counts as existing as soon as a test puts its name in the
     * map. The folder handed to the constructor plays no part.
     */
    get exists() {
      return mockKept.has(this.name);
    }
    get uri() {
      return mockKept.get(this.name)?.uri ?? '';
    }
    get contentUri() {
      return mockKept.get(this.name)?.contentUri;
    }
  },
}));

// The test setup loaded the adapter with the real modules already; take a copy over the mocks.
let adapter!: typeof import('./index');
let opener!: typeof import('./openOnDevice');
jest.isolateModules(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  adapter = require('./index');
  opener = require('./openOnDevice');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/**
 * Two different addresses, so an assertion can tell which was used: the content address for the
 * viewer, the file address for the share sheet.
 */
const PDF = { uri: 'file:///data/documents/a.pdf', contentUri: 'content://belaro.files/a.pdf' };

// Both system calls succeed by default. The reset also drops a rejection set by an earlier test,
// which would otherwise carry over.
beforeEach(() => {
  mockKept.clear();
  jest
    .mocked(startActivityAsync)
    .mockReset()
    .mockResolvedValue({ resultCode: 0 } as never);
  jest.mocked(shareAsync).mockReset().mockResolvedValue();
});

describe('opening a kept document on a device', () => {
  it("views it on Android in the type's app, by its readable content address", async () => {
    mockAndroid = true;
    await opener.openOnDevice(PDF, 'application/pdf');

    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://belaro.files/a.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('offers the share sheet on Android when no app views the type', async () => {
    mockAndroid = true;
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found'));

    // The viewer's rejection is swallowed, so this resolves and the document goes on to the share
    // sheet.
    await opener.openOnDevice(PDF, 'application/pdf');

    expect(shareAsync).toHaveBeenCalledWith(PDF.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  // A type without an identifier in the table, such as text/plain, is still shared, with `UTI`
  // undefined and only its MIME type to go by.
  it.each([
    { type: 'application/pdf', uti: 'com.adobe.pdf' },
    {
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      uti: 'org.openxmlformats.wordprocessingml.document',
    },
    { type: 'image/png', uti: 'public.png' },
    { type: 'video/mp4', uti: 'public.mpeg-4' },
    { type: 'text/plain', uti: undefined },
  ])('opens $type on iOS through the document sheet as $uti', async ({ type, uti }) => {
    // The document keeps its content address here, so the platform flag alone must rule out the
    // intent.
    mockAndroid = false;
    await opener.openOnDevice(PDF, type);

    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(shareAsync).toHaveBeenCalledWith(PDF.uri, { mimeType: type, UTI: uti });
  });

  it('opens only a downloaded document, and rejects when the system cannot open it', async () => {
    mockAndroid = true;
    // The map is still empty, so the adapter rejects before either system call is made.
    await expect(adapter.deviceFiles.openDocument('a.pdf', 'application/pdf')).rejects.toThrow(
      'document not found',
    );
    expect(startActivityAsync).not.toHaveBeenCalled();

    mockKept.set('a.pdf', PDF);
    await adapter.deviceFiles.openDocument('a.pdf', 'application/pdf');
    expect(startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ data: PDF.contentUri }),
    );

    // With both ways failing, only the share sheet's error reaches the caller, because the
    // viewer's is caught on the way.
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found'));
    jest.mocked(shareAsync).mockRejectedValue(new Error('Sharing is not available'));
    await expect(adapter.deviceFiles.openDocument('a.pdf', 'application/pdf')).rejects.toThrow(
      'Sharing is not available',
    );
  });
});
