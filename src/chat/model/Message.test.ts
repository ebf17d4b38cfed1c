/*
 * Checks the inbox records from reply to screen text. Replies are read and written back through
 * the models, where a missing value becomes null but one of the wrong kind throws. The preview and
 * date helpers work on single fields and give an empty text when there is nothing to show.
 */
import { CekReadModel } from './CekRead';
import {
  Message,
  MessageModel,
  messageDay,
  messageLongDay,
  messagePreview,
  messageTime,
} from './Message';

describe('Message', () => {
  it('reads every key, keeps a null entry as an empty message and writes the reply back', () => {
    const row = {
      messageId: 9002,
      sender: 'Belaro Promo',
      startdate: '2024-03-05 12:30:00',
      subject: 'Promo',
      body: '<p>Halo</p>',
      isRead: true,
      imageFileName: 'promo.png',
    };
    const model = MessageModel.fromJson({ errorCode: 0, errorMsg: '', result: [row, null] });
    expect(model.result).toEqual([new Message(row), new Message()]);
    // The null entry is written back as a full row with each key null, not as null.
    expect(model.toJson()).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: [row, { ...row, ...Object.fromEntries(Object.keys(row).map((k) => [k, null])) }],
    });
  });

  it.each([
    ['messageId', '9002'],
    ['isRead', 'true'],
    ['subject', 1],
    ['imageFileName', false],
  ])('fails on "%s" of the wrong kind', (key, value) => {
    expect(() => Message.fromJson({ [key]: value })).toThrow();
  });

  it('fails a marker whose ids are no integers', () => {
    // One bad row fails the whole reply, not just that marker.
    expect(() => CekReadModel.fromJson({ errorCode: 0, result: [{ messageId: '1' }] })).toThrow();
    expect(
      CekReadModel.fromJson({ errorCode: 0, errorMsg: '', result: [{ messageId: 1 }] }).toJson(),
    ).toEqual({ errorCode: 0, errorMsg: '', result: [{ recipientId: null, messageId: 1 }] });
  });

  // Tags are cut without leaving a space, hence 'SatuDua'; only p and strong tags go, so em stays.
  it.each([
    ['<p>Halo <strong>Kak</strong></p>', 'Halo Kak'],
    ['<p>Satu</p><p>Dua</p>', 'SatuDua'],
    ['Promo <em>x</em>', 'Promo <em>x</em>'],
    [null, ''],
  ])('previews %p as %p', (body, shown) => {
    expect(messagePreview(body)).toBe(shown);
  });

  // '05-03-2024' does not read as a server time, so all three texts are empty; seconds are
  // dropped, 07:05:09 giving '07:05'.
  it.each([
    ['2024-03-05 12:30:00', '5 Mar', '5 Maret 2024', '12:30'],
    ['2024-12-25 07:05:09', '25 Des', '25 Desember 2024', '07:05'],
    ['05-03-2024', '', '', ''],
    [null, '', '', ''],
  ])('dates %p as %p, %p and %p', (startdate, day, longDay, time) => {
    expect([messageDay(startdate), messageLongDay(startdate), messageTime(startdate)]).toEqual([
      day,
      longDay,
      time,
    ]);
  });
});
