import { isTrustedPage } from '@/core/AppConfig';

import { matchDeepLink, type DeepLinkAction } from './deepLinkTable';

// Only the path counts in the table: any host stands in for the page's own.
const SOME_HOST = 'https://app.belaro';

function pageAddress(name: string, args: Record<string, unknown>): string {
  const query = Object.entries(args)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return query ? `${name}?${query}` : name;
}

/** The page an action opens, as an address; null for one that opens no page. */
function addressOf(action: DeepLinkAction): string | null {
  switch (action.kind) {
    case 'route':
      return pageAddress(action.name, action.args);
    case 'shell':
      return pageAddress('/shell', { startTab: action.startTab, accountTab: action.accountTab });
    case 'insuranceLanding':
      return '/zozazoduvi';
    case 'webForm':
      // The decoded address comes from outside: only a company page may open.
      return isTrustedPage(action.url)
        ? pageAddress('/category_content', { url: action.url, title: action.title })
        : null;
    default:
      // Invitations and payment results act on data, which an address typed in does not.
      return null;
  }
}

/**
 * The page the app's link table opens for an address of the browser that names no page
 * ("/vendor/12" → "/lihatToko?vendorId=12"); null when the table opens none.
 */
export function webLinkPath(path: string): string | null {
  const action = matchDeepLink(`${SOME_HOST}${path.startsWith('/') ? path : `/${path}`}`);
  return action ? addressOf(action) : null;
}
