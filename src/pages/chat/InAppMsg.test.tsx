/*
 * Tests the inbox and the message page behind it as a pair, with real navigation between them and
 * the replies coming from the sandbox or from stubs for single paths. Requests are recorded, so
 * the tests compare both what appears on screen and which queries were sent. The http port has to
 * be in place before a page is rendered, because the inbox fetches as soon as it mounts. Later
 * tests cover how search, the read mark and the way back affect the list.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, RecordingTransport } from '@/platform';
import {
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
  typeInto,
} from '@/test';

import { InAppMsg } from './InAppMsg';
import { MessageDetail, type MessageDetailProps } from './MessageDetail';

/**
 * A valid message that tests copy with one field changed, so a different outcome comes from that
 * field. The body carries markup, which lets a test look for text inside a tag.
 */
const ROW = {
  messageId: 1,
  sender: 'Belaro Promo',
  startdate: '2024-03-05 12:30:00',
  body: '<p>Halo <strong>Kak</strong></p>',
  isRead: false,
};

/**
 * Both pages are registered so that tapping a card really opens the second one.
 */
const routes = [
  { name: '/inAppMsg', component: () => <InAppMsg /> },
  {
    name: '/inAppMsgDetail',
    // The arguments are cast without a check, so a mismatch between what the inbox pushes and what
    // the page expects shows up when a test runs, not when it compiles.
    component: ({ args }: RoutePageProps) => (
      <MessageDetail {...(args as unknown as MessageDetailProps)} />
    ),
  },
];

/** The sandbox, except the paths given, which get their own replies (a number: that status). */
function backend(replies: Record<string, unknown> = {}): RecordingTransport {
  const http = new RecordingTransport((r) => {
    // A path matches anywhere in the address, so "/message/read" also catches a request with a
    // query after it. If two keys fit, the first one listed wins.
    const path = Object.keys(replies).find((p) => r.url.includes(p));
    if (path === undefined) return testSandbox().transport.send(r);
    const reply = replies[path];
    return typeof reply === 'number'
      ? { status: reply, headers: {}, body: '{}' }
      : { status: 200, headers: {}, body: JSON.stringify(reply) };
  });
  // From here on requests go to this transport, so a test that calls backend halfway through
  // switches the replies for what follows.
  installPorts({ http });
  return http;
}

/**
 * Wraps messages in the envelope of a successful reply.
 */
const listOf = (result: unknown[]) => ({ errorCode: 0, errorMsg: '', result });

/**
 * The default is evaluated when no transport is passed. A test that hands over backend(...) has
 * therefore installed its stub already, and no sandbox replaces it.
 */
async function openInbox(http = recordedSandbox()) {
  logIn(1001);
  await renderWithApp(<Text>akun</Text>, { routes, route: '/inAppMsg' });
  await settle();
  return http;
}

/**
 * Query strings of the list requests in the order sent, left encoded so that a test can check the
 * encoding too.
 */
const lists = (http: RecordingTransport) =>
  http.requests
    .filter((r) => r.url.includes('/message/mobile/list'))
    .map((r) => r.url.split('?')[1]);

describe('InAppMsg', () => {
  it("lists the sandbox's messages newest first, with sender, date, preview and dot", async () => {
    await openInbox();

    // The pattern ends after the digits, which keeps the read and unread dots out of the result,
    // as their ids continue with a further part.
    const cards = screen.getAllByTestId(/^chat\.inbox\.message\.\d+$/).map((c) => c.props.testID);
    expect(cards).toEqual([
      'chat.inbox.message.9003',
      'chat.inbox.message.9002',
      'chat.inbox.message.9001',
    ]);
    const promo = within(screen.getByTestId('chat.inbox.message.9002'));
    expect(promo.getByText('5 Mar')).toBeOnTheScreen();
    expect(
      promo.getByText('Halo Kak, nikmati promo & diskon elektronik hingga 30% sepanjang Maret.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('chat.inbox.message.9002.unread')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.inbox.message.9001.read')).toBeOnTheScreen();
  });

  it.each([
    {
      case: 'a message without a sender as "Sender"',
      reply: listOf([{ ...ROW, sender: null }]),
      shows: 'Sender',
    },
    { case: 'an empty inbox as the empty view', reply: listOf([]), shows: 'Tidak ada Pesan masuk' },
  ])('shows $case', async ({ reply, shows }) => {
    await openInbox(backend({ '/message/mobile/list': reply }));
    expect(screen.getByText(shows)).toBeOnTheScreen();
    // Guards against a null sender or an empty list being taken for a malformed reply.
    expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
  });

  it('shows the error screen on a malformed reply, and loads again on a new search', async () => {
    // isRead is the text "true" where a boolean is expected, and that one field is enough to turn
    // the whole list into a failure.
    const http = backend({ '/message/mobile/list': listOf([{ ...ROW, isRead: 'true' }]) });
    await openInbox(http);
    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();

    // Replaces the failing stub while the page stays open. The search field remains usable above
    // the error screen, so submitting it is the way to recover.
    recordedSandbox();
    await typeInto('chat.inbox.search', 'promo');
    await act(async () => screen.getByTestId('chat.inbox.search').props.onSubmitEditing());
    await settle();

    expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
    expect(screen.getByTestId('chat.inbox.message.9003')).toBeOnTheScreen();
  });

  it('sends the search text on submit only', async () => {
    const http = await openInbox();
    await typeInto('chat.inbox.search', 'promo & diskon');
    // Typing alone has sent nothing: the single request is the unfiltered one from mounting.
    expect(lists(http)).toEqual(['customerid=1001&filter=']);

    await act(async () => screen.getByTestId('chat.inbox.search').props.onSubmitEditing());
    await settle();

    // The ampersand must arrive as %26; sent bare, it would end the filter and start another
    // parameter.
    expect(lists(http)).toEqual([
      'customerid=1001&filter=',
      'customerid=1001&filter=promo%20%26%20diskon',
    ]);
    expect(screen.getAllByTestId(/^chat\.inbox\.message\.\d+$/)).toHaveLength(1);
  });

  it('marks the sender read with the bearer set and opens its messages', async () => {
    const http = await openInbox();
    await press('chat.inbox.message.9002');
    await settle();

    const mark = http.requests.find((r) => r.url.includes('/message/read'));
    // Cutting at "/backend" drops the host, and comparing the three values as one array shows them
    // together when the test fails.
    expect([mark?.method, mark?.url.split('/backend')[1], mark?.headers?.Authorization]).toEqual([
      'POST',
      '/message/read?sender=Belaro%20Promo',
      expect.stringMatching(/^Bearer /),
    ]);
    expect(screen.getByText('Belaro Promo', { exact: true })).toBeOnTheScreen();
    // Card 9002 was tapped, yet 9003 is shown as well, because the message page asks by sender and
    // not by message.
    expect(screen.getByTestId('chat.inboxDetail.message.9003')).toBeOnTheScreen();
  });

  // Opening does not wait for the read mark, so a status of 500 there must not keep the customer
  // from the messages.
  it('opens the message page even when the read mark fails', async () => {
    await openInbox(backend({ '/message/read': 500 }));
    await press('chat.inbox.message.9002');
    await settle();
    expect(screen.getByTestId('chat.inboxDetail.message.9002')).toBeOnTheScreen();
  });

  // The app bar's back fetches the list again without a filter, giving 3 cards with 9002 now read.
  // The system back leaves the filtered list as it was: 2 cards, with 9002 still unread.
  it.each([
    { back: 'the app bar', reloads: true },
    { back: 'the system back', reloads: false },
  ])('coming back with $back reloads the whole list: $reloads', async ({ back, reloads }) => {
    const http = await openInbox();
    await typeInto('chat.inbox.search', 'promo');
    await act(async () => screen.getByTestId('chat.inbox.search').props.onSubmitEditing());
    await settle();
    await press('chat.inbox.message.9002');
    await settle();

    if (back === 'the app bar') await press('chat.inboxDetail.appBar.back');
    else await act(async () => void navigation.maybePop());
    await settle();

    await waitFor(() => expect(screen.queryByTestId('chat.inboxDetail')).toBeNull());
    const shown = screen.getAllByTestId(/^chat\.inbox\.message\.\d+$/);
    expect(shown).toHaveLength(reloads ? 3 : 2);
    expect(lists(http).at(-1)).toBe(
      reloads ? 'customerid=1001&filter=' : 'customerid=1001&filter=promo',
    );
    expect(
      screen.getByTestId(`chat.inbox.message.9002.${reloads ? 'read' : 'unread'}`),
    ).toBeOnTheScreen();
    // The typed text survives both ways back, so after a reload the field still says "promo"
    // although the list is unfiltered.
    expect(screen.getByTestId('chat.inbox.search').props.value).toBe('promo');
  });
});

describe('MessageDetail', () => {
  // The id here is the customer's, not a message's; the sender selects the messages.
  async function openDetail(result: unknown[]) {
    logIn(1001);
    backend({ '/message/mobile/detail': listOf(result) });
    await renderWithApp(<Text>akun</Text>, {
      routes,
      route: '/inAppMsgDetail',
      args: { id: 1001, sender: 'Belaro Promo' },
    });
    await settle();
  }

  it('shows each message with its long date, time, body and its picture only when named', async () => {
    await openDetail([ROW, { ...ROW, messageId: 2, imageFileName: 'promo.png' }]);

    const first = within(screen.getByTestId('chat.inboxDetail.message.1'));
    expect(first.getByText('5 Maret 2024')).toBeOnTheScreen();
    expect(first.getByText('12:30')).toBeOnTheScreen();
    expect(first.getByText('Kak')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.inboxDetail.message.1.picture')).toBeNull();
    // The address is built from the message id 2, while the file name merely decides whether there
    // is a picture.
    expect(screen.getByTestId('chat.inboxDetail.message.2.picture').props.source).toEqual([
      { uri: 'http://127.0.0.1:8080/backend/message/byid/2/image' },
    ]);
  });

  it('shows the error screen when the messages fail to load', async () => {
    logIn(1001);
    // A bare number makes the stub answer with that status, which openDetail cannot do because it
    // wraps its argument in a successful reply.
    backend({ '/message/mobile/detail': 500 });
    await renderWithApp(<Text>akun</Text>, {
      routes,
      route: '/inAppMsgDetail',
      args: { id: 1001, sender: 'Belaro Promo' },
    });
    await settle();
    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();
  });
});
