import { Content } from '@/content';
import { navigation } from '@/core/navigation';
import { MyTransition } from '@/ui/route/MyTransition';
import { lazyPage } from '@/ui/route/lazyPage';

import type { ContentHelpPageDetailProps } from '../screens/help/ContentHelpPageDetail';

// An unnamed page; its code loads on first use.
const ContentHelpDetailPage = lazyPage<ContentHelpPageDetailProps>(
  () => import('../screens/help/ContentHelpPageDetail').then((m) => m.ContentHelpPageDetail),
  'ContentHelpPageDetail',
);

/** One content page (its name over its HTML body) through the fade. */
export function openContentHelpDetail(
  name: string | null,
  contentDetail: string | null,
): Promise<unknown> {
  const content = new Content({ name, contentDetail });
  return navigation.push(ContentHelpDetailPage, { content }, MyTransition.options);
}
