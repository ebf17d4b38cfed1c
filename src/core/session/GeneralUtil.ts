import { Subject, type Observable } from 'rxjs';

import { platform, type Preferences } from '@/platform';

import { writeRupiah } from '../format/rupiah';
import { readFirstRun } from './firstRun';
import { PASSWORD_KEY } from './passwordKey';

/** Engagement user attributes reset at logout: texts "-", numbers 0, truth values false. */
const LOGGED_OUT_ATTRIBUTES: [string, string | number | boolean][] = [
  ['accesstoken', '-'],
  ['customerid', 0],
  ['agentid', 0],
  ['islogin', false],
  ['bankaccountnumber', '-'],
  ['mitrainvitation', '-'],
  ['isvalid', false],
  ['phonenumber', '-'],
  ['isagent', false],
  ['agentinvitationcodeid', '-'],
  ['agentnumber', '-'],
  ['fullname', '-'],
  ['birthdate', '-'],
  ['noidentitas', '-'],
  ['zipcode', '-'],
  ['subdistrictname', '-'],
  ['districtname', '-'],
  ['cityname', '-'],
  ['statename', '-'],
  ['countryname', '-'],
  ['addressline1', '-'],
  ['remarks', '-'],
  ['krtno', '-'],
  ['krtnik', '-'],
  ['krtphone', '-'],
];

const ended = new Subject<void>();

/** Ticks after every logout, so app-wide holders forget the customer and views redraw. */
export const sessionEnded$: Observable<void> = ended.asObservable();

/** A picked or captured picture; only its location matters here. */
export interface ImageFile {
  uri: string;
}

/** Session and format helpers over the one preference store. */
export class GeneralUtil {
  static instance(): GeneralUtil {
    return generalUtil;
  }

  getAccessToken(): string {
    return platform.preferences.getString('accessToken') ?? '';
  }

  /** Whether a text holds the session's access token, as written or percent-encoded. */
  carriesAccessToken(text: string): boolean {
    const token = this.getAccessToken();
    if (token === '') return false;
    let decoded = text;
    try {
      decoded = decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      // A text that is not percent-encoded is compared as it is.
    }
    return [text, decoded].some((t) => t.includes(token) || t.includes(encodeURIComponent(token)));
  }

  /** 0 without a token; otherwise the stored id (null when it was never written). */
  getCustomerID(): number | null {
    if (platform.preferences.getString('accessToken') == null) return 0;
    return platform.preferences.getInt('customerId');
  }

  isLogin(): boolean {
    const id = this.getCustomerID();
    return this.getAccessToken() !== '' && id != null && id !== 0;
  }

  async isFirstTime(prefs: Preferences = platform.preferences): Promise<boolean> {
    return readFirstRun(prefs);
  }

  async setFirstTime(): Promise<void> {
    platform.preferences.setBool('isFirstTimeUseApp', false);
  }

  /** Clears the session; the first-run flag is the only value that survives. */
  goLogout(): void {
    const prefs = platform.preferences;
    const firstRun = prefs.get('isFirstTimeUseApp');
    prefs.clear();
    prefs.setString('accessToken', '');
    prefs.setInt('customerId', 0);
    prefs.setInt('agentId', 0);
    prefs.setBool('isLogin', false);
    prefs.setString('bankAccountNumber', '');
    prefs.setString('mitraInvitation', '');
    if (typeof firstRun === 'boolean') prefs.setBool('isFirstTimeUseApp', firstRun);
    platform.secureStore.deleteItem(PASSWORD_KEY).catch(() => {
      console.warn('The stored sign-in key could not be removed');
    });
    const engagement = platform.engagement;
    for (const [name, value] of LOGGED_OUT_ATTRIBUTES) engagement.setAttribute(name, value);
    ended.next();
  }

  intToCurrency(value: number | null | undefined): string {
    return writeRupiah(value, 'Rp ', 'Rp0');
  }

  intToCurrencyComaWithoutRP(value: number | null | undefined): string {
    return writeRupiah(value, '');
  }

  getImageFilename(file: ImageFile | null | undefined): string {
    if (!file) return '';
    const path = file.uri;
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /** Base64 of the whole file; a file that cannot be read fails the caller's operation. */
  async encodeImage(file: ImageFile | null | undefined): Promise<string> {
    if (!file) return '';
    return platform.files.readBase64(file.uri);
  }

  /** True when the number is malformed: it begins with none of "62", "08" and "8". */
  validatePhoneNumber(phone: string): boolean {
    return !(phone.startsWith('62') || phone.startsWith('08') || phone.startsWith('8'));
  }
}

/** The one instance; the class holds no state of its own. */
export const generalUtil = new GeneralUtil();
