/*
 * Runs the purchase rule through a real ESLint `Linter` on short pieces of code and counts the
 * refusals. The first table covers making the controller, the second importing the purchase's
 * holders. The code is only parsed, so its imports need not resolve; the file name given with it
 * decides which permissions apply.
 */
import path from 'node:path';

import { Linter, type ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { plugin } = require('./purchaseMaker') as { plugin: ESLint.Plugin };

const src = path.resolve(__dirname, '..', 'src');

/** The messages the rule gives for `code` written in `file` (under src/). */
function refusals(file: string, code: string): string[] {
  // `filename` does two jobs: the `files` pattern picks the config by it, and the rule reads from
  // it where the code stands. The TypeScript parser is needed for rows with type annotations or
  // `import type`.
  const linter = new Linter({ configType: 'flat' });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          plugins: { purchase: plugin },
          rules: { 'purchase/purchase-maker': 'error' },
        },
      ],
      { filename: path.join(src, file) },
    )
    .map((m) => m.message);
}

/**
 * Importing the controller is not refused in itself, so a row's count comes from the code after
 * this line.
 */
const IMPORT = "import { CheckoutV2Bloc, startPurchase } from '@/checkout';\n";

// An alias is remembered at its import, so `new Pricing()` counts; `c.CheckoutV2Bloc` is known by
// its member name. Folders are compared as whole names: from src/checkout, a file in checkoutish
// starts with '..' and is outside.
describe('one purchase holder: who may make the pricing controller', () => {
  it.each([
    // [file, code, refused]
    ['catalogue/screens/product/variant/ProductVariant.tsx', `${IMPORT}new CheckoutV2Bloc();`, 1],
    ['cart/screens/checkoutFromCart.ts', `${IMPORT}const p = new CheckoutV2Bloc();`, 1],
    ['payment/state/confirm/Cubit.ts', `${IMPORT}const m = { methods: new CheckoutV2Bloc() };`, 1],
    ['sharia/screens/PhotoGuide.tsx', `${IMPORT}useState(() => new CheckoutV2Bloc());`, 1],
    ['payment/widgets/Sheet.test.tsx', `${IMPORT}const bloc = new CheckoutV2Bloc();`, 1],
    [
      'payment/screens/Alias.tsx',
      "import { CheckoutV2Bloc as Pricing } from '@/checkout';\nnew Pricing();",
      1,
    ],
    [
      'payment/screens/Namespace.tsx',
      "import * as c from '@/checkout';\nnew c.CheckoutV2Bloc();",
      1,
    ],
    ['credit/state/Sub.ts', `${IMPORT}class Mine extends CheckoutV2Bloc {}`, 1],
    ['cart/screens/checkoutFromCart.ts', `${IMPORT}const p = startPurchase();`, 0],
    ['payment/screens/Typed.tsx', `${IMPORT}let p: CheckoutV2Bloc | null = null;`, 0],
    ['checkout/state/purchase/startPurchase.ts', `${IMPORT}new CheckoutV2Bloc();`, 0],
    ['checkout/state/purchase/CheckoutV2Bloc.test.ts', `${IMPORT}new CheckoutV2Bloc();`, 0],
    ['checkoutish/state/Other.ts', `${IMPORT}new CheckoutV2Bloc();`, 1],
    // checkout's own pages and their tests are checkout's; other domains' pages are not
    ['pages/checkout/CheckoutDetailPesanan.test.tsx', `${IMPORT}new CheckoutV2Bloc();`, 0],
    ['pages/payment/CheckoutPilihPembayaran.tsx', `${IMPORT}new CheckoutV2Bloc();`, 1],
    ['pages/checkoutish/Page.tsx', `${IMPORT}new CheckoutV2Bloc();`, 1],
  ])('case %#, in %s: refused %i time(s)', (file, code, refused) => {
    const messages = refusals(file, code);
    expect(messages).toHaveLength(refused);
    // A parse error would also arrive as a message and could make the count right by chance; the
    // text shows the refusal is the rule's own.
    for (const message of messages) expect(message).toContain('startPurchase');
  });
});

// The imported name counts, not the local one, so `CheckoutBloc as Rules` is refused, and so is a
// type-only import. Case matters: `KrtCubit` is a holder, `krtCubit` is not.
describe('one purchase holder: who may import its holders', () => {
  it.each([
    // [file, code, refused]
    ['payment/widgets/krt/Warning.tsx', "import { CheckoutBloc } from '@/checkout';", 1],
    ['payment/screens/Tenor.tsx', "import type { CheckoutBloc } from '@/checkout';", 1],
    [
      'credit/screens/Step.tsx',
      "import { CheckoutBloc as Rules, purchaseSession } from '@/checkout';",
      1,
    ],
    ['payment/widgets/Sheet.tsx', "import { KrtCubit } from '@/checkout';", 1],
    ['cart/screens/Cart.tsx', "import { PurchaseSession } from '@/checkout';", 1],
    ['payment/screens/Page.test.tsx', "import { CheckoutBloc } from '@/checkout';", 1],
    [
      'payment/screens/Ops.tsx',
      "import { purchaseSession, startPurchase, continuePurchase, krtCubit } from '@/checkout';",
      0,
    ],
    ['payment/screens/Other.tsx', "import { CheckoutBloc } from '@/other';", 0],
    ['root/AppBloc.ts', "import { KrtCubit, krtCubit } from '@/checkout';", 0],
    [
      'checkout/screens/Summary.tsx',
      "import { CheckoutBloc } from '../state/purchase/CheckoutBloc';",
      0,
    ],
  ])('case %#, in %s: refused %i time(s)', (file, code, refused) => {
    const messages = refusals(file, code);
    expect(messages).toHaveLength(refused);
    // Only the holders' message names purchaseSession, so a refusal for making the controller
    // cannot pass here.
    for (const message of messages) expect(message).toContain('purchaseSession');
  });
});
