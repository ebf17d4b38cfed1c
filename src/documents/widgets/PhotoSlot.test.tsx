/*
 * Checks what the photo slot offers in its two layouts: separate add, replace and delete buttons,
 * or a card that is itself the button. The cases vary the picture, the editable and the loading
 * flags, and make an image fail by calling its error handler. They then look for controls, labels
 * and heights by test ids built on the slot's own. The last group covers the texts a form can
 * supply itself.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { press, renderWithApp } from '@/test';

import { PhotoSlot, type SlotLayout } from './PhotoSlot';

/**
 * The style may be an array or nested, so it is flattened before the height is read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

/**
 * Builds the element with new spies for each call, so call counts do not carry over between cases.
 * The cast keeps `layout` open to 'card', which the bare default would not allow.
 */
function slot(
  picture: string | null,
  { editable = true, layout = 'buttons' as SlotLayout, loading = false } = {},
) {
  const onTap = jest.fn();
  const onDelete = jest.fn();
  return {
    onTap,
    onDelete,
    ui: (
      <PhotoSlot
        loading={loading}
        layout={layout}
        title="Tanda Tangan Anda"
        picture={picture}
        onTap={onTap}
        onDelete={onDelete}
        editable={editable}
        testID="card"
      />
    ),
  };
}

/**
 * Nothing is fetched here, so the image's error handler is called directly; `act` lets the
 * resulting state change render before the checks.
 */
const fail = async () =>
  act(async () => {
    screen.getByTestId('card.image').props.onError({ nativeEvent: { error: 'gone' } });
  });

describe('the photo slot with buttons', () => {
  it('offers "Ambil Tanda Tangan" under the empty state when it has no picture', async () => {
    const { ui, onTap } = slot(null);
    await renderWithApp(ui);
    // The title is placed between 'Upload Foto ' and ' Anda'. This title already ends in 'Anda',
    // hence the doubled word.
    expect(screen.getByText('Upload Foto Tanda Tangan Anda Anda')).toBeTruthy();
    expect(screen.getByTestId('card.add')).toHaveTextContent('Ambil Tanda Tangan');
    await press('card.add');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('offers delete and "Ganti" with a picture', async () => {
    const { ui, onTap, onDelete } = slot('https://img.example/DIGITAL_SIGNATURE_1.png');
    await renderWithApp(ui);
    await press('card.delete');
    await press('card.replace');
    expect(screen.getByTestId('card.replace')).toHaveTextContent('Ganti');
    // Replacing reports through the same `onTap` as adding, so the form needs one handler for
    // both.
    expect([onDelete.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the empty state for a picture that fails to load, keeping its controls', async () => {
    const { ui } = slot('https://img.example/broken.png');
    await renderWithApp(ui);
    await fail();
    expect(screen.getByText('Upload Foto Tanda Tangan Anda Anda')).toBeTruthy();
    // The picture is still set although it cannot be shown, so the slot goes on offering to
    // replace it.
    expect(screen.getByTestId('card.replace')).toBeTruthy();
  });

  // Run with and without a picture, because each state has its own buttons to hide: add in one,
  // replace and delete in the other.
  it.each([null, 'https://img.example/a.png'])(
    'shows only the preview when not editable (%s)',
    async (picture) => {
      const { ui } = slot(picture, { editable: false });
      await renderWithApp(ui);
      expect(screen.queryByTestId('card.add')).toBeNull();
      expect(screen.queryByTestId('card.replace')).toBeNull();
      expect(screen.queryByTestId('card.delete')).toBeNull();
    },
  );
});

describe('the photo slot as a card', () => {
  it('is its own tap target, named once it shows a picture, with no buttons', async () => {
    const { ui, onTap } = slot(null, { layout: 'card' });
    await renderWithApp(ui);
    // An empty card does not carry the picture's name as its label; the test after this one finds
    // that label on the card once a picture is set.
    expect(screen.queryByLabelText('Upload Foto Tanda Tangan Anda')).toBeNull();
    await press('card');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card.add')).toBeNull();
  });

  it('keeps a picture that fails in place, its spinner gone', async () => {
    const { ui } = slot('https://img.example/broken.png', { layout: 'card' });
    await renderWithApp(ui);
    expect(screen.getByLabelText('Upload Foto Tanda Tangan Anda')).toBe(screen.getByTestId('card'));
    // The spinner has to be there before the failure, or its absence afterwards would prove
    // nothing.
    expect(screen.getByTestId('card.imageLoading')).toBeTruthy();
    await fail();
    // Unlike the layout with buttons, which falls back to the empty state, a card leaves the
    // failed image mounted.
    expect(screen.getByTestId('card.image')).toBeTruthy();
    expect(screen.queryByTestId('card.imageLoading')).toBeNull();
  });

  // The height depends on the layout alone: 159 for a card and 180 with buttons, uploading or not,
  // so the form does not shift when an upload starts or ends.
  it.each<[SlotLayout, boolean, number]>([
    ['card', true, 159],
    ['card', false, 159],
    ['buttons', true, 180],
    ['buttons', false, 180],
  ])('%s (uploading %s): the picture or its spinner is %d high', async (layout, loading, h) => {
    await renderWithApp(slot('https://img.example/a.png', { layout, loading }).ui);
    // While uploading the spinner's box is measured, otherwise the picture's, as the two have
    // separate test ids.
    expect(loading ? heightOf('card.uploading') : heightOf('card.picture')).toBe(h);
  });
});

describe('what a form names itself', () => {
  it("shows the form's own empty line and names the picture as the form does", async () => {
    await renderWithApp(
      <PhotoSlot
        layout="card"
        title="Foto KTP"
        name="Foto KTP"
        emptyText="Upload KTP Anda"
        picture={null}
        onTap={() => undefined}
        testID="card"
      />,
    );
    expect(screen.getByText('Upload KTP Anda')).toBeTruthy();
    // This is the line the title alone would have produced; `emptyText` replaces it whole instead
    // of being fitted into it.
    expect(screen.queryByText('Upload Foto Foto KTP Anda')).toBeNull();
  });

  it('a card without a tap action is shown only', async () => {
    await renderWithApp(
      <PhotoSlot
        layout="card"
        title="KTP"
        name="Foto KTP"
        picture="https://img.example/ktp.png"
        testID="card"
      />,
    );
    // The image repeats the name as its alt text, so more than one element may match; the card
    // only has to be among them.
    expect(screen.getAllByLabelText('Foto KTP')).toContain(screen.getByTestId('card'));
    // Without `onTap` the card is still rendered but disabled, so a form gets a read-only picture
    // by leaving the handler out.
    expect(screen.getByTestId('card')).toBeDisabled();
    expect(screen.getByTestId('card.image').props.alt).toBe('Foto KTP');
  });
});
