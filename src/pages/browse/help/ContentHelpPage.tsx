import { useEffect, useState } from 'react';

import { contentBloc, type Content } from '@/content';
import { useStream } from '@/core/bloc';
import { appConfig } from '@/core/AppConfig';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';

import { ContentHelpPageView } from './ContentHelpPageView';

export interface ContentHelpPageProps {
  /** The content group whose topics the page lists. */
  code?: string;
}

/** The customer service's mail link, with the complaint subject and body filled in. */
export function helpMailLink(mailbox: string): string {
  return `mailto:${mailbox}?subject=BELARO%20Complain&body=Complain`;
}

/** The help centre of one content group. */
export function ContentHelpPage({ code = '' }: ContentHelpPageProps) {
  const [search, setSearch] = useState('');

  // Declared before the stream hook, so the stale list of another group is gone before the
  // page first listens.
  useEffect(() => {
    contentBloc.clearContentList();
    if (code !== '') void contentBloc.fetchDefaultContentList(code, '');
  }, [code]);

  const listed = useStream(contentBloc.contentList, null);
  // Without a group (a bare web address) there is nothing to ask for.
  const topics = code === '' ? [] : listed;

  const onSearch = (text: string) => {
    setSearch(text);
    if (code !== '') void contentBloc.fetchDefaultContentList(code, text);
  };

  // A link the platform cannot open is dropped.
  const open = (url: string) => void platform.outsideLinks.open(url).catch(() => undefined);

  // The topic page shows the entry of this list; its links that may leave the app open outside.
  const onTopic = (topic: Content) => {
    if (topic.code == null) return;
    void navigation.pushNamed(
      '/helpTopic',
      { code: topic.code, openLinks: true },
      { animation: 'fade' },
    );
  };

  return (
    <ContentHelpPageView
      onWhatsApp={() => open(appConfig().settings.helpWhatsAppLink)}
      onEmail={() => open(helpMailLink(appConfig().settings.helpMailbox))}
      topics={topics}
      search={search}
      onSearch={onSearch}
      onTopic={onTopic}
      // The only page on the stack stays.
      onBack={() => navigation.maybePop()}
    />
  );
}
