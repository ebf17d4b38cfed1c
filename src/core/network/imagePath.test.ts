import { URLUtil } from './URLUtil';
import { imagePathUrl } from './imagePath';

describe('imagePathUrl', () => {
  // '%E0%A4%A' is no valid escape, so its percent signs become %25.
  it.each([
    { path: 'product/tv 32.png', tail: 'product/tv%2032.png' },
    { path: 'product/tv%2032.png', tail: 'product/tv%2032.png' },
    { path: '/product//a.png', tail: 'product/a.png' },
    { path: '../../etc/passwd', tail: 'etc/passwd' },
    { path: 'a/%E0%A4%A.png', tail: 'a/%25E0%25A4%25A.png' },
    { path: null, tail: 'logo.png' },
    { path: '', tail: 'logo.png' },
  ])('$path → …/$tail', ({ path, tail }) => {
    expect(imagePathUrl(path)).toBe(URLUtil.imageURL + tail);
  });

  it('takes another stand-in picture', () => {
    expect(imagePathUrl(undefined, 'empty.png')).toBe(URLUtil.imageURL + 'empty.png');
  });
});
