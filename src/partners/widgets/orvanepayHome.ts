import { ArgReader, mapOf } from '@/core/navigation';

/** "+62", every character of the phone but its first and last three hidden, then the last three. */
export function maskPhone(phone: string): string {
  // A phone shorter than four characters still masks what it has instead of failing.
  const tailStart = Math.max(1, phone.length - 3);
  const middle = phone.slice(1, tailStart).replace(/[^a-z]/g, '*');
  return `+62${middle}${phone.slice(tailStart)}`;
}

export interface OrvanepayHomeArgs {
  saldo: string | undefined;
  url: string | undefined;
  maskedPhone: string;
}

/** The wallet page takes the customer's own stored phone, never one handed in by the caller. */
export function orvanepayHomeArgs(raw: unknown, storedPhone: string | null): OrvanepayHomeArgs {
  const a = new ArgReader(mapOf(raw));
  const phone = storedPhone ?? '';
  const url = a.text('url');
  return {
    saldo: a.text('saldo'),
    url: url == null ? undefined : `${url}?account=${encodeURIComponent(phone)}`,
    maskedPhone: maskPhone(phone),
  };
}
