import { useClosePageOnce } from '@/ui/widgets/pageResult';

import type { ContentByCode } from '../model/ContentByCode';
import { ContentByCodeDetailPageView } from './ContentByCodeDetailPageView';

export interface ContentByCodeDetailProps {
  content?: Pick<ContentByCode, 'name' | 'contentDetail'> | null;
  /** Where a link of the body goes; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  /** How "Ok" closes the view when it is not a page of its own (a sheet, for one). */
  onClose?: () => void;
}

/** One content page: its name as the title, its HTML body, and "Ok". */
export function ContentByCodeDetail({ content, onLinkPress, onClose }: ContentByCodeDetailProps) {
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
