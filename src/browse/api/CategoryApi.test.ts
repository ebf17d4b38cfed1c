import { CodedException } from '@/core/model/CodedException';
import { RequestFailure } from '@/core/model/envelope';
import { installPorts, RecordingTransport } from '@/platform';

import { Category } from '../model/Category';
import { CategoryApi } from './CategoryApi';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

const row = {
  categoryId: 100,
  name: 'Dana Tunai Kasvia',
  code: 'KSV',
  parentCategory: 0,
  categoryOrder: 1,
  additionalData1: 'https://forms.belaro.example/kasvia',
  imagePath: 'category/kasvia.png',
  mobileVisibility: true,
};

function answering(body: unknown, status = 200): RecordingTransport {
  const http = new RecordingTransport(() => ({ status, headers: {}, body: JSON.stringify(body) }));
  installPorts({ http });
  return http;
}

describe('CategoryApi', () => {
  it.each([
    { call: 'fetchCategoryList', path: '/category/mobile/GOODS/0' },
    { call: 'fetchCategoryFinanceList', path: '/category/mobile/FIN/0' },
    { call: 'fetchCategoryTicketList', path: '/category/mobile/TICKETS/0' },
  ] as const)('$call asks for $path and reads the categories', async ({ call, path }) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: [row, null] });

    const list = await new CategoryApi()[call](0);

    expect(http.requests).toEqual([
      { method: 'GET', url: `${BASE}${path}`, headers: JSON_HEADERS, body: undefined },
    ]);
    expect(list).toEqual([
      new Category({
        categoryId: 100,
        name: 'Dana Tunai Kasvia',
        code: 'KSV',
        parentCategory: 0,
        categoryOrder: 1,
        additionalData1: 'https://forms.belaro.example/kasvia',
        imagePath: 'category/kasvia.png',
      }),
    ]);
  });

  it.each([
    {
      case: 'a refusal',
      reply: { errorCode: 10003, errorMsg: 'Grup kategori tidak dikenal' },
      error: new CodedException(10003, 'Grup kategori tidak dikenal'),
    },
    {
      case: 'a success without a list',
      reply: { errorCode: 0, result: null },
      error: RequestFailure,
    },
    {
      case: 'a category of the wrong shape',
      reply: { errorCode: 0, result: [{ ...row, categoryId: '100' }] },
      error: RequestFailure,
    },
  ])('fails on $case', async ({ reply, error }) => {
    answering(reply);
    await expect(new CategoryApi().fetchCategoryList(0)).rejects.toEqual(
      error instanceof CodedException ? error : expect.any(error),
    );
  });
});
