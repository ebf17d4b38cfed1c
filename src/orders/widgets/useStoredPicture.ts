import { useEffect, useState } from 'react';

import { bytesToBase64 } from '@/core/format/base64';
import { URLUtil } from '@/core/network';
import { downloadWithDeadline } from '@/core/network/downloadWithDeadline';
import { generalUtil } from '@/core/session/GeneralUtil';

/** A stored picture's address below the API base: one path of our own host, nothing else. */
export function storedPictureUrl(path: string | null | undefined): string | null {
  const p = path?.trim();
  if (!p || !p.startsWith('/') || p.startsWith('//') || p.includes('..')) return null;
  return URLUtil.baseURL + p;
}

export type StoredPicture = { uri: string } | 'loading' | 'failed' | null;

/**
 * A stored picture that only its owner may see, fetched with the bearer header (the token never
 * goes into an address) and shown from memory; null when there is none to fetch. One that does not
 * arrive within the transfer deadline has failed.
 */
export function useStoredPicture(path: string | null | undefined): StoredPicture {
  const url = storedPictureUrl(path);
  const [picture, setPicture] = useState<{ url: string; value: StoredPicture } | null>(null);

  useEffect(() => {
    if (!url) return;
    let live = true;
    downloadWithDeadline({
      url,
      headers: { Authorization: `Bearer ${generalUtil.getAccessToken() ?? ''}` },
    }).then(
      (reply) => {
        const type = reply.contentType?.split(';')[0]?.trim() ?? '';
        const value: StoredPicture =
          reply.status === 200 && type.startsWith('image/') && reply.bytes.length > 0
            ? { uri: `data:${type};base64,${bytesToBase64(reply.bytes)}` }
            : 'failed';
        if (live) setPicture({ url, value });
      },
      () => live && setPicture({ url, value: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [url]);

  if (!url) return null;
  return picture?.url === url ? picture.value : 'loading';
}
