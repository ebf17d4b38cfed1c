/*
 * Checks the functions that turn a seller's phone and a product into contact addresses.
 * normalisePhone lets only mobile numbers through, as 62… digits, which whatsAppUrl and telUrl
 * then take as they come. dialUrl tries normalisePhone first and falls back to the bare digits for
 * other numbers.
 */
import { dialUrl, normalisePhone, telUrl, whatsAppText, whatsAppUrl } from './contactLinks';

describe('normalisePhone', () => {
  it.each([
    ['081311110505', '6281311110505'],
    ['6281311110505', '6281311110505'],
    ['81311110505', '6281311110505'],
    ['+62 813-1111-0505', '6281311110505'],
    ['(0813) 1111.0505', '6281311110505'],
    // Only the leading 0 becomes 62; a 0 further on stays.
    ['6281300000505', '6281300000505'],
  ])('%s → %s', (input, digits) => {
    expect(normalisePhone(input)).toBe(digits);
  });

  // 021555123 is all digits but becomes 6221555123, with no 8 after the 62; 0812345678901234567
  // becomes 20 digits, over the limit of 15.
  it.each([
    null,
    undefined,
    '',
    '021555123',
    '12345678',
    '0813abc11110505',
    '0813;rm -rf',
    '62',
    '0812345678901234567',
    '081311110505&text=Hai',
  ])('refuses %s', (input) => {
    expect(normalisePhone(input)).toBeNull();
  });
});

describe('the contact addresses', () => {
  it('encodes each query value on its own, so the text cannot add keys', () => {
    const text = whatsAppText({
      productName: 'Motor & Helm #1?',
      price: 9800000,
      vendorName: 'Vivoz Motor Bekas',
      link: 'https://l.example/link/ab?x=1&phone=999',
    });
    expect(text).toBe(
      'Saya tertarik dengan Motor & Helm #1? di BELARO Rp 9.800.000 - Vivoz Motor Bekas ' +
        'https://l.example/link/ab?x=1&phone=999',
    );

    // Parsed back, the text is still one value. Unencoded, the & in the product name would start a
    // new key and the # would cut off the rest.
    const url = new URL(whatsAppUrl('6281311110505', text));
    expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send');
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.searchParams.get('phone')).toBe('6281311110505');
    expect(url.searchParams.get('text')).toBe(text);
  });

  it('dials the normalised number', () => {
    expect(telUrl('6281311110505')).toBe('tel:+6281311110505');
  });
});

describe('dialUrl', () => {
  // 62215551234 has no 8 after the 62, so normalisePhone refuses it and the fallback keeps the
  // typed "+".
  it.each([
    ['081311110505', 'tel:+6281311110505'],
    ['021555123', 'tel:021555123'],
    ['(021) 555-1234', 'tel:0215551234'],
    ['+62 21 5551234', 'tel:+62215551234'],
    ['14045', 'tel:14045'],
  ])('dials %s as %s', (input, url) => {
    expect(dialUrl(input)).toBe(url);
  });

  it.each([null, undefined, '', '12', '0813abc11110505', '021;rm', '0812345678901234567', '021#1'])(
    'dials nothing for %s',
    (input) => {
      expect(dialUrl(input)).toBeNull();
    },
  );
});
