/*
 * Exercises the product page's sections through what they render, request, copy and open. Most
 * cases follow one pattern: install a transport or build a holder, render a section, then press or
 * wait and look at the screen and at the recorded calls. The order matters, because a section may
 * start its load as soon as it mounts, so the answers have to be in place before rendering.
 * Several cases deliberately use one holder for two products, to show that a section keeps to its
 * own product.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ProductReviewBloc, VendorInfo } from '@/browse';
import { navigation } from '@/core/navigation';
import {
  MemoryClipboard,
  RecordingTransport,
  installPorts,
  platform,
  type HttpRequest,
  type MemoryOutsideLinks,
} from '@/platform';
import {
  answering,
  consoleOutput,
  heldSandbox,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
} from '@/test';
import { fakeProductRow } from '@/test/fixtures/catalogue';

import { ProductDetailV2Model } from '../../model/ProductDetail';
import { ProductVeltroVoucher } from '../../model/Voucher';
import type { ProductRepository } from '../../repository/ProductRepository';
import { ProductBloc } from '../../state/ProductBloc';
import { ProductDescBloc } from '../../state/ProductDescBloc';
import { ProductDetailCubit } from '../../state/ProductDetailCubit';
import {
  MAX_CHOICE_PRODUCTS,
  NO_DESCRIPTION,
  NO_REVIEWS,
  NO_ATTRIBUTES,
  ProductChoiceProducts,
  ProductReviewListLimited,
  ProductSellerCard,
  ProductTabBar,
  ProductVeltroVoucherBlock,
  VOUCHER_COPIED,
  isPartnerLinkAllowed,
  tabLabelMargin,
} from '.';
import { ProductTabBarBlock } from '@/pages/catalogue/product/ProductTabBarBlock';

/**
 * Replaced before each test, so the list of copied texts starts empty and counts one test's
 * presses only.
 */
let clipboard: MemoryClipboard;
/**
 * Looked up on each call rather than kept, so it reads whichever port is installed at that moment.
 */
const links = () => platform.outsideLinks as MemoryOutsideLinks;

beforeEach(() => {
  clipboard = new MemoryClipboard();
  installPorts({ clipboard });
});

/**
 * The ids lie below Number.MAX_SAFE_INTEGER, so they stay exact as numbers and in the request
 * paths built from them.
 */
const TV = 4503599627371001;
const GOLD = 4503599627371053;
const REVIEWED = 4503599627371002;

/** The WCAG contrast of two CSS colours in "#rrggbb" or "rgba(r, g, b, 1)" form. */
function contrast(a: string, b: string): number {
  // Reads both colour forms into three values from 0 to 1. "#ffffff" gives 255 three times from
  // its hex pairs; the rgba form takes its first three numbers, which drops the alpha.
  const channels = (c: string) => {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(c);
    const parts = hex
      ? hex.slice(1, 4).map((h) => parseInt(h, 16))
      : (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    return parts.map((v) => {
      const x = v / 255;
      // Undoes the sRGB curve, since luminance is a sum of linear light. Very dark channels lie on
      // the curve's straight part and are simply divided.
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
  };
  const lum = (c: string) => {
    const [r, g, bl] = channels(c);
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the colours are
  // passed.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  // White against black gives 1.05 / 0.05 = 21; two equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
}

describe('ProductSellerCard', () => {
  // A complete official seller. The given fields are spread last, so a case names only what it
  // changes.
  const seller = (fields = {}) =>
    new VendorInfo({
      vendorId: 504,
      vendorImage: 'vendor/504.png',
      totalSelling: 990,
      averageProcessingDay: 2.5,
      vendorOfficialStore: true,
      ...fields,
    });

  // The halves 2.5 and 0.5 must go up, 0.4 must still print a figure, and only null may give the
  // dash.
  it.each([
    [2.4, '>2 Hari'],
    [2.5, '>3 Hari'],
    [1.0, '>1 Hari'],
    [0.5, '>1 Hari'],
    [0.4, '>0 Hari'],
    [null, '-'],
  ])('shows %s processing days as "%s"', async (days, text) => {
    await renderWithApp(
      <ProductSellerCard seller={seller({ averageProcessingDay: days })} vendorName="A" city="B" />,
    );
    expect(screen.getByTestId('catalogue.seller.days')).toHaveTextContent(text);
  });

  it('opens the shop from "Lihat Toko" and from the picture with the same seller', async () => {
    // The spy stands in for the real push, so no page opens and the calls can be compared
    // afterwards.
    const push = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    await renderWithApp(
      <ProductSellerCard seller={seller()} vendorName="Toko Elektronik Jaya" city="Kota Bandung" />,
    );
    // The picture carries the same words only as its aria-label, so this text query finds the
    // button alone.
    fireEvent.press(screen.getByText('Lihat Toko'));
    await press('catalogue.seller.picture');
    // Comparing the whole call list also fixes the number of pushes: a press that navigated twice
    // would fail here.
    expect(push.mock.calls).toEqual([
      ['/lihatToko', { vendorId: 504 }],
      ['/lihatToko', { vendorId: 504 }],
    ]);
    expect(screen.getByText('Toko Elektronik Jaya')).toBeOnTheScreen();
    expect(screen.getByText('Kota Bandung')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue.seller.sold')).toHaveTextContent('990');
  });

  // Two fallbacks in one case: a null path draws the storefront, and a false flag picks the other
  // badge.
  it('draws its own picture and the other badge for a seller without picture', async () => {
    await renderWithApp(
      <ProductSellerCard
        seller={seller({ vendorImage: null, vendorOfficialStore: false })}
        vendorName="Toko"
        city={null}
      />,
    );
    expect(screen.getByTestId('catalogue.seller.noPicture')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue.seller.super')).toBeOnTheScreen();
  });

  // Both badges are measured because each has its own pair of text and background colours.
  it.each([true, false])(
    'draws the badge text of an official store %s at a contrast of at least 4.5:1',
    async (official) => {
      await renderWithApp(
        <ProductSellerCard
          seller={seller({ vendorOfficialStore: official })}
          vendorName="T"
          city="K"
        />,
      );
      const badge = screen.getByTestId(
        official ? 'catalogue.seller.official' : 'catalogue.seller.super',
      );
      const label = within(badge).getByText(official ? 'Official Store' : 'Super Seller');
      // The badge's style is an array of a base and a variant; flattening merges them, so the
      // variant's background can be read.
      const back = StyleSheet.flatten(badge.props.style).backgroundColor as string;
      const fore = StyleSheet.flatten(label.props.style).color as string;
      expect(contrast(fore, back)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('shows nothing without the seller record', async () => {
    await renderWithApp(<ProductSellerCard seller={null} vendorName="Toko" city="Kota" />);
    expect(screen.queryByTestId('catalogue.seller')).toBeNull();
  });
});

describe('ProductVeltroVoucherBlock', () => {
  /** A detail holder whose load answers with `voucher`; the load waits for `loaded()`. */
  function holder(voucher: ProductVeltroVoucher | null) {
    // A promise's executor runs at once, so this placeholder has been replaced by the real
    // resolver before the function returns it.
    let loaded = () => {};
    const gate = new Promise<void>((r) => (loaded = r));
    // Only the two calls this test's load needs are provided, hence the cast through unknown.
    const repository = {
      fetchProductDetail: async () => {
        // Holds the detail back until loaded() is called, which keeps the loading state on screen
        // long enough to be checked.
        await gate;
        return ProductDetailV2Model.fromJson({ errorCode: 0, errorMsg: '', result: {} });
      },
      voucherVeltro: async () => voucher,
    } as unknown as ProductRepository;
    const cubit = new ProductDetailCubit(repository);
    return { cubit, loaded };
  }

  // Takes the block through its whole course: mounted, loading with the placeholder visible, then
  // loaded. Each case built on it therefore checks the placeholder as well.
  async function shown(voucher: ProductVeltroVoucher | null) {
    const { cubit, loaded } = holder(voucher);
    await renderWithApp(<ProductVeltroVoucherBlock productId={TV} cubit={cubit} />);
    // Kept and not awaited: the load cannot finish before loaded() is called below, so waiting
    // here would hang.
    const load = cubit.fetchProductDetail(TV);
    await settle();
    expect(screen.getByTestId('catalogue.veltro.placeholder')).toBeOnTheScreen();
    // Releasing the gate and awaiting the load inside act lets the resulting state changes reach
    // the screen before the caller looks.
    await act(async () => {
      loaded();
      await load;
    });
  }

  // Amount and percentage are both set, so the default voucher also shows that the amount takes
  // precedence.
  const voucher = (fields = {}) =>
    new ProductVeltroVoucher({
      title: 'Veltro',
      amount: 50000,
      percentage: 10,
      voucherCode: 'VELTRO50',
      appsLink: 'https://play.google.com/store/apps/details?id=id.veltro.mart',
      ...fields,
    });

  it('states the amount, copies the code each time and shows the note', async () => {
    await shown(voucher());
    // The sentence is made of nested Text elements; the query matches their joined text, bold
    // parts included.
    expect(
      screen.getByText(
        'Dapatkan Diskon Tambahan Rp 50.000 khusus transaksi melalui Aplikasi Veltro Mart',
      ),
    ).toBeOnTheScreen();
    await press('catalogue.veltro.copy');
    expect(await screen.findByText(VOUCHER_COPIED)).toBeOnTheScreen();
    await press('catalogue.veltro.copy');
    // Two presses must leave two entries, so a second copy of the same code is not swallowed.
    expect(clipboard.copied).toEqual(['VELTRO50', 'VELTRO50']);
    expect(VOUCHER_COPIED).toBe('kode voucher berhasil disalin');
  });

  it("keeps its own product's voucher while another product loads and after", async () => {
    // Answers at once, with a different voucher for each id, so a mix-up between products would
    // show in the code and in the discount.
    const cubit = new ProductDetailCubit({
      fetchProductDetail: async (id: number) =>
        ProductDetailV2Model.fromJson({ errorCode: 0, errorMsg: '', result: { productId: id } }),
      voucherVeltro: async (id: number) =>
        id === TV ? voucher() : voucher({ voucherCode: 'LAIN15', amount: null, percentage: 15 }),
    } as unknown as ProductRepository);
    await cubit.fetchProductDetail(TV);
    await renderWithApp(<ProductVeltroVoucherBlock productId={TV} cubit={cubit} />);

    await act(async () => {
      // Started but not yet awaited, so the next check runs while the other product's load is
      // under way.
      const other = cubit.fetchProductDetail(REVIEWED);
      // Loading: the block below still shows its own voucher.
      expect(screen.getByText(/VELTRO50/)).toBeOnTheScreen();
      await other;
    });

    expect(screen.getByText(/VELTRO50/)).toBeOnTheScreen();
    expect(screen.getByText(/Dapatkan Diskon Tambahan Rp 50.000/)).toBeOnTheScreen();
    // The other voucher was really loaded into the same holder, so its absence shows that the
    // block reads by product and not by latest load.
    expect(screen.queryByText(/LAIN15/)).toBeNull();
  });

  // With the amount set to null the default percentage of 10 comes through.
  it('states the percentage when the voucher has no amount', async () => {
    await shown(voucher({ amount: null }));
    expect(screen.getByText(/Dapatkan Diskon Tambahan 10% khusus/)).toBeOnTheScreen();
  });

  // The helper has already seen the placeholder, so both queries coming back empty means that it
  // went away and nothing took its place.
  it('leaves no block and no space once loaded without a voucher', async () => {
    await shown(null);
    expect(screen.queryByTestId('catalogue.veltro')).toBeNull();
    expect(screen.queryByTestId('catalogue.veltro.placeholder')).toBeNull();
  });

  // Covers each branch of the check: https with a host, two of the store schemes, three schemes
  // that are turned down, and a text that does not parse as a URL at all.
  it.each([
    ['https://play.google.com/store/apps/details?id=id.veltro', true],
    ['market://details?id=id.veltro', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['http://veltro.example/app', false],
    ['javascript:alert(1)', false],
    ['intent://veltro#Intent;end', false],
    ['not a link', false],
  ])('the download link %s may open: %s', async (link, allowed) => {
    // The rule is checked by itself first and then through the button, so the block cannot bypass
    // it unnoticed.
    expect(isPartnerLinkAllowed(link)).toBe(allowed);
    await shown(voucher({ appsLink: link }));
    await press('catalogue.veltro.download');
    // A refused link never reaches the outside opener.
    expect(links().opened).toEqual(allowed ? [link] : []);
  });

  it('opens nothing when the platform cannot open the link', async () => {
    // The link itself is an allowed one, so the refusal in this case comes from the platform and
    // not from the scheme check.
    links().failing = true;
    await shown(voucher());
    await press('catalogue.veltro.download');
    expect(links().opened).toEqual([]);
    // The failure ends in the log, and the press raises no error to the page.
    expect(consoleOutput()).toContain('Could not launch https://play.google.com/store/apps');
  });
});

describe('ProductTabBar', () => {
  // The values a tab bar needs besides the product id, which each case passes separately.
  const text = { name: 'Produk', price: 100, normalPrice: 0, picture: null };

  it('shows the description, and loads the attribute list only once its tab is shown', async () => {
    const http = recordedSandbox();
    await renderWithApp(
      <ProductTabBar productId={TV} descBloc={new ProductDescBloc()} {...text} />,
    );
    // Waiting for the loaded description first gives the check below its meaning: the page has
    // done its initial requests, and none was for attributes.
    expect(await screen.findByTestId('catalogue.desc.more')).toBeOnTheScreen();
    expect(http.requests.some((r) => r.url.includes('/attribute'))).toBe(false);

    fireEvent.press(screen.getByText('Spesifikasi'));
    await waitFor(() => expect(screen.getByTestId('catalogue.attributes')).toBeOnTheScreen());
    // Exactly one request: showing the tab starts the load, and nothing repeats it.
    expect(http.requests.filter((r) => r.url.includes('/attribute'))).toHaveLength(1);
  });

  it('changes the tab by a swipe too', async () => {
    const http = recordedSandbox();
    await renderWithApp(
      <ProductTabBar productId={TV} descBloc={new ProductDescBloc()} {...text} />,
    );
    await act(async () => {
      // The handler rounds 390 / width, so a window more than 260 and up to 780 wide makes this
      // offset tab 1.
      fireEvent(screen.getByTestId('catalogue.tabs.pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 390, y: 0 } },
      });
    });
    expect(await screen.findByTestId('catalogue.attributes')).toBeOnTheScreen();
    // A swipe must also move the mark in the label row, not just the page.
    expect(screen.getByTestId('catalogue.tabs.1')).toBeSelected();
    expect(http.requests.filter((r) => r.url.includes('/attribute'))).toHaveLength(1);
  });

  // One width on each side of the limit of 700. The second margin is a repeating fraction, which
  // is why the comparison is a close one.
  it.each([
    [720, 90],
    [400, 400 / 12],
  ])('gives a %s wide screen a label margin of %s', (width, margin) => {
    expect(tabLabelMargin(width)).toBeCloseTo(margin);
  });
});

describe('ProductDetailDesc and ProductAttributeList', () => {
  /** The sandbox, with the product detail and attributes of TV answered as given. */
  function answeringProduct(product: Record<string, unknown>, attributes: unknown[] = []) {
    const http = new RecordingTransport(async (r: HttpRequest) => {
      // The two patterns cannot match the same address: after the id, one expects a slash and the
      // other a question mark.
      if (r.url.includes(`/product/byid/${TV}/attribute`)) {
        return {
          status: 200,
          headers: {},
          body: JSON.stringify({ errorCode: 0, result: attributes }),
        };
      }
      if (r.url.includes(`/product/byid/${TV}?`)) {
        return {
          status: 200,
          headers: {},
          body: JSON.stringify({
            errorCode: 0,
            result: fakeProductRow({ productId: TV, ...product }),
          }),
        };
      }
      // Requests for other products and services fall through to the ordinary sandbox, so only
      // TV's answers are altered.
      return testSandbox().transport.send(r);
    });
    // Has to run before a case renders or fetches, since loads use the port installed by then.
    installPorts({ http });
  }
  const text = { name: 'Produk', price: 100, normalPrice: 0, picture: null };

  // Null takes the fallback text and the spaces are caught by trimming; all three must end in the
  // same view.
  it.each([null, '', '   '])(
    'shows "%s" as no description, without the reading link',
    async (d) => {
      answeringProduct({ description: d });
      await renderWithApp(
        <ProductTabBar productId={TV} descBloc={new ProductDescBloc()} {...text} />,
      );
      expect(await screen.findByText(NO_DESCRIPTION)).toBeOnTheScreen();
      expect(screen.queryByText('Baca Selengkapnya')).toBeNull();
    },
  );

  it('opens the whole description with the tab values', async () => {
    answeringProduct({ description: '<p>Layar <b>jernih</b></p>' });
    const push = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    // The price stands after the spread and so replaces the 100 from text, which shows that the
    // values come from the props and not from a default.
    await renderWithApp(
      <ProductTabBar productId={TV} descBloc={new ProductDescBloc()} {...text} price={90} />,
    );
    // The link exists only once the description has loaded, so pressing earlier would find
    // nothing.
    await screen.findByTestId('catalogue.desc.more');
    await press('catalogue.desc.more');
    // The page reads the description from the product's holder.
    expect(push.mock.calls.filter(([name]) => name === '/productDescription')).toEqual([
      ['/productDescription', { productId: TV, name: 'Produk', price: 90, normalPrice: 0 }],
    ]);
  });

  it('keeps showing its own description once another product has been read', async () => {
    answeringProduct({ description: '<p>Layar jernih</p>' });
    // Kept in a variable so that the case can load a second product into the very holder the tab
    // follows.
    const bloc = new ProductDescBloc();
    await renderWithApp(<ProductTabBar productId={TV} descBloc={bloc} {...text} />);
    await screen.findByTestId('catalogue.desc.more');

    // The void makes the callback resolve to undefined, while the await inside still keeps act
    // open until the load is done.
    await act(async () => void (await bloc.fetchProductDesc(REVIEWED)));

    expect(screen.getByTestId('catalogue.desc.more')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue.desc.skeleton')).toBeNull();
  });

  it('shows the error view when the description cannot load', async () => {
    // The answer carries an error code in its body; the holder's fetch rejects on it, and the tab
    // turns that into the error view.
    answering({ errorCode: 4, errorMsg: 'Produk tidak ditemukan' });
    await renderWithApp(
      <ProductTabBar productId={TV} descBloc={new ProductDescBloc()} {...text} />,
    );
    expect(await screen.findByTestId('ui.errorScreen')).toBeOnTheScreen();
  });

  it('never shows the description of another product held by the shared holder', async () => {
    answeringProduct({ description: 'Deskripsi TV' });
    const bloc = new ProductDescBloc();
    // Must finish before the held sandbox is installed, or TV's description would never arrive and
    // the case would prove nothing.
    await bloc.fetchProductDesc(TV);
    heldSandbox(); // the other product's load never answers
    await renderWithApp(<ProductTabBar productId={GOLD} descBloc={bloc} {...text} />);
    // The skeleton is the right view here: the holder has a record, but not one for GOLD.
    expect(screen.getByTestId('catalogue.desc.skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Deskripsi TV')).toBeNull();
  });

  // The first row has nothing but a variant attribute and must read as an empty list; the second
  // mixes both kinds, and its variant must be left out.
  it.each([
    {
      case: 'only variant attributes',
      attributes: [{ variant: true, value: 'Merah', attributeName: 'Warna' }],
      shown: [NO_ATTRIBUTES],
    },
    {
      case: 'descriptive attributes, in order',
      attributes: [
        { variant: false, value: '43 Inci', attributeName: 'Ukuran Layar' },
        { variant: true, value: 'Hitam', attributeName: 'Warna' },
        { variant: false, value: '2 Tahun', attributeName: 'Garansi' },
      ],
      shown: ['Ukuran Layar', '43 Inci', 'Garansi', '2 Tahun'],
    },
  ])('lists $case', async ({ attributes, shown }) => {
    answeringProduct({}, attributes);
    await renderWithApp(
      <ProductTabBar productId={TV} descBloc={new ProductDescBloc()} {...text} />,
    );
    fireEvent.press(screen.getByText('Spesifikasi'));
    // The queries are limited to the list, so the same words elsewhere on the page could not
    // satisfy them.
    const list = await screen.findByTestId('catalogue.attributes');
    for (const t of shown) expect(within(list).getByText(t)).toBeOnTheScreen();
    // "Hitam" is the variant value of the second row, placed between the two descriptive ones.
    expect(within(list).queryByText('Hitam')).toBeNull();
  });
});

describe('ProductTabBarBlock', () => {
  // The same steps for both kinds of product; the gold flag says which of the two blocks has to
  // appear.
  it.each([
    { id: GOLD, gold: true },
    { id: TV, gold: false },
  ])('before the page product is known shows gold $gold its own way', async ({ id, gold }) => {
    recordedSandbox();
    const pageDescBloc = new ProductDescBloc();
    await renderWithApp(
      <ProductTabBarBlock
        pageDescBloc={pageDescBloc}
        productId={id}
        name="P"
        price={1}
        normalPrice={0}
      />,
    );
    // Until the product is known neither form may show, because choosing one early could mean
    // swapping it afterwards.
    expect(screen.queryByText('Info Produk')).toBeNull();
    expect(screen.queryByTestId('catalogue.tabs')).toBeNull();
    await act(async () => {
      await pageDescBloc.fetchProductDetail(id);
    });
    // Each query is turned into a boolean and compared with the flag, so one pair of lines checks
    // both the block that shows and the one that does not.
    expect(screen.queryByText('Info Produk') != null).toBe(gold);
    expect(screen.queryByText('Deskripsi') != null).toBe(!gold);
  });
});

describe('ProductReviewListLimited', () => {
  it('shows the count and the first reviews of a reviewed product', async () => {
    recordedSandbox();
    await renderWithApp(<ProductReviewListLimited productId={REVIEWED} />);
    // The pattern accepts any number, so the case does not depend on the exact count in the
    // recorded answer.
    expect(await screen.findByText(/^Penilaian dan Ulasan \(\d+\)$/)).toBeOnTheScreen();
    expect(await screen.findAllByTestId('browse.review')).toHaveLength(3);
    expect(screen.getByText('Kualitas bagus, penjual ramah.')).toBeOnTheScreen();
    // The time is shown as the backend delivers it.
    expect(screen.getByText('2026-02-04 08:15:00')).toBeOnTheScreen();
  });

  it('loads the summary and the reviews once per product however often the page redraws', async () => {
    const http = recordedSandbox();
    // A holder of its own starts without a summary, so the requests counted below all belong to
    // this case.
    const bloc = new ProductReviewBloc();
    // A parent that redraws on each press. Its new picture object defeats the section's memo, so a
    // new Review is made every time and must still not cause another load.
    function Redrawing() {
      const [n, setN] = useState(0);
      return (
        <>
          <Pressable testID="redraw" onPress={() => setN(n + 1)}>
            <Text>{n}</Text>
          </Pressable>
          {/* A new picture handle on every draw, as a careless caller would pass. */}
          <ProductReviewListLimited productId={REVIEWED} picture={{ uri: 'p.png' }} bloc={bloc} />
        </>
      );
    }
    await renderWithApp(<Redrawing />);
    expect(await screen.findAllByTestId('browse.review')).toHaveLength(3);
    for (let i = 0; i < 3; i++) await press('redraw');

    const asked = (part: string) => http.requests.filter((r) => r.url.includes(part)).length;
    // The counter shows that the three redraws really happened; without it, single requests would
    // prove little.
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The three address parts do not contain one another, so each request is counted under one of
    // them at most.
    expect([asked('/reviewv2/summary'), asked('/review/v3'), asked('/review/imagelist')]).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getAllByTestId('browse.review')).toHaveLength(3);
  });

  it('says there are no reviews for a summary without a count', async () => {
    // The result has an average but no total, which is what sends the section to its "no reviews"
    // view.
    answering({ errorCode: 0, errorMsg: '', result: { averageRate: 0 } });
    await renderWithApp(<ProductReviewListLimited productId={TV} />);
    expect(await screen.findByText('Penilaian dan Ulasan (0)')).toBeOnTheScreen();
    expect(screen.getByText(NO_REVIEWS)).toBeOnTheScreen();
  });

  it('shows the error view when the summary fails', async () => {
    // The body is an empty object, so it is the status of 500 that makes the load fail.
    answering({}, 500);
    await renderWithApp(<ProductReviewListLimited productId={TV} />);
    expect(await screen.findByTestId('ui.errorScreen')).toBeOnTheScreen();
  });
});

describe('ProductChoiceProducts', () => {
  it('shows the skeleton, then at most six cards under the heading', async () => {
    // Eight rows named 0 to 7 against a limit of six: "Produk 5" is the last one that may show and
    // "Produk 6" the first that may not.
    const rows = Array.from({ length: 8 }, (_, i) =>
      fakeProductRow({ productId: 4503599627371100 + i, name: `Produk ${i}` }),
    );
    answering({ errorCode: 0, errorMsg: '', result: rows });
    const bloc = new ProductBloc();
    // Rendering does not load anything by itself, so the skeleton can be checked before the case
    // starts the fetch.
    await renderWithApp(<ProductChoiceProducts bloc={bloc} />);
    expect(screen.getByTestId('catalogue.choice.skeleton')).toBeOnTheScreen();
    await act(async () => {
      await bloc.fetchFilteredProductPilihan(502, 0, 0, 'PRODUK_TERPOPULER');
    });
    expect(screen.getByText('Produk Pilihan')).toBeOnTheScreen();
    expect(screen.getByText('Produk 5')).toBeOnTheScreen();
    expect(screen.queryByText('Produk 6')).toBeNull();
    expect(MAX_CHOICE_PRODUCTS).toBe(6);
  });

  // An empty answer differs from no answer yet: the skeleton has to go, and no heading may stay
  // behind above an empty space.
  it('shows nothing, not even the heading, for a seller with no other products', async () => {
    answering({ errorCode: 0, errorMsg: '', result: [] });
    const bloc = new ProductBloc();
    await renderWithApp(<ProductChoiceProducts bloc={bloc} />);
    await act(async () => {
      await bloc.fetchFilteredProductPilihan(502, 0, 0, 'PRODUK_TERPOPULER');
    });
    expect(screen.queryByText('Produk Pilihan')).toBeNull();
    expect(screen.queryByTestId('catalogue.choice.skeleton')).toBeNull();
  });
});
