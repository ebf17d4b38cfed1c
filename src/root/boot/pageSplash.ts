/** Devices have no page of their own drawing the splash first: nothing to hand over. */
export function handOverPageSplash(): void {}
