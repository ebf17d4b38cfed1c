import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { ErrorScreen, LoadingIndicator } from '@/ui/widgets';

import { ContentByCodeDetail } from '@/content/widgets/ContentByCodeDetail';
import { useContentPage } from '@/content/widgets/useContentPage';

/**
 * "/contentPage" {code}: one content page on a page of its own. Its links do nothing; opened
 * alone (a reload, a link) it fetches the page by its code.
 */
export function ContentByCodeDetailPage({ code }: { code?: string }) {
  usePageOrLeave(code != null && code !== '');
  const shown = useContentPage(code || undefined);
  if (!code) return null;
  if (shown.kind === 'failed') return <ErrorScreen />;
  if (shown.kind === 'waiting') return <LoadingIndicator testID="content.detail.loading" />;
  return <ContentByCodeDetail content={shown.content} />;
}
