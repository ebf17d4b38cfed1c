/*
 * Builds one shared `platform` object that holds the adapters for device capabilities and outside
 * services, and re-exports contracts, adapters and test fakes so that callers can import them from
 * here. `defaultPorts` makes a full set as the module loads. `installPorts` and `resetPorts` then
 * overwrite fields of that same object instead of replacing it, so importers keep a valid
 * reference and see a new adapter at their next read. Where a default adapter needs another port,
 * as chat needs the transport and the clock, it gets a function that looks the port up in
 * `platform` when called.
 */
import { defaultAdvertisingId, type AdvertisingIdSource } from './advertisingId';
import { RecordingAnalytics, type Analytics } from './analytics';
import { RecordingAttribution, type Attribution } from './attribution';
import { HttpChat, chatBaseUrl, type ChatService } from './chat';
import { systemClipboard, type Clipboard } from './clipboard';
import { defaultLocation, type LocationPort } from './location';
import { RecordingCrashReporting, type CrashReporting } from './crashReporting';
import { defaultFirebaseCore, type FirebaseCore } from './firebaseCore';
import { deadlinesOf, systemClock, type Clock } from './clock';
import { defaultDeviceInfo, type DeviceInfoSource } from './deviceInfo';
import { RecordingEngagement, type Engagement } from './engagement';
import { systemIncomingLinks, type IncomingLinks } from './incomingLinks';
import { defaultLocalNotifications, type LocalNotifications } from './localNotifications';
import { defaultPush, type PushMessaging } from './push';
import { defaultDownload, type FileDownload } from './download';
import { defaultFiles, type Files } from './files';
import { webOrigin } from './env';
import { defaultPrivateFiles, type PrivateFiles } from './privateFiles';
import { defaultPdfViewer, type PdfViewerPort } from './pdfViewer';
import { fetchTransport, type HttpTransport } from './http';
import { defaultCamera, type CameraPort } from './camera';
import { defaultImagePicker, type ImagePicker } from './imagePicker';
import { defaultImageCompressor, type ImageCompressor } from './imageCompressor';
import { defaultLiveness, type Liveness } from './liveness';
import { defaultPackageInfo, type PackageInfoSource } from './packageInfo';
import { AsyncStoragePreferences, type Preferences } from './preferences';
import { createSecureStore, type SecureStore } from './secureStore';
import { RecordingSessionRecording, type SessionRecording } from './sessionRecording';
import { RecordingShareLinks, type ShareLinks } from './shareLinks';
import { defaultShareSheet, type ShareSheet } from './shareSheet';
import { systemOutsideLinks, type OutsideLinks } from './outsideLinks';
import { defaultWebView, type WebViewPort } from './webView';
import { defaultSignaturePad, type SignaturePad } from './signaturePad';

/** Every device capability and outside service the app uses, each behind its contract. */
export interface PlatformPorts {
  preferences: Preferences;
  secureStore: SecureStore;
  /**
   * The default chat service gets its transport from this port, so replacing it reaches chat as
   * well.
   */
  http: HttpTransport;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfoSource;
  advertisingId: AdvertisingIdSource;
  /**
   * The default chat service looks this up late, but its deadlines are computed once, when the set
   * of ports is built.
   */
  clock: Clock;
  analytics: Analytics;
  firebaseCore: FirebaseCore;
  crashReporting: CrashReporting;
  /**
   * A build with the real service has to install it, and install it again after `resetPorts`,
   * which puts the recorder back.
   */
  attribution: Attribution;
  sessionRecording: SessionRecording;
  shareLinks: ShareLinks;
  engagement: Engagement;
  files: Files;
  download: FileDownload;
  privateFiles: PrivateFiles;
  pdfViewer: PdfViewerPort;
  imagePicker: ImagePicker;
  camera: CameraPort;
  imageCompressor: ImageCompressor;
  /**
   * The default keeps its result handler and latest result per instance. After `resetPorts` the
   * new one answers `getLatestDetectionResult` with null until a detection ends, while a detection
   * already started on the old one still reports to its own listener.
   */
  liveness: Liveness;
  /**
   * In the default, the addresses and deadlines are fixed when the set is built; only the
   * transport and clock are looked up later.
   */
  chat: ChatService;
  /**
   * In the browser the default comes from `index.web.ts`: the initial link is null and listeners
   * are never called. A test that needs links installs `MemoryIncomingLinks` and calls `receive`
   * on it.
   */
  incomingLinks: IncomingLinks;
  push: PushMessaging;
  /**
   * The device adapter keeps its tap subscription per instance: a second `initialize` on the same
   * adapter replaces the earlier tap handler, while an adapter newly made by `resetPorts` has none
   * until it is initialized itself.
   */
  localNotifications: LocalNotifications;
  outsideLinks: OutsideLinks;
  /**
   * Also handed to the default share sheet, through a function that reads this field, so an
   * installed clipboard serves as its fallback too.
   */
  clipboard: Clipboard;
  shareSheet: ShareSheet;
  location: LocationPort;
  webView: WebViewPort;
  signaturePad: SignaturePad;
}

/**
 * Evaluates the whole set again on each call, but only the entries made with `new` or a factory
 * call are built anew; `systemClock`, `defaultFiles`, `defaultCamera` and the like are imported
 * values that come back the same. The first call runs while `platform` is still being initialized,
 * so code here may mention `platform` only inside functions that are called later.
 */
function defaultPorts(): PlatformPorts {
  // The return type demands a value for each key, so a port added to `PlatformPorts` without a
  // default here does not compile. `resetPorts` relies on this to overwrite whatever was
  // installed.
  return {
    preferences: new AsyncStoragePreferences(),
    secureStore: createSecureStore(),
    http: fetchTransport(),
    packageInfo: defaultPackageInfo,
    deviceInfo: defaultDeviceInfo,
    advertisingId: defaultAdvertisingId,
    clock: systemClock,
    analytics: new RecordingAnalytics(),
    firebaseCore: defaultFirebaseCore(),
    crashReporting: new RecordingCrashReporting(),
    // These services cannot run here; their local adapters are the defaults everywhere.
    attribution: new RecordingAttribution(),
    sessionRecording: new RecordingSessionRecording(),
    shareLinks: new RecordingShareLinks(),
    engagement: new RecordingEngagement(),
    files: defaultFiles,
    download: defaultDownload,
    privateFiles: defaultPrivateFiles(),
    pdfViewer: defaultPdfViewer,
    imagePicker: defaultImagePicker,
    camera: defaultCamera,
    imageCompressor: defaultImageCompressor,
    // The on-device liveness kit is outside the app; our stand-in answers by script.
    liveness: defaultLiveness(),
    // Our own chat service (the sandbox's in tests and the browser), over the app's transport.
    chat: new HttpChat({
      baseUrl: chatBaseUrl(process.env.EXPO_PUBLIC_CHAT_BASE_URL, webOrigin()),
      filesUrl: process.env.EXPO_PUBLIC_CHAT_FILES_URL,
      // Passing `platform.http` directly would throw, as `platform` has no value until
      // `defaultPorts` returns. The function also keeps chat current: after `installPorts({ http:
      // fake })` it gives `fake` to the chat object that already exists.
      transport: () => platform.http,
      // The same late lookup, so a test clock installed afterwards reaches this chat service
      // without rebuilding it.
      clock: () => platform.clock,
      // The same settings as the app's own requests (AppConfig reads them by the same rule).
      deadlines: deadlinesOf(
        process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
        process.env.EXPO_PUBLIC_TRANSFER_TIMEOUT_MS,
      ),
    }),
    incomingLinks: systemIncomingLinks,
    // The device notifications module on Android and iOS; nothing arrives in the browser.
    push: defaultPush(),
    localNotifications: defaultLocalNotifications(),
    outsideLinks: systemOutsideLinks,
    clipboard: systemClipboard,
    // Without a share sheet (many browsers) the text goes to whichever clipboard is in use.
    shareSheet: defaultShareSheet(() => platform.clipboard),
    location: defaultLocation,
    webView: defaultWebView,
    signaturePad: defaultSignaturePad(),
  };
}

/** The ports in use. Read a port at the moment of use (`platform.http.send(...)`), never cache it. */
export const platform: PlatformPorts = defaultPorts();

/** Replaces some ports (tests, or a build that brings real services). */
export function installPorts(ports: Partial<PlatformPorts>): void {
  // Copies the given keys onto the shared object and leaves the rest: `installPorts({ clock })`
  // changes `platform.clock` alone. Calls add up, the later one winning for a key, until
  // `resetPorts`. To keep an adapter, leave its key out; a key present with the value undefined is
  // copied like any other.
  Object.assign(platform, ports);
}

/** Back to the default adapters, with fresh state. */
export function resetPorts(): void {
  // Recorders such as `platform.analytics` are new objects after this, so one held in a variable
  // from before no longer sees calls made through `platform`; read it again. The replaced adapters
  // are only dropped, not told: subscriptions made through them stay until their own removers are
  // called.
  Object.assign(platform, defaultPorts());
}

export * as env from './env';
export type { Preferences, PrefValue } from './preferences';
export { MemoryPreferences } from './preferences';
export type { SecureStore } from './secureStore';
export { MemorySecureStore } from './secureStore';
export type {
  HttpMethod,
  HttpRequest,
  HttpResponse,
  HttpTransport,
  FetchLike,
  SendOptions,
} from './http';
export { fetchTransport } from './http';
export { RecordingTransport } from './http/recording';
export type { PackageInfo, PackageInfoSource } from './packageInfo';
export { fixedPackageInfo } from './packageInfo';
export type { DeviceInfo, DeviceInfoSource } from './deviceInfo';
export { fixedDeviceInfo } from './deviceInfo';
export type { AdvertisingIdSource, TrackingStatus } from './advertisingId';
export { fixedAdvertisingId } from './advertisingId';
export type { Clock, TimerHandle } from './clock';
export { systemClock } from './clock';
export type { Analytics, AnalyticsParams, RecordedCall } from './analytics';
export { RecordingAnalytics } from './analytics';
export type { FirebaseCore, FirebaseOptions, RecordedFirebaseCall } from './firebaseCore';
export { RecordingFirebaseCore } from './firebaseCore';
export type { CrashReport, CrashReporting, GlobalErrorListener } from './crashReporting';
export {
  RecordingCrashReporting,
  crashReportOf,
  installGlobalErrorHandler,
} from './crashReporting';
export type {
  Attribution,
  AttributionCallbacks,
  AttributionConfig,
  AttributionEnvironment,
  AttributionEvent,
  AttributionInfo,
  AttributionLogLevel,
  EventFailure,
  EventOutcome,
  SessionFailure,
  TrackingAuthorization,
  TrackingOutcome,
  RecordedAttributionCall,
  RecordingAttributionOptions,
} from './attribution';
export { RecordingAttribution } from './attribution';
export type { SessionRecording, RecordedSessionRecordingCall } from './sessionRecording';
export { RecordingSessionRecording } from './sessionRecording';
export type { ShareLinks, ShortLinkParams } from './shareLinks';
export { RecordingShareLinks } from './shareLinks';
export type {
  Engagement,
  EngagementAttributeValue,
  EngagementCallback,
  EngagementSettings,
  EngagementEventParams,
  EngagementIdentifiers,
  EngagementProduct,
  RecordedEngagementCall,
} from './engagement';
export { RecordingEngagement } from './engagement';
export type { Files, PickedFile } from './files';
export type {
  DownloadedBytes,
  DownloadFetch,
  DownloadProgress,
  DownloadRequest,
  FileDownload,
  SavedFile,
} from './download';
export { MemoryDownload } from './download';
export { MemoryFiles } from './files';
export type { PrivateFile, PrivateFiles } from './privateFiles';
export { MemoryPrivateFiles } from './privateFiles';
export type { PdfViewerPort, PdfViewerProps } from './pdfViewer';
export { MemoryPdfViewer } from './pdfViewer';
export type {
  CropOptions,
  CropRatioPreset,
  CroppedImage,
  ImagePicker,
  ImageSource,
  PickImageRequest,
  PickedImage,
  RecordedImagePickerCall,
} from './imagePicker';
export { ImagePermissionError, MemoryImagePicker } from './imagePicker';
export type {
  CameraFailure,
  CameraFlash,
  CameraHandle,
  CameraPicture,
  CameraPort,
  CameraPreviewProps,
  RecordedCameraCall,
} from './camera';
export { CameraOpenError, MemoryCamera } from './camera';
export type { CompressedImage, ImageCompressor } from './imageCompressor';
export { MemoryImageCompressor, compressUntil } from './imageCompressor';
export type { CompressUntilOptions } from './imageCompressor';
export type {
  DetectionListener,
  DetectionResult,
  Liveness,
  LivenessChannel,
  MethodCall,
  MethodCallHandler,
  RecordedLivenessCall,
  ScriptedDetection,
} from './liveness';
export { DetectionType, LivenessPlugin, MemoryLiveness, ScriptedLivenessKit } from './liveness';
export type {
  ChatMessage,
  ChatMessageStatus,
  ChatOutgoingMessage,
  ChatParticipant,
  ChatPresence,
  ChatRead,
  ChatRoom,
  ChatRoomSummary,
  ChatRoomWithMessages,
  ChatService,
  ChatUnsubscribe,
  ChatUploadFile,
  ChatUploadProgress,
  RecordedChatCall,
} from './chat';
export {
  CHAT_POLL_MS,
  ChatServiceUnavailable,
  HttpChat,
  MEMORY_CHAT_FILES,
  MemoryChat,
  chatBaseUrl,
  chatFilesUrl,
} from './chat';
export type { PushMessage, PushMessaging, PushPermission } from './push';
export { ExpoPush, MemoryPush } from './push';
export type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './localNotifications';
export { ExpoLocalNotifications, MemoryLocalNotifications } from './localNotifications';
export type { IncomingLinks } from './incomingLinks';
export { MemoryIncomingLinks } from './incomingLinks';
export type { OutsideLinks } from './outsideLinks';
export { MemoryOutsideLinks } from './outsideLinks';
export type { Clipboard } from './clipboard';
export { MemoryClipboard } from './clipboard';
export type { ShareOutcome, ShareSheet } from './shareSheet';
export { MemoryShareSheet } from './shareSheet';
export type { LocationPermission, LocationPort, Position } from './location';
export { MemoryLocation } from './location';
export type { ShownWebView } from './webView/memory';
export type { WebViewHandle, WebViewLocation, WebViewPort, WebViewProps } from './webView';
export { MemoryWebView } from './webView';
export type { SignaturePad, SignaturePadViewProps, TempFile } from './signaturePad';
export { MemorySignaturePad, MEMORY_SIGNATURE_PNG } from './signaturePad';
