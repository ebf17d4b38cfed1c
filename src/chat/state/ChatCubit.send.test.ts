/*
 * Covers what leaves the customer's side of the chat: text, product, order and reply cards,
 * attachments, and the opening of received files. The tests work in a room already opened with
 * seller 502, arm or script something, send, and then compare the last message with the calls the
 * fakes recorded. Failed texts are followed through chatPending, the list that outlives leaving
 * the room. Attachments are followed through uploads, which is keyed by a message's uniqueId.
 */
import { FormStatus } from '@/core/bloc';
import {
  MEMORY_CHAT_FILES,
  MemoryChat,
  MemoryFiles,
  MemoryImagePicker,
  installPorts,
} from '@/platform';
import { advance, logIn, outcomeOf, recordedSandbox, useFakeClock } from '@/test';

import type { ChatOrder } from '../model/ChatOrder';
import { ChatCubit } from './ChatCubit';

/**
 * The root that the links in product and order cards are expected to start with.
 */
const WEB_ROOT = 'http://127.0.0.1:8080/';

/**
 * The two prices differ so that a test can tell which one went into the card.
 */
const product = {
  productId: 12,
  name: 'Televisi LED 43 inci',
  vendorId: 502,
  imagePath: 'product/tv.jpg',
  logicalDiscountPrice: 1250000,
  logicalNormalPrice: 1500000,
  stock: 7,
};

/**
 * The publish price contains the product id, so a price in a card reveals which line it came from:
 * product 31 costs 300031. With the discount null, that publish price is the one to expect.
 */
const line = (productId: number, name: string) => ({
  productId,
  productName: name,
  imagePath: `product/${productId}.jpg`,
  discountPrice: null,
  publishPrice: 300000 + productId,
});

/**
 * Opens the room by seller id without selecting a product, so a first message is plain text unless
 * the test arms a card or a reply. The fakes are returned so that a test can script picks and read
 * calls.
 */
async function openRoom() {
  recordedSandbox();
  logIn(1001);
  const chat = new MemoryChat();
  const files = new MemoryFiles();
  const picker = new MemoryImagePicker();
  installPorts({ chat, files, imagePicker: picker });
  const cubit = new ChatCubit();
  await cubit.initChatDetailProduct(502);
  return { chat, files, picker, cubit };
}

/** What the service stored, as kind and content. */
const lastPayload = (cubit: ChatCubit) => {
  // Reads the newest entry, so call it after the send has settled. A message without a payload
  // gives null for kind and content.
  const m = cubit.state.messages.at(-1)!;
  return { type: m.type, kind: m.payload?.type ?? null, content: m.payload?.content ?? null };
};

describe('ChatCubit sending', () => {
  // Product and reply are both armed, and each send uses up one of them: the first carries the
  // product, the second the reply, and the third is plain text. The product stays selected after
  // its card was sent; only its display flag is cleared.
  it('sends the product card with the first message, and the reply stays armed for the next', async () => {
    const { cubit } = await openRoom();
    cubit.onProductSelectedChange(product);
    cubit.onReplyChange({
      id: 61,
      roomId: cubit.state.roomId!,
      uniqueId: 'seller-1',
      text: 'Ada yang bisa dibantu?',
      status: 'read',
      type: 'text',
      sender: { userId: 'belaro-vendor-502', name: 'Gadget Center' },
      timestamp: new Date(),
    });

    await cubit.onMessageSend('Apakah barang ini tersedia?');

    // The stock travels as text although the product holds the number 7. The picture is a path
    // from the root, while the link carries the full web root.
    expect(lastPayload(cubit)).toEqual({
      type: 'custom',
      kind: 'product',
      content: {
        text: 'Apakah barang ini tersedia?',
        image: '/img/product/tv.jpg',
        productName: 'Televisi LED 43 inci',
        price: 1250000,
        stock: '7',
        url: `${WEB_ROOT}product/12`,
      },
    });
    expect(cubit.state).toMatchObject({ isShowProduct: false, isReplyChat: true });
    expect(cubit.state.productSelected).toEqual(product);

    await cubit.onMessageSend('Yang ini');
    expect(lastPayload(cubit)).toMatchObject({
      kind: 'reply',
      content: {
        replied_comment_id: 61,
        replied_comment_message: 'Ada yang bisa dibantu?',
        replied_comment_sender_email: 'belaro-vendor-502',
        replied_comment_sender_username: 'Gadget Center',
        replied_comment_type: 'text',
        text: 'Yang ini',
      },
    });
    expect(cubit.state.isReplyChat).toBe(false);

    await cubit.onMessageSend('Terima kasih');
    expect(lastPayload(cubit)).toEqual({ type: 'text', kind: null, content: null });
  });

  // A null discount falls back to the normal price of 1500000; a discount of 990000 wins over it.
  it.each([
    { case: 'the normal price without a discount', discount: null, price: 1500000 },
    { case: 'the discount price', discount: 990000, price: 990000 },
  ])('puts $case in the product card', async ({ discount, price }) => {
    const { cubit } = await openRoom();
    cubit.onProductSelectedChange({ ...product, logicalDiscountPrice: discount });

    await cubit.onMessageSend('Halo');

    expect(lastPayload(cubit).content).toMatchObject({ price });
  });

  // Four lines compete for the card. The order's own line and the second entry's line must lose to
  // product 31, while the numbers 88001 and 5501 come from the order itself and not from the
  // entry's 1 and 2.
  it('takes an order card from the first line of its first entry, and its number from the order', async () => {
    const { cubit } = await openRoom();
    const order: ChatOrder = {
      orderId: 88001,
      orderGroupId: 5501,
      status: 'PROCESSING',
      paymentTypeName: 'HALVORA',
      listItem: [line(1, 'Bukan ini')],
      listOrder: [
        { orderId: 1, orderGroupId: 2, vendorId: 502, listItem: [line(31, 'Emas 5 gram')] },
        { vendorId: 503, listItem: [line(32, 'Kedua')] },
      ],
    };
    cubit.onOrderSelectedChange(order);

    await cubit.onMessageSend('Kapan dikirim?');

    // The price is 300000 plus 31, the publish price of the chosen line. The picture here carries
    // the web root, unlike the one in a product card.
    expect(lastPayload(cubit)).toEqual({
      type: 'custom',
      kind: 'order',
      content: {
        text: 'Kapan dikirim?',
        image: `${WEB_ROOT}img/product/31.jpg`,
        productName: 'Emas 5 gram',
        price: 300031,
        status: 'Menunggu Sertifikat',
        orderGroupId: 5501,
        orderId: 88001,
        url: `${WEB_ROOT}product/31`,
      },
    });
  });

  // The last two rows are statuses with no label of their own and get the cancelled one. The word
  // constructor is among them because a bare lookup in a plain object would find the inherited
  // member of that name instead of nothing.
  it.each([
    ['PROCESSING', 'HALVORA', 'Menunggu Sertifikat'],
    ['READYTOSHIP', 'PRAVELO', 'Sedang Diproses'],
    ['READYTOPICK', null, 'Siap Diambil'],
    ['WAITPAYMENT', null, 'Menunggu Pembayaran'],
    ['DELIVERED', null, 'Selesai'],
    ['REJECTED', null, 'Belum Disetujui'],
    ['FOO', null, 'Dibatalkan'],
    ['constructor', null, 'Dibatalkan'],
  ])('labels the status %s (%s) as "%s"', async (status, paymentTypeName, label) => {
    const { cubit } = await openRoom();
    cubit.onOrderSelectedChange({ status, paymentTypeName, listItem: [line(3, 'Kipas')] });
    expect(cubit.orderStatus()).toBe(label);
  });

  // The message fails, is kept with a resend marker, survives closing and reopening the room, and
  // is then replaced by the stored one. The list holds one message throughout, so the resend must
  // not add a second.
  it('keeps a failed message for a resend across leaving the room, until the resend goes through', async () => {
    const { chat, cubit } = await openRoom();
    // Taken while the room is open, because reopening it below needs the id.
    const roomId = cubit.state.roomId!;
    chat.setReachable(false);

    await cubit.onMessageSend('Halo kak');

    const failed = cubit.state.messages.at(-1)!;
    expect(failed).toMatchObject({ text: 'Halo kak', extras: { resend: true } });
    expect(cubit.state.chatPending).toEqual([failed]);

    chat.setReachable(true);
    cubit.disposeDetailChat();
    await cubit.initChatNotif(roomId);
    // The service never stored this message, so the reopened room can only have it from the
    // pending list.
    expect(cubit.state.messages.map((m) => [m.text, m.extras?.resend])).toEqual([
      ['Halo kak', true],
    ]);

    await cubit.onMessageResend(failed);

    expect(cubit.state.chatPending).toEqual([]);
    expect(cubit.state.messages).toHaveLength(1);
    expect(cubit.state.messages[0]).toMatchObject({ text: 'Halo kak', status: 'sent', id: 50001 });
    // One failed attempt and one resend. A third call would mean that reopening the room had sent
    // it on its own.
    expect(chat.calls.filter((c) => c.method === 'sendMessage')).toHaveLength(2);
  });

  // A second failure must leave one pending entry and one message, still marked, so that the
  // customer can try again.
  it('keeps the marker when a resend fails again', async () => {
    const { chat, cubit } = await openRoom();
    chat.setReachable(false);
    await cubit.onMessageSend('Halo');
    const failed = cubit.state.messages.at(-1)!;

    await cubit.onMessageResend(failed);

    expect(cubit.state.chatPending.map((m) => m.extras)).toEqual([{ resend: true }]);
    expect(cubit.state.messages).toHaveLength(1);
  });

  // The reply is armed in one room and the message is sent in another. Leaving has to clear it, or
  // seller 501 would receive a quotation from seller 502.
  it("drops an armed reply when the room is left, so the next seller never gets this one's words", async () => {
    const { cubit } = await openRoom();
    cubit.onReplyChange({
      id: 61,
      roomId: cubit.state.roomId!,
      uniqueId: 'seller-1',
      text: 'Harga khusus untuk kakak',
      status: 'read',
      type: 'text',
      sender: { userId: 'belaro-vendor-502', name: 'Gadget Center' },
      timestamp: new Date(),
    });

    cubit.disposeDetailChat();
    await cubit.initChatDetailProduct(501);
    await cubit.onMessageSend('Halo');

    expect(cubit.state.isReplyChat).toBe(false);
    expect(lastPayload(cubit)).toEqual({ type: 'text', kind: null, content: null });
  });

  // The customer is logged in but nothing was opened. The empty call list shows that the send does
  // not even sign in to the chat service.
  it('sends nothing without an open room', async () => {
    recordedSandbox();
    logIn(1001);
    const chat = new MemoryChat();
    installPorts({ chat });
    const cubit = new ChatCubit();

    await cubit.onMessageSend('Halo');

    expect(chat.calls).toEqual([]);
    expect(cubit.state.messages).toEqual([]);
  });
});

describe('ChatCubit attachments', () => {
  /** Every refusal the page was told of. */
  function refusals(cubit: ChatCubit) {
    const seen: string[] = [];
    // The failure is passing: the general status is back to its untouched value once the send
    // ends. Subscribe before sending, or the refusal is missed.
    cubit.subscribe((s) => {
      if (s.stateGeneral === FormStatus.submissionFailure) seen.push(s.errorMsg ?? '');
    });
    return seen;
  }

  // The limit is inclusive and counts decimal megabytes: 5,000,000 bytes pass and one more is
  // refused. The extension is compared without regard to case, and the gallery does not accept a
  // PDF.
  it.each([
    {
      case: 'a picture of exactly 5,000,000 bytes',
      name: 'foto.jpg',
      size: 5_000_000,
      refused: [],
    },
    {
      case: 'a picture of 5,000,001 bytes',
      name: 'foto.jpg',
      size: 5_000_001,
      refused: ['Maksimal ukuran gambar 5 MB'],
    },
    { case: 'a PNG in upper case', name: 'photo.PNG', size: 2048, refused: [] },
    {
      case: 'a PDF from the gallery',
      name: 'nota.pdf',
      size: 2048,
      refused: ['Format tidak didukung, file yang dapat dikirim hanya jpg, jpeg, png'],
    },
  ])('checks $case', async ({ name, size, refused }) => {
    const { chat, files, picker, cubit } = await openRoom();
    picker.scriptPick({
      uri: `file:///picked/${name}`,
      width: 1,
      height: 1,
      fileName: name,
      fileSize: size,
    });
    // The stored content is the same short string in each row, so the size verdict comes from the
    // fileSize the picker reports.
    files.put(`file:///picked/${name}`, 'aGVsbG8=');
    const seen = refusals(cubit);

    await cubit.onMessageSendWithAttach('gallery');

    expect(seen).toEqual(refused);
    expect(cubit.state.stateGeneral).toBe(FormStatus.pure);
    // A refused pick must stop before the upload, so the service sees the file name only in the
    // accepted rows.
    const uploads = chat.calls.filter((c) => c.method === 'upload').map((c) => c.args[0]);
    expect(uploads).toEqual(refused.length === 0 ? [name] : []);
  });

  // The picker gives neither a name nor a size here. The caption is then taken from the end of the
  // address and the size from the stored file, while file_name stays empty.
  it('shows a picture from the device while it uploads, then sends it with its uploaded address', async () => {
    const { chat, files, picker, cubit } = await openRoom();
    picker.scriptPick({ uri: 'file:///cam/IMG_1.JPG', width: 1, height: 1 });
    files.put('file:///cam/IMG_1.JPG', 'aGVsbG8=');
    const shown: string[] = [];
    // Notes the address and upload state at each published step, because the local address is gone
    // from the final state.
    cubit.subscribe((s) => {
      const m = s.messages.at(-1);
      if (m) shown.push(`${String(m.payload?.url)} ${s.uploads[m.uniqueId] ? 'up' : 'done'}`);
    });

    await cubit.onMessageSendWithAttach('camera');

    const sent = cubit.state.messages.at(-1)!;
    expect(sent).toMatchObject({
      type: 'attachment',
      text: 'Image attachment',
      status: 'sent',
      payload: { file_name: '', size: 5, caption: 'IMG_1.JPG' },
    });
    // The service puts digits and a hyphen before the name, so the address is matched by pattern
    // and not by a fixed value.
    expect(String(sent.payload?.url)).toMatch(new RegExp(`^${MEMORY_CHAT_FILES}\\d+-IMG_1\\.JPG$`));
    expect(shown[0]).toBe('file:///cam/IMG_1.JPG up');
    expect(shown.at(-1)).toBe(`${String(sent.payload?.url)} done`);
    expect(cubit.state.uploads).toEqual({});
    // The copy shown during the upload is local; the message goes to the service once, after the
    // uploaded address is known.
    expect(chat.calls.filter((c) => c.method === 'sendMessage')).toHaveLength(1);
  });

  it.each([
    { name: 'a.docx', refused: [] },
    { name: 'laporan.PDF', refused: [] },
    { name: 'video.mp4', refused: [] },
    {
      name: 'setup.apk',
      refused: ['Format tidak didukung, file yang dapat dikirim hanya pdf, doc, mp4'],
    },
  ])('checks the document $name', async ({ name, refused }) => {
    const { chat, files, cubit } = await openRoom();
    // The type is null, so the name's extension decides. It is compared without regard to case,
    // and docx passes although the refusal text names only doc.
    files.scriptPick({ uri: `blob:${name}`, name, size: 10, type: null });
    files.put(`blob:${name}`, 'aGVsbG8=');
    const seen = refusals(cubit);

    await cubit.onMessageSendWithAttachFile();

    expect(seen).toEqual(refused);
    const sent = chat.calls.filter((c) => c.method === 'sendMessage').map((c) => c.args[1]);
    expect(sent).toEqual(refused.length === 0 ? ['File attachment'] : []);
  });

  // Unlike a failed text, a failed upload gets no resend marker and no place in chatPending. The
  // local copy stays in the list with its upload entry marked failed, and the customer sees a
  // fixed text instead of the service's error.
  it('keeps the local copy without a resend and says so when the upload is refused', async () => {
    const { chat, files, cubit } = await openRoom();
    files.scriptPick({ uri: 'blob:x', name: 'besar.pdf', size: 10, type: 'application/pdf' });
    files.put('blob:x', 'aGVsbG8=');
    jest.spyOn(chat, 'upload').mockRejectedValueOnce(new Error('file too large'));
    const seen = refusals(cubit);

    await cubit.onMessageSendWithAttachFile();

    const local = cubit.state.messages.at(-1)!;
    expect(local).toMatchObject({ status: 'sending', extras: null, payload: { url: 'blob:x' } });
    expect(cubit.state.uploads[local.uniqueId]).toMatchObject({ failed: true });
    expect(cubit.state.chatPending).toEqual([]);
    expect(seen).toEqual(['Lampiran gagal dikirim. Silakan coba lagi.']);
  });

  // Nothing was scripted, so both pickers return without a choice. The subscription starts after
  // the opening, so the empty list means that cancelling published no state at all.
  it('ends quietly when the pick is cancelled', async () => {
    const { chat, cubit } = await openRoom();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));

    await cubit.onMessageSendWithAttach('gallery');
    await cubit.onMessageSendWithAttachFile();

    expect(states).toEqual([]);
    expect(chat.calls.filter((c) => c.method === 'upload')).toEqual([]);
  });

  it('takes one attachment at a time', async () => {
    const { picker, cubit } = await openRoom();
    let answer: (v: null) => void = () => {};
    // The first pick stays open until answer is called. The promise runs its callback at once, so
    // answer is the real resolver by the time it is used.
    jest.spyOn(picker, 'pickImage').mockReturnValue(new Promise((r) => (answer = r)));

    const first = cubit.onMessageSendWithAttach('gallery');
    // Has to return while the first pick is still open; if it waited for that one, the test would
    // hang here.
    await cubit.onMessageSendWithAttach('camera');
    answer(null);
    await first;

    expect(picker.pickImage).toHaveBeenCalledTimes(1);
  });
});

describe('ChatCubit opening attachments', () => {
  // The name has two dots, so the type must come from the last extension. The number prefix is
  // part of the name under which the copy is kept.
  const FILE = `${MEMORY_CHAT_FILES}77-report.final.pdf`;

  // Both taps open the file, but only the first fetches it; the second finds the copy by its name.
  it('downloads a file once and opens the kept copy afterwards', async () => {
    const { files, cubit } = await openRoom();

    await cubit.onMessageDownloadFile(FILE);
    await cubit.onMessageDownloadFile(FILE);

    expect(files.downloads).toEqual([FILE]);
    expect(files.opened).toEqual([
      { name: '77-report.final.pdf', contentType: 'application/pdf' },
      { name: '77-report.final.pdf', contentType: 'application/pdf' },
    ]);
  });

  it('gives a download up at the transfer deadline, opens nothing, and lets the file be asked again', async () => {
    const { files, cubit } = await openRoom();
    files.holdDownloads = true;
    // Set after the room is open, so that only the download runs on fake time.
    useFakeClock();
    try {
      // Wrapped so that its progress can be read without awaiting a promise that is still held.
      const first = outcomeOf(cubit.onMessageDownloadFile(FILE));
      // One millisecond short of the 120,000 ms deadline the download is still running and its
      // signal is not aborted; the next millisecond ends both.
      await advance(119_999);
      expect(first.done).toBe(false);
      expect(files.downloadSignals.map((s) => s.aborted)).toEqual([false]);

      await advance(1);
      expect(first.done).toBe(true);
      expect(files.downloadSignals.map((s) => s.aborted)).toEqual([true]);
      expect(files.opened).toEqual([]);
      expect(await files.hasDocument('77-report.final.pdf')).toBe(false);
      // The deadline's own timer must be gone too.
      expect(jest.getTimerCount()).toBe(0);

      // Nothing was kept, so the next tap fetches it again.
      files.holdDownloads = false;
      await cubit.onMessageDownloadFile(FILE);
      expect(files.downloads).toEqual([FILE, FILE]);
      expect(files.opened).toEqual([
        { name: '77-report.final.pdf', contentType: 'application/pdf' },
      ]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // The query and the fragment are cut before the fetch, so the recorded address equals the plain
  // one.
  it('fetches a file without its query, under its last segment', async () => {
    const { files, cubit } = await openRoom();

    await cubit.onMessageDownloadFile(`${FILE}?token=x#y`);

    expect(files.downloads).toEqual([FILE]);
  });

  // An accepted address is https, has no user part, lies directly in the service's file folder and
  // ends in a type the app opens. The encoded slash has its own row because it stays inside one
  // path segment until it is decoded.
  it.each([
    ['a seller’s address elsewhere', 'http://x/a.apk'],
    ['another host’s pdf', 'https://evil.test/files/a.pdf'],
    ['a way out of the file folder', `${MEMORY_CHAT_FILES}../a.pdf?x`],
    ['an encoded way out', `${MEMORY_CHAT_FILES}..%2Fa.pdf`],
    ['a nested path', `${MEMORY_CHAT_FILES}x/a.pdf`],
    ['a type the app does not open', `${MEMORY_CHAT_FILES}a.apk`],
    ['plain http to a remote host', MEMORY_CHAT_FILES.replace('https:', 'http:') + 'a.pdf'],
    ['an address with a user', MEMORY_CHAT_FILES.replace('https://', 'https://u@') + 'a.pdf'],
  ])('neither fetches nor opens %s', async (_case, url) => {
    const { files, cubit } = await openRoom();

    await cubit.onMessageDownloadFile(url);

    // Checked separately from opening, because a file that was fetched and then not opened would
    // still have been stored.
    expect(files.downloads).toEqual([]);
    expect(files.opened).toEqual([]);
  });
});
