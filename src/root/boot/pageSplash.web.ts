import { PAGE_SPLASH_ID, PAGE_SPLASH_STYLE_ID } from '../startup/splashLook';

/**
 * index.html draws the same splash before any script runs (scripts/finishPage.ts); once the app's
 * own splash is drawn whole beneath it, the page's copy goes, in the frame that shows the app's,
 * so the picture does not move and no text stays twice on the page.
 */
export function handOverPageSplash(): void {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() => {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
    // Its faces go with it: the app declares its own.
    document.getElementById(PAGE_SPLASH_STYLE_ID)?.remove();
  });
}
