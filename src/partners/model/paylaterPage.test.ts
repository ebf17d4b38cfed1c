/*
 * Checks the two gates a paylater page passes: the address test before it loads, and the filter on
 * messages it posts afterwards. Both are table-driven, so a new rule is best added as a row.
 */
import { isPaylaterPage, paylaterAnswerOf } from './paylaterPage';

/**
 * Passed explicitly, so the default host list from the app's configuration is not read here.
 */
const HOSTS = ['paylater.tunaio.example'];

describe('isPaylaterPage', () => {
  it.each([
    { url: 'https://paylater.tunaio.example/confirm/7001', ok: true },
    { url: 'https://PAYLATER.tunaio.example/confirm/7001', ok: true },
    { url: 'http://paylater.tunaio.example/confirm/7001', ok: false },
    { url: 'https://paylater.tunaio.example.evil.test/confirm', ok: false },
    { url: 'https://evil.test/?next=https://paylater.tunaio.example', ok: false },
    { url: 'https://user@paylater.tunaio.example/confirm/7001', ok: false },
    { url: 'https://paylater.tunaio.example:8443/confirm/7001', ok: false },
    { url: 'javascript:alert(1)', ok: false },
    { url: '', ok: false },
    { url: null, ok: false },
  ])('$url → $ok', ({ url, ok }) => {
    // Upper case in the host is accepted, while another scheme, a port, a user part or a longer
    // host name is refused.
    expect(isPaylaterPage(url, HOSTS)).toBe(ok);
  });
});

describe('paylaterAnswerOf', () => {
  const page = 'https://paylater.tunaio.example/confirm/7001';
  it.each([
    { origin: 'https://paylater.tunaio.example', data: 'success', answer: null },
    { origin: 'https://paylater.tunaio.example', data: 'OK', answer: null },
    { origin: 'https://paylater.tunaio.example', data: 'Close', answer: null },
    { origin: 'https://paylater.tunaio.example', data: 'close', answer: 'close' },
    { origin: 'https://evil.test', data: 'close', answer: null },
    { origin: 'https://paylater.tunaio.example', data: 'ok', answer: null },
    { origin: 'https://paylater.tunaio.example', data: ' success', answer: null },
    { origin: 'https://paylater.tunaio.example', data: { status: 'success' }, answer: null },
    { origin: 'https://evil.test', data: 'success', answer: null },
    { origin: null, data: 'success', answer: null },
  ])('from $origin: $data → $answer', ({ origin, data, answer }) => {
    expect(paylaterAnswerOf(page, origin, data)).toBe(answer);
  });
});
