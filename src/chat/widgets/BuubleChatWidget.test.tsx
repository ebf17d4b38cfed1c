/*
 * Renders chat bubbles inside the app's test harness and checks what a customer sees and can do:
 * files, pictures, cards, quotes, delivery marks, text layout, replies and resends. The builders
 * at the top make messages with fresh ids, and show() signs the customer in to an in-memory chat
 * before it renders them, since the widget tells own messages from the seller's by the signed-in
 * id. The tests then find elements by ids of the form chat.bubble.<uniqueId>.<part>. Effects are
 * read from the in-memory files port, the pushed route or the chat cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  MEMORY_CHAT_FILES,
  MemoryChat,
  installPorts,
  platform,
  type ChatMessage,
  type MemoryFiles,
} from '@/platform';
import { press, renderWithApp } from '@/test';

import { chatCubit } from '../state/ChatCubit';
import { BuubleChatWidget } from './BuubleChatWidget';

/**
 * The signed-in customer. Messages from this sender count as own ones; those from SELLER count as
 * the other side.
 */
const ME = { userId: 'belaro-customer-1001', name: 'Budi Santoso' };
const SELLER = { userId: 'belaro-vendor-502', name: 'Gadget Center' };

/**
 * Shared by the whole file and never reset, so two messages built here cannot share a test id or a
 * React key.
 */
let next = 1;
/**
 * Builds a sent text message from the customer. The given fields are spread last, so they override
 * any default, the id and sender included.
 */
function message(fields: Partial<ChatMessage>): ChatMessage {
  const id = next++;
  return {
    id,
    roomId: 41,
    uniqueId: `u${id}`,
    text: 'Halo',
    status: 'sent',
    type: 'text',
    sender: ME,
    timestamp: new Date(2026, 11, 20, 9, 5),
    ...fields,
  };
}

/**
 * The extra fields come after the payload, so a test can change the sender without touching the
 * attachment's url or caption.
 */
const attachment = (payload: Record<string, unknown>, fields: Partial<ChatMessage> = {}) =>
  message({ type: 'attachment', text: 'File attachment', payload, ...fields });

/**
 * Wraps the content in the { type, content } envelope of custom messages. The text shown in the
 * bubble is still the message's own, 'Halo' unless fields replace it, and not content.text.
 */
const custom = (
  kind: string,
  content: Record<string, unknown>,
  fields: Partial<ChatMessage> = {},
) => message({ type: 'custom', payload: { type: kind, content }, ...fields });

/**
 * The order matters: the chat port is installed and signed in before rendering, because the widget
 * asks platform.chat for the signed-in id while it renders. Without that id the customer's
 * messages would not be recognised as own.
 */
async function show(...messages: ChatMessage[]) {
  const chat = new MemoryChat();
  installPorts({ chat });
  await chat.signIn(ME.userId, 'key');
  await renderWithApp(
    <View>
      {messages.map((m) => (
        <BuubleChatWidget key={m.uniqueId} message={m} />
      ))}
    </View>,
    {
      routes: [
        {
          name: '/productDetail',
          // Stands in for the product page and puts the received skuId in its test id, so a test
          // can see which product was opened.
          component: ({ args }) => <View testID={`product.${String(args.skuId)}`} />,
        },
      ],
    },
  );
  return chat;
}

describe('BuubleChatWidget files and pictures', () => {
  // A missing size and a size that is text both count as 0 KB; 2048 bytes divided by 1024 give 2
  // KB.
  it.each([
    { case: 'a size of 2048 bytes', size: 2048, line: 'PDF • 2 KB' },
    { case: 'no size', size: undefined, line: 'PDF • 0 KB' },
    { case: 'a size that is no number', size: 'besar', line: 'PDF • 0 KB' },
  ])('gives a file with $case its type and kilobytes', async ({ size, line }) => {
    // The caption has two dots, so the expected type PDF must come from the last extension and not
    // from 'final'.
    const m = attachment({
      url: `${MEMORY_CHAT_FILES}9-report.final.pdf`,
      caption: 'report.final.pdf',
      size,
    });
    await show(m);

    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.file.name`)).toHaveTextContent(
      'report.final.pdf',
    );
    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.file.line`)).toHaveTextContent(line);
  });

  it('downloads a file bubble and opens it', async () => {
    const url = `${MEMORY_CHAT_FILES}9-report.final.pdf`;
    const m = attachment({ url, caption: 'report.final.pdf', size: 2048 });
    await show(m);

    await press(`chat.bubble.${m.uniqueId}.file`);

    // The harness supplies the in-memory files port; the cast gives access to its records of
    // downloaded and opened files.
    const files = platform.files as MemoryFiles;
    expect(files.downloads).toEqual([url]);
    // The opened name is the last part of the url, with its '9-' prefix, and not the caption shown
    // in the bubble.
    expect(files.opened).toEqual([{ name: '9-report.final.pdf', contentType: 'application/pdf' }]);
  });

  it('shows nothing at all for a base64 picture', async () => {
    const m = attachment({ url: 'data:image/png;base64,iVBORw0KGgo=', caption: 'a.png' });
    await show(m);

    // The pattern matches every test id that starts with this bubble's id, so it proves that no
    // part of the bubble was drawn, not just that the picture is absent.
    expect(screen.queryByTestId(new RegExp(`^chat\\.bubble\\.${m.uniqueId}`))).toBeNull();
  });

  // The sender is the seller here. Only a url on the chat file host is loaded, and the upper-case
  // .JPG must still be recognised as a picture; the other two show the placeholder.
  it.each([
    {
      case: 'an upper-case JPG on the file host',
      url: `${MEMORY_CHAT_FILES}1-IMG.JPG`,
      loads: true,
    },
    { case: 'a picture elsewhere', url: 'https://elsewhere.test/files/a.png', loads: false },
    { case: "a seller's local path", url: 'file:///data/a.png', loads: false },
  ])('loads $case only from the chat file host', async ({ url, loads }) => {
    const m = attachment({ url, caption: 'x' }, { sender: SELLER });
    await show(m);

    const picture = screen.queryByTestId(`chat.bubble.${m.uniqueId}.picture.picture`);
    // Checks both sides of the choice: a loaded picture has exactly this source and no
    // placeholder, a refused one has a placeholder and no picture element.
    expect(picture ? picture.props.source : null).toEqual(loads ? [{ uri: url }] : null);
    expect(screen.queryByTestId(`chat.bubble.${m.uniqueId}.picture.noPicture`) != null).toBe(
      !loads,
    );
  });
});

describe('BuubleChatWidget cards', () => {
  // Price text with currency sign and dots and the plain number 1250000 must end in the same line,
  // 'Rp 1.250.000'.
  it.each([
    { case: 'a price text', price: 'Rp 1.250.000' },
    { case: 'a numeric price', price: 1250000 },
  ])('shows $case as money', async ({ price }) => {
    const m = custom('product', {
      text: 'Ada?',
      productName: 'TV',
      price,
      url: 'https://h/product/12',
    });
    await show(m);

    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.card.price`)).toHaveTextContent(
      'Rp 1.250.000',
    );
  });

  it('names a card without a product name "test" and opens the product with "Beli sekarang"', async () => {
    // The id in the url has sixteen digits and must arrive at the product page digit for digit. It
    // is below 2^53, so it would also survive as a number.
    const m = custom('product', {
      text: 'Ada?',
      price: 5000,
      url: 'http://127.0.0.1:8080/product/4503599627371013',
    });
    await show(m);

    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.card`)).toHaveTextContent(/^test/);
    await press(`chat.bubble.${m.uniqueId}.card.buy`);

    expect(screen.getByTestId('product.4503599627371013')).toBeOnTheScreen();
  });

  // The order id wins when both ids are present: 88001 is shown and 5501 ignored. The group id is
  // used only when there is no order id.
  it.each([
    { case: 'its order id', content: { orderId: 88001, orderGroupId: 5501 }, number: '88001' },
    { case: 'the group id without one', content: { orderGroupId: 5501 }, number: '5501' },
  ])('numbers an order card by $case', async ({ content, number }) => {
    // The case's ids are spread into the same content as the common fields, so the two cases
    // differ in nothing but their ids.
    const m = custom('order', {
      text: 'Kapan?',
      productName: 'Emas',
      price: 1,
      status: 'Siap Diambil',
      ...content,
    });
    await show(m);

    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.card.number`)).toHaveTextContent(
      `Nomor Transaksi : ${number}`,
    );
    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.card.status`)).toHaveTextContent(
      'Siap Diambil',
    );
    // The buy button belongs to product cards only.
    expect(screen.queryByTestId(`chat.bubble.${m.uniqueId}.card.buy`)).toBeNull();
  });

  // A full url on the web root is kept, a path is joined to the root, and a missing image gives
  // the empty picture. The last case holds the root's address only inside its query, which must
  // not count as being on the web root.
  it.each([
    {
      case: 'an image on the web root',
      image: 'http://127.0.0.1:8080/img/a.png',
      uri: 'http://127.0.0.1:8080/img/a.png',
    },
    {
      case: 'an image path',
      image: '/img/product/tv.jpg',
      uri: 'http://127.0.0.1:8080/img/product/tv.jpg',
    },
    { case: 'no image', image: undefined, uri: 'http://127.0.0.1:8080/img/img-empty-message.png' },
    {
      case: 'an image elsewhere',
      image: 'https://evil.test/?http://127.0.0.1:8080/',
      uri: 'http://127.0.0.1:8080/img/img-empty-message.png',
    },
  ])('draws a card with $case', async ({ image, uri }) => {
    const m = custom('product', { text: 'x', productName: 'TV', price: 1, image });
    await show(m);

    // The widget passes a single source object, but the rendered image exposes it as an array,
    // hence the list with one entry.
    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.card.picture`).props.source).toEqual([
      { uri },
    ]);
  });
});

describe('BuubleChatWidget text bubbles', () => {
  // Builds the same kind of reply for either sender, so that only the sender can explain why one
  // is quoted and the other is not.
  const replyOf = (sender: typeof ME, quoted: string) =>
    custom(
      'reply',
      {
        text: 'Oke',
        replied_comment_message: quoted,
        replied_comment_sender_username: 'Gadget Center',
      },
      { text: 'Oke', sender },
    );

  it("quotes the customer's own reply, never a seller's", async () => {
    const own = replyOf(ME, 'Tersedia kak');
    const theirs = replyOf(SELLER, 'Apakah ada?');
    await show(own, theirs);

    // The sender's name and the quoted text are separate Text elements, and their contents are
    // joined without a space.
    expect(screen.getByTestId(`chat.bubble.${own.uniqueId}.quote`)).toHaveTextContent(
      /Gadget CenterTersedia kak$/,
    );
    expect(screen.queryByTestId(`chat.bubble.${theirs.uniqueId}.quote`)).toBeNull();
  });

  // Pins the edge of the long-text limit for the quote itself: 39 characters stay narrow, 40 take
  // the wide style. The reply's own text 'Oke' is short in both cases.
  it.each([
    { length: 39, wide: false },
    { length: 40, wide: true },
  ])(
    'keeps a quote of $length characters 80 points from the left: $wide',
    async ({ length, wide }) => {
      const m = replyOf(ME, 'q'.repeat(length));
      await show(m);

      const quote = screen.getByTestId(`chat.bubble.${m.uniqueId}.quote`);
      if (wide) expect(quote).toHaveStyle({ marginLeft: 80 });
      else expect(quote).not.toHaveStyle({ marginLeft: 80 });
    },
  );

  it.each([
    { case: 'a read message', status: 'read', label: 'Dibaca' },
    { case: 'a message on its way', status: 'sending', label: 'Mengirim' },
    { case: 'a delivered message', status: 'delivered', label: 'Terkirim' },
  ] as const)('marks $case', async ({ status, label }) => {
    const m = message({ status });
    await show(m);

    const mark = screen.getByTestId(`chat.bubble.${m.uniqueId}.mark`);
    // The label may surface under either prop name depending on how the icon passes it on, so both
    // are accepted.
    expect(mark.props['aria-label'] ?? mark.props.accessibilityLabel).toBe(label);
    // The timestamp is built from local time parts, so 09:05 holds in any time zone; it also
    // proves the zero padding.
    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.text`)).toHaveTextContent(/09:05/);
  });

  it('shows no mark on a seller’s message', async () => {
    const m = message({ sender: SELLER, status: 'read' });
    await show(m);
    expect(screen.queryByTestId(`chat.bubble.${m.uniqueId}.mark`)).toBeNull();
  });

  // At exactly 40 characters an own bubble is both wide and has the spacer, because the widget
  // tests >= for the width and <= for the spacer. At 41 the spacer is gone, and a seller's bubble
  // has none at any length.
  it.each([
    { mine: true, length: 39, style: { marginRight: 12 }, wraps: false, space: true },
    { mine: true, length: 40, style: { marginLeft: 80 }, wraps: true, space: true },
    { mine: true, length: 41, style: { marginLeft: 80 }, wraps: true, space: false },
    { mine: false, length: 39, style: { marginLeft: 12 }, wraps: false, space: false },
    { mine: false, length: 40, style: { marginRight: 80 }, wraps: true, space: false },
  ])(
    'lays out a text of $length characters (own: $mine)',
    async ({ mine, length, style, wraps, space }) => {
      const m = message({ text: 'a'.repeat(length), sender: mine ? ME : SELLER });
      await show(m);

      const bubble = screen.getByTestId(`chat.bubble.${m.uniqueId}.text`);
      expect(bubble).toHaveStyle(style);
      if (wraps) expect(bubble).toHaveStyle({ alignSelf: 'stretch' });
      else expect(bubble).not.toHaveStyle({ alignSelf: 'stretch' });
      expect(screen.queryByTestId(`chat.bubble.${m.uniqueId}.space`) != null).toBe(space);
    },
  );

  // Both ways must lead to the same result, so that a screen reader user can reply without making
  // the long press gesture.
  it.each([
    { by: 'a long press', event: ['longPress'] },
    {
      by: "the screen reader's action",
      event: ['accessibilityAction', { nativeEvent: { actionName: 'longpress' } }],
    },
  ])('arms a reply by $by', async ({ event }) => {
    const m = message({ sender: SELLER, text: 'Tersedia kak' });
    await show(m);
    const bubble = screen.getByTestId(`chat.bubble.${m.uniqueId}.text`);
    expect(bubble.props).toMatchObject({
      role: 'button',
      accessibilityHint: 'Balas pesan ini',
      accessibilityActions: [{ name: 'longpress', label: 'Balas' }],
    });

    // The handler changes cubit state, so the event runs inside act to let the re-render settle
    // before the state is read.
    await act(async () => {
      fireEvent(bubble, ...(event as [string, ...unknown[]]));
    });

    expect(chatCubit.getState()).toMatchObject({ isReplyChat: true, replyChat: m });
  });

  it('offers a resend for a failed message and sends it again', async () => {
    // The resend line depends on the extras flag and not on the status, which is still 'sending'
    // here.
    const m = message({ status: 'sending', extras: { resend: true } });
    await show(m);
    // Spying after the render works because the press handler looks the method up on the cubit
    // when it is pressed. The mock resolves at once, so nothing is really sent.
    const resend = jest.spyOn(chatCubit, 'onMessageResend').mockResolvedValue();

    expect(screen.getByTestId(`chat.bubble.${m.uniqueId}.resend`)).toHaveTextContent(
      'Message failed to send. Resend',
    );
    await press(`chat.bubble.${m.uniqueId}.resend`);

    expect(resend).toHaveBeenCalledWith(m);
  });
});
