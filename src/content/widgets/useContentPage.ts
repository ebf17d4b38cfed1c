import { useEffect, useState } from 'react';

import type { ContentByCode } from '../model/ContentByCode';
import { contentBloc } from '../state/ContentBloc';

/** What a page opened by a content code shows of it. */
export type ShownContent = Pick<ContentByCode, 'name' | 'contentDetail'>;

export type ContentPageState =
  { kind: 'shown'; content: ShownContent } | { kind: 'waiting' } | { kind: 'failed' };

function firstState(code: string | undefined, held: ShownContent | null): ContentPageState {
  const content = held ?? (code ? contentBloc.pageOf(code) : null);
  if (content) return { kind: 'shown', content };
  return code ? { kind: 'waiting' } : { kind: 'failed' };
}

/**
 * The content of `code` for a page opened by that code: what its opener had (`held`) or the
 * page an earlier screen fetched, at once; else (a reload, a link) fetched by its code.
 */
export function useContentPage(
  code: string | undefined,
  held: ShownContent | null = null,
): ContentPageState {
  const [state, setState] = useState(() => firstState(code, held));
  const waiting = state.kind === 'waiting';
  useEffect(() => {
    if (!waiting || !code) return undefined;
    let live = true;
    void contentBloc.fetchContentByCode(code).then((page) => {
      if (live) setState(page ? { kind: 'shown', content: page } : { kind: 'failed' });
    });
    return () => {
      live = false;
    };
    // Fetched once, for the page's own code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/**
 * The page of `code` for a screen that reads it each time it opens (terms beside a form): the
 * page of that code fetched before, if any, then the reply. Never another code's page, as the
 * shared `contentByCode` stream may carry; a failure without a page of that code is `failed`.
 */
export function useContentByCode(code: string): ContentPageState {
  const [state, setState] = useState<ContentPageState>(() => {
    const held = contentBloc.pageOf(code);
    return held ? { kind: 'shown', content: held } : { kind: 'waiting' };
  });
  useEffect(() => {
    let live = true;
    void contentBloc.fetchContentByCode(code).then((page) => {
      if (!live) return;
      // A failed refresh keeps the page of this code already shown.
      setState((was) =>
        page ? { kind: 'shown', content: page } : was.kind === 'shown' ? was : { kind: 'failed' },
      );
    });
    return () => {
      live = false;
    };
  }, [code]);
  return state;
}
