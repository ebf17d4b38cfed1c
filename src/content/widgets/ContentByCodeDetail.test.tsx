/*
 * Renders the content view with a sample page and checks its title, HTML body, link handling and
 * "Ok". The sample mixes formatted text, a list, a link and a script, so one fixture serves the
 * body and link tests. Closing is observed through a replaced page closer or the given `onClose`,
 * depending on how the view was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { platform, type MemoryOutsideLinks } from '@/platform';
import { setPageCloser } from '@/ui/widgets/pageResult';

import { ContentByCode } from '../model/ContentByCode';
import { ContentByCodeDetail } from './ContentByCodeDetail';

const terms = ContentByCode.fromJson({
  contentPageId: 1,
  name: 'Syarat dan Ketentuan',
  code: 'syarat_ketentuan_mobile',
  contentDetail:
    '<p>Data harus <b>benar</b>.</p><ol><li>Rahasiakan kata sandi.</li></ol>' +
    '<p>Lihat <a href="https://belaro.example/bantuan">Pusat Bantuan</a>.</p>' +
    '<script>window.stolen = 1</script>',
});

describe('ContentByCodeDetail', () => {
  it('shows the name as the title and renders the HTML body, scripts left out', () => {
    render(<ContentByCodeDetail content={terms} />);
    expect(screen.getByTestId('content.detail.title')).toHaveTextContent('Syarat dan Ketentuan');
    expect(screen.getByText('benar')).toBeOnTheScreen();
    expect(screen.getByText('Rahasiakan kata sandi.')).toBeOnTheScreen();
    expect(screen.queryByText(/stolen/)).toBeNull();
  });

  it('hands a link to the handler it is given and never opens it by itself', () => {
    const onLinkPress = jest.fn();
    const { rerender } = render(<ContentByCodeDetail content={terms} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Pusat Bantuan'));
    expect(onLinkPress).toHaveBeenCalledWith('https://belaro.example/bantuan');

    // Rerendering without the handler must turn the link into plain text as far as a press goes:
    // the in-memory record of opened links stays empty.
    rerender(<ContentByCodeDetail content={terms} />);
    fireEvent.press(screen.getByText('Pusat Bantuan'));
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toEqual([]);
  });

  // The numbers are the expected calls of the page closer and of `onClose`. Exactly one of them
  // runs, since a given `onClose` replaces closing the page.
  it.each([
    ['as a page, closes the page', undefined, 1, 0],
    ['in a sheet, closes only what it was given', jest.fn(), 0, 1],
  ])('"Ok" %s', (_case, onClose, pages, closes) => {
    const closer = jest.fn();
    // The closer is shared outside the component, so the previous one is put back at the end of
    // the test.
    const restore = setPageCloser(closer);
    render(<ContentByCodeDetail content={terms} onClose={onClose} />);
    fireEvent.press(screen.getByText('Ok'));
    expect(closer).toHaveBeenCalledTimes(pages);
    if (onClose) expect(onClose).toHaveBeenCalledTimes(closes);
    restore();
  });

  // Missing content falls back to an empty title and body, and "Ok" must remain so that the user
  // can still leave.
  it('shows an empty page rather than failing without content', () => {
    render(<ContentByCodeDetail />);
    expect(screen.getByTestId('content.detail.title')).toHaveTextContent('');
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });
});
