// Incoming links, push messages and the engagement service are wired up together with the push
// and link handling. Until then these steps start nothing; the app view already calls them in
// their place in the start-up order, once per process.

/** Incoming share links: the link that launched the app, then those arriving while it runs. */
export async function initDynamicLinks(): Promise<void> {}

/** The engagement service: set-up, its callback and the current user. */
export async function initInsider(): Promise<void> {}

/** Push permission, local notifications and chat push handling. */
export async function initFcm(): Promise<void> {}

/** Push token, engagement messages and the background handler. */
export async function initInsiderMsg(): Promise<void> {}

/** The push message that opened the app. */
export async function setupInteractedMessage(): Promise<void> {}
