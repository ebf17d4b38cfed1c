/*
 * Renders the section card with two looks, one bare and one with its own arrow and test ids, and
 * checks what a user of the form meets. The first table presses the header twice and compares the
 * open state and the body after each press. The second checks the mark's wording for a finished
 * and an unfinished section.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { press, renderWithApp } from '@/test';

import { SectionCard, type SectionLook } from './SectionCard';

const closed: SectionLook = { startsOpen: false };
const chipped: SectionLook = {
  startsOpen: true,
  arrow: { community: true, size: 20, color: '#333' },
  ids: { card: '.card', header: '.panel', mark: '.status' },
};

describe('the section card', () => {
  it.each([
    ['closed at first, default ids', closed, false, false, ['', '.header', '.mark']],
    ['open at first, its own ids', chipped, true, false, ['.card', '.panel', '.status']],
    ['open with its body hidden', chipped, true, true, ['.card', '.panel', '.status']],
  ] as const)('%s', async (_case, look, startsOpen, hideBody, [card, header, mark]) => {
    await renderWithApp(
      <SectionCard look={look} title="Alamat" done={false} hideBody={hideBody} testID="s">
        <Text>Isi</Text>
      </SectionCard>,
    );
    const button = () => screen.getByTestId(`s${header}`);
    // A pair: whether the header reports itself expanded, then whether the body is rendered. They
    // differ when `hideBody` is set, where an open card gives [true, false].
    const state = () => [
      screen.queryByRole('button', { expanded: true }) !== null,
      screen.queryByText('Isi') !== null,
    ];
    expect(screen.getByTestId(`s${card}`)).toHaveTextContent(/^Alamat/);
    expect(screen.getByRole('button')).toBe(button());
    expect(screen.getByTestId(`s${mark}`).props.children).toBe('Belum Lengkap');

    expect(state()).toEqual([startsOpen, startsOpen && !hideBody]);
    await press(`s${header}`);
    // One press flips the expanded flag even while the body is hidden, so the hidden row goes from
    // [true, false] to [false, false].
    expect(state()).toEqual([!startsOpen, !startsOpen && !hideBody]);
    await press(`s${header}`);
    expect(state()).toEqual([startsOpen, startsOpen && !hideBody]);
  });

  it.each([
    ['done', 'Selesai', true],
    ['not yet done', 'Belum Lengkap', false],
  ])('a section %s reads "%s"', async (_case, text, done) => {
    await renderWithApp(
      <SectionCard look={chipped} title="Alamat" done={done} testID="s">
        <Text>Isi</Text>
      </SectionCard>,
    );
    expect(screen.getByTestId('s.status').props.children).toBe(text);
    expect(screen.getByTestId('s.body')).toHaveTextContent('Isi');
  });
});
