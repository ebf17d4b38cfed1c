import { showSnackBar } from '@/ui/overlay';

import type { Picture } from '../model/HalvoraDocumentState';
import {
  DOCUMENT_KINDS,
  halvoraDocumentCubit,
  type DocumentKind,
} from '../state/HalvoraDocumentCubit';

/** Uploads a photo; when it did not become the kind's picture, the failure is told. */
export async function uploadWithNotice(kind: DocumentKind, file: Picture): Promise<void> {
  await halvoraDocumentCubit.uploadDocument(kind, file);
  const s = halvoraDocumentCubit.getState();
  if (s[DOCUMENT_KINDS[kind].picture] !== file) {
    void showSnackBar({ message: s.error ?? 'Gagal Memuat Data', duration: 2000 });
  }
}
