/*
 * Exercises the chat room page: its input bar, its attachments and its opening with a product or
 * an order. A test first calls setup, which installs in-memory chat, file and picture services,
 * and then usually open, which draws a home page and runs the opener that pushes the room. Sent
 * texts are read from the calls the chat service recorded, the kind of message from the state of
 * chatCubit, and the rest from the screen. Scripted picks are queued before the attachment button
 * is pressed, because the press consumes them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RoutePageProps } from '@/core/navigation';
import { MemoryChat, MemoryFiles, MemoryImagePicker, installPorts } from '@/platform';
import { fakeProduct } from '@/test/fixtures/catalogue';
import { logIn, press, recordedSandbox, renderWithApp, settle, typeInto } from '@/test';

import { chatRoutes } from './routes';
import { chatCubit } from '@/chat/state/ChatCubit';
import { openChatWithOrder, openChatWithProduct } from '@/chat/widgets/openChat';
import { DetailChatPage } from './DetailChatPage';

/**
 * The real row is used only to read the arguments. The page is drawn from its direct import, so
 * these tests do not wait for the row's own loading.
 */
const chatRow = chatRoutes.find((r) => r.name === '/detailChat')!;
const chatRoute = {
  name: '/detailChat',
  component: ({ args }: RoutePageProps) => <DetailChatPage {...chatRow.read(args)} />,
};

/**
 * The vendor id decides whom the chat is opened with: 502 becomes the user "belaro-vendor-502"
 * that later checks look for.
 */
const product = fakeProduct({
  productId: 4503599627371001,
  name: 'Samsung Galaxy A15',
  vendorId: 502,
  vendorName: 'Gadget Center',
  minPrice: 2499000,
});

const line = (productId: number, name: string) => ({
  productId,
  productName: name,
  imagePath: `product/${productId}.jpg`,
  publishPrice: 750000,
});

/**
 * The services are handed back so that a test can script picks before an action and inspect calls
 * after it.
 */
function setup() {
  recordedSandbox();
  logIn(1001);
  const chat = new MemoryChat();
  const files = new MemoryFiles();
  const picker = new MemoryImagePicker();
  installPorts({ chat, files, imagePicker: picker });
  return { chat, files, picker };
}

/**
 * The opener's promise is not awaited, so the test can go on working while the room is open.
 */
async function open(opener: () => Promise<unknown>) {
  await renderWithApp(<Text>home</Text>, { routes: [chatRoute] });
  await act(async () => void opener());
  await settle();
}

/** What went out, by kind: "product", "reply", "order" or "text". */
const sent = (chat: MemoryChat) =>
  chat.calls.filter((c) => c.method === 'sendMessage').map((c) => c.args[1]);
/**
 * Custom messages all share one type, so their kind is taken from the payload; other messages are
 * named by their own type. It covers the whole conversation held in the state, not only what this
 * test sent.
 */
const kinds = () =>
  chatCubit
    .getState()
    .messages.map((m) => (m.type === 'custom' ? String(m.payload?.type) : m.type));

describe('DetailChatPage input bar', () => {
  it('sends a quick reply with the product card, then hides the card and the quick replies', async () => {
    const { chat } = setup();
    await open(() => openChatWithProduct(product));
    // Text is typed first to show that a quick reply takes its place: only the quick reply goes
    // out, and the field ends up empty.
    await typeInto('chat.detail.input', 'ketikan yang hilang');

    await press('chat.detail.quick.0');

    expect(sent(chat)).toEqual(['Apakah barang ini tersedia?']);
    // One entry, not two: the reply text and the product card travel in the same message.
    expect(kinds()).toEqual(['product']);
    expect(screen.getByTestId('chat.detail.input').props.value).toBe('');
    expect(screen.queryByTestId('chat.detail.product')).toBeNull();
    expect(screen.queryByTestId('chat.detail.quick.0')).toBeNull();
    expect(
      screen.getByTestId(`chat.bubble.${chatCubit.getState().messages[0]!.uniqueId}.card`),
    ).toHaveTextContent(/Samsung Galaxy A15/);
  });

  // Only the empty string is held back. The text is not trimmed, so three blanks go out as three
  // blanks.
  it.each([
    { case: 'an empty field sends nothing', text: '', out: [] },
    { case: 'blanks are sent as typed', text: '   ', out: ['   '] },
  ])('$case', async ({ text, out }) => {
    const { chat } = setup();
    await open(() => openChatWithProduct(product));
    await typeInto('chat.detail.input', text);

    await press('chat.detail.send');

    expect(sent(chat)).toEqual(out);
  });

  it('sends a plain text after "Hapus" though the product stays selected', async () => {
    const { chat } = setup();
    await open(() => openChatWithProduct(product));

    await press('chat.detail.product.remove');
    await typeInto('chat.detail.input', 'Halo');
    await press('chat.detail.send');

    expect(sent(chat)).toEqual(['Halo']);
    expect(kinds()).toEqual(['text']);
    // Removing the card changes what is shown and sent, not the selection in the state, so code
    // that reads productSelected cannot take it as a sign that the card is visible.
    expect(chatCubit.getState().productSelected?.productId).toBe(product.productId);
  });

  it('previews a reply armed by a long press and drops it with its close icon', async () => {
    const { chat } = setup();
    await open(() => openChatWithProduct(product));
    // The card is removed first so that the message goes out as plain text, whose bubble has the
    // text element the long press needs.
    await press('chat.detail.product.remove');
    await typeInto('chat.detail.input', 'Ada warna lain?');
    await press('chat.detail.send');
    // The chat service starts without messages, so the first one in the state is the one just
    // sent.
    const mine = chatCubit.getState().messages[0]!;

    await act(async () => {
      fireEvent(screen.getByTestId(`chat.bubble.${mine.uniqueId}.text`), 'longPress');
    });
    expect(screen.getByTestId('chat.detail.reply')).toHaveTextContent(/Ada warna lain\?/);
    await press('chat.detail.reply.close');

    expect(screen.queryByTestId('chat.detail.reply')).toBeNull();
    // Still the single text from before: neither arming a reply nor dropping it sends anything.
    expect(sent(chat)).toHaveLength(1);
  });

  it('shows the seller online once they are', async () => {
    const { chat } = setup();
    await open(() => openChatWithProduct(product));

    // The event names the seller this room was opened with, vendor 502, and arrives after the room
    // is open, so the page has to follow presence live.
    await act(async () =>
      chat.presence({ userId: 'belaro-vendor-502', online: true, lastOnline: null }),
    );

    expect(screen.getByTestId('chat.detail.presence')).toHaveTextContent('● Online');
  });
});

describe('DetailChatPage attachments', () => {
  it("offers the seller's products once loaded, pages them and attaches the one tapped", async () => {
    setup();
    // Starting from an order lets the test see the order card being replaced once a product is
    // attached.
    await open(() =>
      openChatWithOrder({ orderGroupId: 5501, vendorId: 502, listItem: [line(7, 'Kipas')] }),
    );
    await press('chat.detail.attach');
    expect(screen.getByTestId('chat.detail.attachPanel')).toHaveTextContent(
      /Produk.*Dokumen.*Gallery.*Camera/,
    );

    await press('chat.detail.attach.product');
    const sheet = screen.getByTestId('chat.products');
    expect(sheet).toHaveTextContent(/Lampirkan Produk/);
    // The product is taken from the loaded state and not from a literal, so the test does not
    // depend on which products the sandbox lists.
    const first = chatCubit.getState().products![0]!;
    await act(async () => {
      // Nothing is scrolled or laid out here, so the end of the list is signalled by hand; one
      // signal moves the state from the first page to page 2.
      fireEvent(screen.getByTestId('chat.products.list'), 'onEndReached');
    });
    expect(chatCubit.getState().page).toBe(2);

    await press(`chat.products.${first.productId}`);

    expect(screen.queryByTestId('chat.products')).toBeNull();
    expect(screen.getByTestId('chat.detail.product')).toHaveTextContent(new RegExp(first.name!));
    expect(screen.queryByTestId('chat.detail.order')).toBeNull();
    // Quick replies belong to the product card: they are missing with an order alone and appear as
    // soon as a product is attached.
    expect(screen.getByTestId('chat.detail.quick.0')).toBeOnTheScreen();
  });

  it('has no "Produk" until the seller\'s products are there', async () => {
    setup();
    // The stub resolves without loading anything, which holds the room in the moment before the
    // seller's products are there.
    const load = jest.spyOn(chatCubit, 'getProductVendor').mockResolvedValue();
    await open(() => openChatWithProduct(product));
    await press('chat.detail.attach');
    expect(screen.queryByTestId('chat.detail.attach.product')).toBeNull();

    // The real method has to be back before the next call, or that call would reach the stub and
    // load nothing.
    load.mockRestore();
    await act(() => chatCubit.getProductVendor());

    expect(screen.getByTestId('chat.detail.attach.product')).toBeOnTheScreen();
  });

  it('tells a refused picture in "Terjadi kesalahan", and "Tutup" closes only the dialog', async () => {
    const { picker } = setup();
    // The file name ends in pdf, which is not among the jpg, jpeg and png endings the message
    // lists, so the pick is refused although it came from the gallery.
    picker.scriptPick({ uri: 'file:///a/nota.pdf', width: 0, height: 0, fileName: 'nota.pdf' });
    await open(() => openChatWithProduct(product));
    await press('chat.detail.attach');

    await press('chat.detail.attach.gallery');

    const dialog = screen.getByTestId('chat.detail.error');
    // The title, message and button texts are joined without separators, hence the missing spaces
    // between them.
    expect(dialog).toHaveTextContent(
      'Terjadi kesalahanFormat tidak didukung, file yang dapat dikirim hanya jpg, jpeg, pngTutup',
    );
    await press('chat.detail.error.close');
    expect(screen.queryByTestId('chat.detail.error')).toBeNull();
    expect(screen.getByTestId('chat.detail.attachPanel')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.detail.product')).toBeOnTheScreen();
  });

  it('sends a document and shows it as a file bubble', async () => {
    const { chat, files } = setup();
    // The type is null, so "DOCX" in the bubble has to come from the file name, and "3 KB" from
    // the stated size of 3000. The content is stored under the same uri as the pick so that it can
    // be read for sending.
    files.scriptPick({ uri: 'blob:a', name: 'a.docx', size: 3000, type: null });
    files.put('blob:a', 'aGVsbG8=');
    await open(() => openChatWithProduct(product));
    await press('chat.detail.attach');

    await press('chat.detail.attach.document');

    const m = chatCubit.getState().messages.at(-1)!;
    expect(sent(chat)).toEqual(['File attachment']);
    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.file.line`)).toHaveTextContent(
      'DOCX • 3 KB',
    );
  });
});

describe('DetailChatPage opened with an order', () => {
  // The order has lines both at the top and in a sub-order, and names a seller only in the
  // sub-order. The sub-order's line must win, so "Bukan ini" marks the one that should not be
  // shown.
  const order = {
    orderGroupId: 5501,
    status: 'READYTOPICK',
    listItem: [line(1, 'Bukan ini')],
    listOrder: [{ vendorId: 502, listItem: [line(31, 'Emas 5 gram')] }],
  };

  it("opens the first sub-order's seller and shows its first line with the group's number", async () => {
    const { chat } = setup();
    await open(() => openChatWithOrder(order));

    expect(chat.calls.find((c) => c.method === 'chatWithUser')?.args).toEqual([
      'belaro-vendor-502',
    ]);
    const card = screen.getByTestId('chat.detail.order');
    expect(card).toHaveTextContent(/Emas 5 gramRp 750\.000/);
    expect(within(card).getByTestId('chat.detail.order.number')).toHaveTextContent(
      'Nomor Transaksi : 5501',
    );
    expect(within(card).getByTestId('chat.detail.order.status')).toHaveTextContent(
      'Status : Siap Diambil',
    );
    expect(screen.queryByTestId('chat.detail.quick.0')).toBeNull();
  });

  it('takes the product when given both', async () => {
    const { chat } = setup();
    // Opened straight at the route, because the openers used above pass either a product or an
    // order. The two name different sellers, 502 and 503, so the recorded chat partner tells which
    // of them was taken.
    await renderWithApp(<Text>home</Text>, {
      routes: [chatRoute],
      route: '/detailChat',
      args: { product, order: { ...order, listOrder: [{ vendorId: 503, listItem: [] }] } },
    });
    await settle();

    expect(chat.calls.find((c) => c.method === 'chatWithUser')?.args).toEqual([
      'belaro-vendor-502',
    ]);
    expect(screen.getByTestId('chat.detail.product')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.detail.order')).toBeNull();
  });
});
