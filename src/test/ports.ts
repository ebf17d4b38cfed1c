/*
 * Builds the set of ports a test runs on and owns the in-process sandbox behind them. Requests and
 * downloads both reach the sandbox through `testSandbox()`, so a test that inspects it directly
 * sees the same data the app does. Installing the ports drops the previous sandbox, and the next
 * use creates another.
 */
import {
  MemoryCamera,
  MemoryChat,
  MemoryClipboard,
  MemoryDownload,
  MemoryFiles,
  MemoryImageCompressor,
  MemoryImagePicker,
  MemoryIncomingLinks,
  MemoryLiveness,
  MemoryLocalNotifications,
  MemoryOutsideLinks,
  MemoryPdfViewer,
  MemoryPrivateFiles,
  MemoryWebView,
  MemoryPreferences,
  MemoryPush,
  MemoryShareSheet,
  MemorySecureStore,
  MemorySignaturePad,
  RecordingAnalytics,
  RecordingFirebaseCore,
  fixedAdvertisingId,
  fixedDeviceInfo,
  fixedPackageInfo,
  installPorts,
  type HttpTransport,
  type PlatformPorts,
} from '@/platform';

import { createInProcessSandbox } from '../../sandbox/inProcess';

type Sandbox = ReturnType<typeof createInProcessSandbox>;

/**
 * Null means none has been made since the last install.
 */
let sandbox: Sandbox | null = null;

/** The in-process sandbox of the running test, created on first use with fresh seed data. */
export function testSandbox(): Sandbox {
  sandbox ??= createInProcessSandbox();
  return sandbox;
}

/** Ports every test starts with: memory stores, fixed device facts, the sandbox as the backend. */
export function installTestPorts(overrides: Partial<PlatformPorts> = {}): PlatformPorts {
  // Cleared so that no data written by an earlier test carries over.
  sandbox = null;
  // The sandbox is looked up per request, not captured here, so a test that sends none never pays
  // for creating one.
  const lazySandbox: HttpTransport = { send: (request) => testSandbox().transport.send(request) };
  const ports: Partial<PlatformPorts> = {
    preferences: new MemoryPreferences({}),
    secureStore: new MemorySecureStore(),
    http: lazySandbox,
    packageInfo: fixedPackageInfo(),
    deviceInfo: fixedDeviceInfo(),
    advertisingId: fixedAdvertisingId(),
    analytics: new RecordingAnalytics(false),
    firebaseCore: new RecordingFirebaseCore(false),
    files: new MemoryFiles(),
    download: new MemoryDownload((request) => testSandbox().app.fetch(request)),
    privateFiles: new MemoryPrivateFiles(),
    pdfViewer: new MemoryPdfViewer(),
    imagePicker: new MemoryImagePicker(),
    camera: new MemoryCamera(),
    imageCompressor: new MemoryImageCompressor(),
    liveness: new MemoryLiveness(),
    incomingLinks: new MemoryIncomingLinks(),
    push: new MemoryPush(),
    localNotifications: new MemoryLocalNotifications(),
    outsideLinks: new MemoryOutsideLinks(),
    // The library's own stand-in answers false, as a browser that copied nothing would.
    clipboard: new MemoryClipboard(),
    shareSheet: new MemoryShareSheet(),
    webView: new MemoryWebView(),
    chat: new MemoryChat(),
    signaturePad: new MemorySignaturePad(),
    ...overrides,
  };
  // Overrides are spread last and win; replacing `http` alone leaves downloads going to the
  // sandbox. The cast below is unchecked, so a port missing from the list would not be reported by
  // the compiler.
  installPorts(ports);
  return ports as PlatformPorts;
}
