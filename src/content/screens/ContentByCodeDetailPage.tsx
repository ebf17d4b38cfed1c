import { useClosePageOnce } from '@/ui/widgets/pageResult';

import { ContentByCodeDetailPageView } from './ContentByCodeDetailPageView';
import type { ContentByCode } from '../model/ContentByCode';

export interface ContentByCodeDetailPageProps {
  content?: ContentByCode | null;
  /** Where a link of the body goes; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  /** How "Ok" closes the view when it is not a page of its own (a sheet, for one). */
  onClose?: () => void;
  /** The same values, when opened as a named route. */
  args?: Pick<ContentByCodeDetailPageProps, 'content' | 'onLinkPress' | 'onClose'>;
}

/** One content page: its name as the title, its HTML body, and "Ok". */
export function ContentByCodeDetailPage(props: ContentByCodeDetailPageProps) {
  const content = props.content ?? props.args?.content ?? null;
  const onLinkPress = props.onLinkPress ?? props.args?.onLinkPress;
  const onClose = props.onClose ?? props.args?.onClose;
  const closePage = useClosePageOnce();

  return (
    <ContentByCodeDetailPageView
      title={content?.name ?? ''}
      html={content?.contentDetail ?? ''}
      onLinkPress={onLinkPress}
      onOk={() => (onClose ? onClose() : closePage())}
    />
  );
}
