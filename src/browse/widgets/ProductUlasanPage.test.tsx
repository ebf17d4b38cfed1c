import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedSandbox, renderWithApp } from '@/test';

import { Review } from '../model/Review';
import { SemuaUlasanPage } from '../pages/ulasan/SemuaUlasanPage';
import { ProductUlasanCubit } from '../state/ProductUlasanCubit';
import { ProductUlasanPage } from './ProductUlasanPage';

const PRODUCT = 4503599627371002;
const summary = (totalReview: number) =>
  new Review({ productId: PRODUCT, productName: 'Kulkas', averageRate: 4, totalReview });

describe('ProductUlasanPage', () => {
  it.each([
    [0, null],
    [3, null],
    [4, 'Lihat Semua Ulasan (4)'],
  ])('with %i reviews shows the button %j', async (total, button) => {
    recordedSandbox();
    await renderWithApp(
      <ProductUlasanPage review={summary(total)} cubit={new ProductUlasanCubit()} />,
    );

    expect(await screen.findByText(`Penilaian dan Ulasan (${total})`)).toBeOnTheScreen();
    expect(screen.getByText('4.0/5')).toBeOnTheScreen();
    if (button) expect(screen.getByTestId('browse.reviews.all')).toHaveTextContent(button);
    else expect(screen.queryByTestId('browse.reviews.all')).toBeNull();
  });

  it('shows three photos and the tile to all of them when there are four or more', async () => {
    recordedSandbox();
    await renderWithApp(<ProductUlasanPage review={summary(7)} cubit={new ProductUlasanCubit()} />);

    expect(await screen.findAllByTestId('browse.reviews.photo')).toHaveLength(3);
    expect(screen.getByTestId('browse.reviews.allPhotos')).toHaveTextContent('Lihat\nSemuanya');
    expect(screen.getByText(/^Foto dari Pembeli \(\d+\)$/)).toBeOnTheScreen();
  });
});

describe('SemuaUlasanPage', () => {
  it('asks for the reviews with photos when "Dengan Foto" is chosen', async () => {
    const http = recordedSandbox();
    const cubit = new ProductUlasanCubit();
    cubit.init(summary(7));
    await act(async () => cubit.fetchUlasan());
    await renderWithApp(<SemuaUlasanPage cubit={cubit} />);
    http.requests.length = 0;

    await act(async () => fireEvent.press(screen.getByTestId('browse.allReviews.chip.1')));

    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      `/product/byid/${PRODUCT}/review/v3?rate=all&page=1&latest=false&hasImage=true`,
      `/product/byid/${PRODUCT}/review/imagelist?rate=all&page=1&latest=false`,
    ]);
    expect(screen.getByTestId('browse.allReviews.footer')).toHaveTextContent(
      'Anda telah mencapai batas akhir',
    );
  });

  it('says there are no reviews after a failed first load', async () => {
    recordedSandbox().respondWith(() => ({ status: 500, headers: {}, body: '' }));
    const cubit = new ProductUlasanCubit();
    cubit.init(summary(7));
    await act(async () => cubit.fetchUlasan());
    await renderWithApp(<SemuaUlasanPage cubit={cubit} />);

    expect(screen.getByTestId('browse.allReviews.footer')).toHaveTextContent('Belum Ada Ulasan');
  });
});
