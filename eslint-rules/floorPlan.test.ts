import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { check } = require('./floorPlan') as {
  check: (
    file: string,
    spec: string,
    options?: { dynamic?: boolean; typeOnly?: boolean },
  ) => string | null;
};

const src = path.resolve(__dirname, '..', 'src');
const at = (file: string) => path.join(src, file);

describe('floor plan: who may load a page', () => {
  it.each([
    // [from, import, dynamic, typeOnly, refused]
    ['orders/routes.ts', './screens/DetailBarang', true, false, false],
    ['orders/screens/A.tsx', './B', false, false, false],
    ['orders/screens/A.tsx', '../widgets/OrderCard', false, false, false],
    ['orders/widgets/openOrderPages.ts', '../screens/DetailBarang', true, false, true],
    ['orders/widgets/openOrderPages.ts', '../screens/DetailBarang', false, false, true],
    ['orders/widgets/openOrderPages.ts', '../screens/DetailBarang', false, true, true],
    ['orders/views.ts', './screens/DetailBarang', true, false, true],
    ['orders/state/OrderBloc.ts', '../screens/DetailBarang', true, false, true],
    ['orders/index.ts', './routes', false, true, true],
    ['orders/index.ts', './routes', false, false, true],
    [
      'checkout/screens/CheckoutPilihBank.tsx',
      '@/orders/screens/transaksi/MenuTransaksi',
      true,
      false,
      true,
    ],
    [
      'checkout/screens/CheckoutPilihBank.tsx',
      '../../orders/screens/MenuTransaksi',
      false,
      false,
      true,
    ],
    ['root/shell/Shell.tsx', '@/orders/screens/transaksi/MenuTransaksi', true, false, true],
    ['root/routeTable.ts', '@/orders/routes', false, false, false],
    ['checkout/screens/CheckoutPilihBank.tsx', '@/orders/routes', false, false, true],
  ])(
    '%s importing %s (on demand: %s, types: %s) refused: %s',
    (from, spec, dynamic, typeOnly, refused) => {
      const message = check(at(from), spec, { dynamic, typeOnly });
      expect(message !== null).toBe(refused);
    },
  );

  it('lets a test open any page of its own domain', () => {
    expect(check(at('orders/widgets/open.test.tsx'), '../screens/DetailBarang')).toBeNull();
  });
});

describe('floor plan: a barrel carried in halves', () => {
  it.each([
    // [from, import, refused]
    ['documents/index.ts', './fields', false],
    ['documents/views.ts', './fieldViews', false],
    ['documents/fields.ts', './model/regionCascade', false],
    ['documents/fields.ts', './widgets/pickers', true],
    ['documents/index.ts', './fieldViews', true],
    ['credit/screens/CreditDocumentPage.tsx', '@/documents/fields', true],
    ['credit/state/DocumentCubit.ts', '@/documents', false],
    ['documents/state/regionLoads.ts', '@/credit', true],
  ])('%s importing %s refused: %s', (from, spec, refused) => {
    expect(check(at(from), spec) !== null).toBe(refused);
  });
});

describe("floor plan: a domain's route types", () => {
  it.each([
    // [from, import, typeOnly, refused]
    ['orders/model/routeParams.ts', '@/core/navigation', true, false],
    ['orders/model/routeParams.ts', '@/core/navigation', false, true],
    ['orders/model/routeParams.ts', '@/core/navigation/routeTypes', true, true],
    ['orders/model/routeParams.ts', './Order', true, false],
    ['orders/model/routeParams.ts', '../screens/DetailBarang', true, true],
    ['orders/model/routeParams.ts', '../routes', true, true],
    ['orders/model/Order.ts', '@/core/navigation', true, true],
    ['orders/state/OrderBloc.ts', '@/core/navigation', true, true],
    ['orders/index.ts', './model/routeParams', true, false],
    ['orders/screens/A.tsx', '../model/routeParams', true, false],
  ])('%s importing %s (types: %s) refused: %s', (from, spec, typeOnly, refused) => {
    expect(check(at(from), spec, { typeOnly }) !== null).toBe(refused);
  });
});
