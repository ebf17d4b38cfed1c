import { generalUtil } from '@/core/session/GeneralUtil';

/**
 * A seller's phone as digits in the 62… form, or null when it is not an Indonesian mobile
 * number we can dial: "0…" and "8…" become "62…", "62…" stays; blanks, dashes, dots, brackets
 * and a leading "+" are dropped first.
 */
export function normalisePhone(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const bare = phone
    .trim()
    .replace(/[\s\-.()]/g, '')
    .replace(/^\+/, '');
  if (!/^\d+$/.test(bare)) return null;
  let digits: string;
  if (bare.startsWith('62')) digits = bare;
  else if (bare.startsWith('0')) digits = `62${bare.slice(1)}`;
  else if (bare.startsWith('8')) digits = `62${bare}`;
  else return null;
  // "62", then a mobile number that starts with 8; E.164 allows 15 digits in all.
  return /^628\d{6,12}$/.test(digits) ? digits : null;
}

export interface WhatsAppMessage {
  productName: string | null;
  price: number | null;
  vendorName: string | null;
  link: string;
}

/** The text the customer sends the seller about a product. */
export function whatsAppText(m: WhatsAppMessage): string {
  return (
    `Saya tertarik dengan ${m.productName ?? ''} di BELARO ` +
    `${generalUtil.intToCurrency(m.price ?? 0)} - ${m.vendorName ?? ''} ${m.link}`
  );
}

/** The click-to-chat address; each query value is encoded on its own. */
export function whatsAppUrl(phone: string, text: string): string {
  return (
    `https://api.whatsapp.com/send?phone=${encodeURIComponent(phone)}` +
    `&text=${encodeURIComponent(text)}`
  );
}

/** The dialler address of a normalised number. */
export function telUrl(phone: string): string {
  return `tel:+${phone}`;
}

/**
 * The dialler address of any number a phone can dial: a mobile number in its 62… form, any
 * other (a landline "021…", a short service number) as its digits, with its leading "+" kept.
 * Null when the text is no phone number (letters, other signs, too short or too long).
 */
export function dialUrl(phone: string | null | undefined): string | null {
  const mobile = normalisePhone(phone);
  if (mobile != null) return telUrl(mobile);
  if (typeof phone !== 'string') return null;
  const bare = phone.trim().replace(/[\s\-.()]/g, '');
  // E.164 allows 15 digits; three is the shortest service number.
  return /^\+?\d{3,15}$/.test(bare) ? `tel:${bare}` : null;
}
