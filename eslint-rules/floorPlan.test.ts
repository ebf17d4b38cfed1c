/*
 * Pins the floor plan's verdicts by calling `check` straight with an importing file's path and the
 * import text, without running a linter. The verdict comes from the paths alone, so a row's files
 * need not exist; only their folders and names matter. The tables take in turn the pages, the
 * ranking of domains, a barrel split in halves, and the route types. Each row ends with whether
 * the import must be refused.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { check } = require('./floorPlan') as {
  /**
   * Null means the import is allowed; a string is the refusal shown to the developer. An option
   * left out counts as false, that is, a plain import of values.
   */
  check: (
    file: string,
    spec: string,
    options?: { dynamic?: boolean; typeOnly?: boolean },
  ) => string | null;
};

/**
 * Must be the same folder the rule works out for itself: a path beyond it has the floor 'outside',
 * where the rules for domains and pages no longer apply.
 */
const src = path.resolve(__dirname, '..', 'src');
/**
 * The rule measures files against an absolute src path, so the short names in the rows are made
 * absolute first. 'orders/index.ts' then stands in the domain orders, as its data barrel.
 */
const at = (file: string) => path.join(src, file);

// What decides a deep import from a page is the target's tier. From pages/orders,
// '@/orders/widgets/OrderCard' has the tier views and the same domain, so it passes;
// '@/orders/README' lies in no tier folder, so its tier is null and it is refused even there. The
// last two rows fail for the same lack of a tier, this time in the importing file.
describe('floor plan: the pages floor', () => {
  it.each([
    // [from, import, dynamic, typeOnly, refused]
    ['pages/orders/routes.ts', './detail/DetailBarang', true, false, false],
    ['pages/orders/A.tsx', './B', false, false, false],
    ['pages/orders/A.tsx', '@/orders/views', false, false, false],
    ['pages/orders/A.tsx', '@/orders', false, true, false],
    ['pages/orders/A.tsx', '@/financing/views', false, false, false],
    // a domain's own pages reach its modules straight; another domain's only through its barrels
    ['pages/orders/A.tsx', '@/orders/widgets/OrderCard', false, false, false],
    ['pages/orders/A.tsx', '@/orders/state/OrderBloc', true, false, false],
    ['pages/orders/routes.ts', '@/orders/state/OrderBloc', true, false, false],
    ['pages/orders/A.tsx', '@/financing/widgets/GoldTab', false, false, true],
    ['pages/orders/routes.ts', '@/financing/state/Bills', true, false, true],
    ['pages/orders/A.tsx', '@/orders/README', false, false, true],
    ['pages/orders/A.test.tsx', '@/financing/state/Bills', false, false, false],
    // another domain's page opens by its route name
    [
      'pages/checkout/CheckoutPilihBank.tsx',
      '@/pages/orders/transaksi/MenuTransaksi',
      true,
      false,
      true,
    ],
    [
      'pages/checkout/CheckoutPilihBank.tsx',
      '../orders/transaksi/MenuTransaksi',
      false,
      false,
      true,
    ],
    ['pages/checkout/CheckoutPilihBank.tsx', '@/pages/orders/routes', false, false, true],
    [
      'pages/checkout/CheckoutPilihBank.test.tsx',
      '@/pages/orders/transaksi/MenuTransaksi',
      false,
      false,
      false,
    ],
    // no domain, view or data, reaches the pages
    ['orders/widgets/openOrderPages.ts', '@/pages/orders/detail/DetailBarang', true, false, true],
    [
      'orders/widgets/openOrderPages.ts',
      '../../pages/orders/detail/DetailBarang',
      false,
      true,
      true,
    ],
    ['orders/views.ts', '@/pages/orders/detail/DetailBarang', true, false, true],
    ['orders/state/OrderBloc.ts', '@/pages/orders/routes', true, false, true],
    ['orders/index.ts', '@/pages/orders/routes', false, true, true],
    ['orders/widgets/open.test.tsx', '@/pages/orders/detail/DetailBarang', false, false, false],
    ['orders/widgets/open.test.tsx', '@/pages/checkout/CheckoutPilihBank', false, false, true],
    ['ui/widgets/Button.tsx', '@/pages/orders/routes', false, false, true],
    ['core/navigation/navigation.ts', '@/pages/orders/routes', true, false, true],
    // only root gathers the route lists
    ['root/routeTable.ts', '@/pages/orders/routes', false, false, false],
    ['root/shell/Shell.tsx', '@/pages/orders/transaksi/MenuTransaksi', true, false, true],
    ['root/shell/Shell.test.tsx', '@/pages/orders/transaksi/MenuTransaksi', false, false, false],
    // pages left in a domain's folder have no floor
    ['orders/screens/DetailBarang.tsx', '@/core/bloc', false, false, true],
    ['orders/routes.ts', '@/core/navigation', false, false, true],
  ])(
    '%s importing %s (on demand: %s, types: %s) refused: %s',
    (from, spec, dynamic, typeOnly, refused) => {
      // A domain's import of a page is refused before either flag is read, so loading it on demand
      // or taking only its types changes nothing.
      const message = check(at(from), spec, { dynamic, typeOnly });
      // Compares only whether there is a refusal, so a message can be reworded without touching
      // the rows.
      expect(message !== null).toBe(refused);
    },
  );
});

// Rank is the position in RANK, counted from 0: orders is 9, checkout 8 and financing 14, so
// orders may take checkout but not financing. The rank is compared before on-demand imports are
// let through, which is why the `true` rows are refused too. Test files return earlier still and
// may look upward.
describe('floor plan: a domain stands on its own floor', () => {
  it.each([
    // [from, import, dynamic, refused]
    ['orders/widgets/MenuTransaksiCash.tsx', '@/financing', false, true],
    ['orders/widgets/MenuTransaksiCash.tsx', '@/financing/views', false, true],
    ['orders/widgets/MenuTransaksiCash.tsx', '@/financing/views', true, true],
    ['agent/widgets/registerV3/walletAndReferral.tsx', '@/agent-dashboard', false, true],
    ['agent/state/RegisterAgentCubit.ts', '@/agent-dashboard', true, true],
    ['agent-dashboard/widgets/akun/MitraMenu.tsx', '@/agent', false, false],
    ['agent-dashboard/widgets/akun/MitraMenu.tsx', '@/agent/views', false, false],
    ['orders/widgets/OrderCard.tsx', '@/checkout/views', false, false],
    // a test may set up what a higher domain holds
    ['orders/widgets/MenuTransaksiCash.test.tsx', '@/financing', false, false],
  ])('%s importing %s (on demand: %s) refused: %s', (from, spec, dynamic, refused) => {
    expect(check(at(from), spec, { dynamic }) !== null).toBe(refused);
  });
});

// Files directly in a domain's folder normally have no tier; HALF_BARRELS gives fields.ts the data
// tier and fieldViews.ts the views tier. So './widgets/pickers' is refused to fields.ts, and
// './fieldViews' to index.ts. A half is no door for other domains: '@/documents/fields' counts as
// a deep import.
describe('floor plan: a barrel carried in halves', () => {
  it.each([
    // [from, import, refused]
    ['documents/index.ts', './fields', false],
    ['documents/views.ts', './fieldViews', false],
    ['documents/fields.ts', './model/regionCascade', false],
    ['documents/fields.ts', './widgets/pickers', true],
    ['documents/index.ts', './fieldViews', true],
    ['pages/credit/CreditDocumentPage.tsx', '@/documents/fields', true],
    ['credit/state/DocumentCubit.ts', '@/documents', false],
    ['documents/state/regionLoads.ts', '@/credit', true],
  ])('%s importing %s refused: %s', (from, spec, refused) => {
    // Without options the import counts as plain, so the tier checks are reached; an on-demand one
    // would return before them.
    expect(check(at(from), spec) !== null).toBe(refused);
  });
});

// Data may take '@/core/navigation' only when three things hold together: the file is
// model/routeParams.ts, the import is types only, and the path is exactly that one. The refused
// navigation rows each break one of them.
describe("floor plan: a domain's route types", () => {
  it.each([
    // [from, import, typeOnly, refused]
    ['orders/model/routeParams.ts', '@/core/navigation', true, false],
    ['orders/model/routeParams.ts', '@/core/navigation', false, true],
    ['orders/model/routeParams.ts', '@/core/navigation/routeTypes', true, true],
    ['orders/model/routeParams.ts', './Order', true, false],
    ['orders/model/routeParams.ts', '@/pages/orders/detail/DetailBarang', true, true],
    ['orders/model/routeParams.ts', '@/pages/orders/routes', true, true],
    ['orders/model/Order.ts', '@/core/navigation', true, true],
    ['orders/state/OrderBloc.ts', '@/core/navigation', true, true],
    ['orders/index.ts', './model/routeParams', true, false],
    ['pages/orders/A.tsx', '@/orders', true, false],
    ['pages/orders/routes.ts', '@/orders', true, false],
  ])('%s importing %s (types: %s) refused: %s', (from, spec, typeOnly, refused) => {
    expect(check(at(from), spec, { typeOnly }) !== null).toBe(refused);
  });
});
