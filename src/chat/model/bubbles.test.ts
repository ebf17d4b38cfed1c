/*
 * Checks how card prices, product ids and file lines are read from message values of uncertain
 * type.
 */
import { cardPriceOf, fileLineOf, skuIdOf } from './bubbles';

describe('chat card readings', () => {
  it.each([
    ['Rp 1.250.000', 1250000],
    ['RP1,250,000', 1250000],
    [1250000, 1250000],
    [' 99 ', 99],
    ['gratis', null],
    ['-5', null],
    [null, null],
    [undefined, null],
  ])('reads the price %p as %p', (price, value) => {
    expect(cardPriceOf(price)).toBe(value);
  });

  // Query and fragment are cut before the last slash is sought, and the id stays text.
  it.each([
    ['http://127.0.0.1:8080/product/4503599627371013', '4503599627371013'],
    ['https://h/product/12?ref=chat#top', '12'],
    [undefined, ''],
  ])('takes the product id of %p', (url, id) => {
    expect(skuIdOf(url)).toBe(id);
  });

  // Sizes count 1000 bytes to the KB and round: '2600' gives 2.6, so 3. An unreadable size counts
  // as 0.
  it.each([
    ['report.final.pdf', 2048, 'PDF • 2 KB'],
    ['report.final.pdf', '2600', 'PDF • 3 KB'],
    ['surat.docx', undefined, 'DOCX • 0 KB'],
    ['tanpa-titik', 'x', ' • 0 KB'],
  ])('describes %p of %p bytes as %p', (caption, size, line) => {
    expect(fileLineOf(caption, size)).toBe(line);
  });
});
