/*
 * Checks how the sandbox app answers as a whole: the envelope around replies, refusals, the two
 * kinds of 404, the error handler and the separation of the route modules. Most requests go
 * through a transport, so status and body are seen as a client sees them. The failure tests add
 * routes of their own to a fresh app, and the last test registers each module alone on a bare
 * router to compare their paths.
 */
import { Hono } from 'hono';

import { fetchTransport } from '../src/platform/http';
import { consoleOutput } from '../src/test';
import { API_MODULES, createApp } from './app';
import { ok, readJson } from './envelope';
import { createInProcessSandbox } from './inProcess';
import { createStore } from './store';
import { sandboxCaller } from './testing';
import type { SandboxEnv } from './types';

describe('the app transport reaching the sandbox', () => {
  it('gets a setting as the envelope', async () => {
    const { transport } = createInProcessSandbox();
    const response = await transport.send({
      method: 'GET',
      url: 'http://127.0.0.1:8080/backend/setting/byCode/androidlastversion',
    });

    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const envelope = JSON.parse(response.body) as Record<string, unknown>;
    expect(envelope).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: {
        code: 'androidlastversion',
        name: 'Android Last Version',
        description: 'Build terbaru aplikasi Android',
        type: 'text',
        value: '1',
      },
    });
    // `toEqual` ignores key order, so the order of the fields is pinned separately.
    expect(Object.keys(envelope.result as object)).toEqual([
      'code',
      'name',
      'description',
      'type',
      'value',
    ]);
  });
});

describe('GET /backend/setting/byCode/:code', () => {
  const call = sandboxCaller(createInProcessSandbox().transport);

  it.each([
    ['androidlastversion', '1'],
    ['ioslastversion', '1'],
    ['setup-customer-csat', 'Aktif'],
  ])('gives %s with the value %s, ignoring the cache breaker', async (code, value) => {
    const { status, envelope } = await call(
      'GET',
      `/backend/setting/byCode/${code}?ver=1700000000000`,
    );
    expect(status).toBe(200);
    expect(envelope).toMatchObject({ errorCode: 0, result: { code, value } });
  });

  // Apart from the first, these names exist on every ordinary object's prototype: a plain
  // `settings[code]` lookup would find something inherited instead of refusing. The refusal itself
  // travels with HTTP 200.
  it.each(['no-such-setting', 'constructor', '__proto__', 'toString'])(
    'refuses the unknown code %s',
    async (code) => {
      const { status, envelope } = await call('GET', `/backend/setting/byCode/${code}`);
      expect(status).toBe(200);
      expect(envelope).toEqual({
        errorCode: 20001,
        errorMsg: 'Data tidak ditemukan',
        result: null,
      });
    },
  );
});

describe('unknown routes', () => {
  const call = sandboxCaller(createInProcessSandbox().transport);

  // The bare base path counts as an API path, and a known path with the wrong method is a 404 as
  // well, not a 405.
  it.each([
    ['GET', '/backend/no/such/route'],
    ['GET', '/backend'],
    ['POST', '/backend/setting/byCode/androidlastversion'],
    ['DELETE', '/backend/customers/1001'],
  ] as const)('%s %s → the 404 envelope', async (method, path) => {
    const { status, envelope } = await call(method, path);
    expect(status).toBe(404);
    expect(envelope).toEqual({ errorCode: 404, errorMsg: 'Not Found', result: null });
  });

  it('answers outside /backend without the envelope', async () => {
    const response = await createApp().request('/nowhere');
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('Not Found');
  });
});

describe('bodies and failures', () => {
  // Each call builds a new app. The routes must be added before its first request, since Hono
  // refuses new ones once its matcher is built.
  function appWithTestRoutes() {
    const app = createApp(createStore());
    app.post('/backend/test/echo', async (c) => {
      const body = await readJson(c);
      return body.ok ? ok(c, body.value) : body.response;
    });
    // Bypasses `readJson` on purpose: the parse error is thrown out of the handler and reaches the
    // app's `onError`.
    app.post('/backend/test/strict', async (c) => ok(c, await c.req.json()));
    app.get('/backend/test/throws', () => {
      throw new Error('handler bug');
    });
    return sandboxCaller(fetchTransport((request) => app.fetch(request)));
  }

  // A JSON `null` is a valid body. Its reply has a null result like a refusal, so the errorCode of
  // 0 is what tells them apart.
  it.each([
    ['an object', { phone: '081234567890' }],
    ['an array', [1, 2]],
    ['null', null],
  ])('readJson passes %s through', async (_, body) => {
    const { envelope } = await appWithTestRoutes()('POST', '/backend/test/echo', { body });
    expect(envelope).toEqual({ errorCode: 0, errorMsg: '', result: body });
  });

  // These strings must go out as they are; encoded as JSON strings they would parse and be
  // accepted.
  it.each([
    ['an empty body', ''],
    ['plain text', 'phone=081234567890'],
    ['cut-off JSON', '{"phone": "0812'],
  ])('readJson refuses %s with 400', async (_, body) => {
    const { status, envelope } = await appWithTestRoutes()('POST', '/backend/test/echo', { body });
    expect(status).toBe(400);
    expect(envelope).toEqual({
      errorCode: 10001,
      errorMsg: 'Permintaan tidak valid',
      result: null,
    });
  });

  it.each([
    [
      'malformed JSON read without readJson',
      'POST',
      '/backend/test/strict',
      '{"password":"Belaro123"',
    ],
    ['a throwing handler', 'GET', '/backend/test/throws', undefined],
  ] as const)('turns %s into the 500 envelope', async (_, method, path, body) => {
    const { status, envelope } = await appWithTestRoutes()(method, path, { body });
    expect(status).toBe(500);
    expect(envelope).toEqual({ errorCode: 500, errorMsg: 'Internal Server Error', result: null });
    // The log names the method and path but must not quote the body, which a JSON parse error's
    // message can do.
    expect(consoleOutput()).toContain(`sandbox: ${method} ${path} failed`);
    expect(consoleOutput()).not.toContain('password');
  });
});

describe('the route modules', () => {
  // So the order they are registered in never decides who answers.
  it('never answer the same path as another module', () => {
    // Registering each module on its own router lets every route be tagged with its module's
    // index.
    const routes = API_MODULES.flatMap((register, module) => {
      const api = new Hono<SandboxEnv>();
      register(api, createStore());
      return api.routes.map(({ method, path }) => ({ module, method, path }));
    });
    // Two paths clash when they have equally many segments and each pair is equal or has a
    // parameter on either side: `/orders/:id` clashes with `/orders/list`, but not with
    // `/orders/:id/items`.
    const same = (a: string, b: string) => {
      const [x, y] = [a.split('/'), b.split('/')];
      return (
        x.length === y.length &&
        x.every((part, i) => part === y[i] || part.startsWith(':') || y[i].startsWith(':'))
      );
    };
    // Taking only later modules reports a clash once and leaves out overlaps inside one module,
    // where that module sets the order itself.
    const clashes = routes.flatMap((a) =>
      routes
        .filter(
          (b) =>
            b.module > a.module &&
            (a.method === b.method || a.method === 'ALL' || b.method === 'ALL') &&
            same(a.path, b.path),
        )
        .map((b) => `${a.method} ${a.path} | ${b.method} ${b.path}`),
    );
    // Guards against an empty route list, which would pass with no clashes.
    expect(routes.length).toBeGreaterThan(100);
    expect(clashes).toEqual([]);
  });
});
