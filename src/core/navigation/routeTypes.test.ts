import type { LooseRoutes, PlainArgs } from './routeTypes';

class Holder {
  count = 0;
  next(): number {
    return ++this.count;
  }
}

interface LineJson {
  readonly name: string | null;
  readonly price?: number | null;
}

interface OrderJson {
  readonly orderId?: number | null;
  readonly lines?: readonly LineJson[] | null;
  /** Records that hold themselves are plain too. */
  readonly listOrder?: readonly OrderJson[] | null;
}

/** A small route map: the first routes are plain data, the rest are not. */
interface Fixture {
  '/none': Record<string, never> | undefined;
  '/texts': { title?: string; id: number; open?: boolean | null; kind?: 'a' | 'b' };
  '/single': string;
  '/record': { order?: OrderJson | null };
  '/lists': { ids?: readonly number[]; urls?: string[]; lines?: readonly LineJson[] };

  '/object': { order?: object | null };
  '/unknown': { data?: unknown };
  '/any': { data?: any };
  '/unknownList': { items?: readonly unknown[] };
  '/holder': { bloc?: Holder };
  '/callback': { onDone?: () => void };
  '/date': { when?: Date | string };
  '/indexed': { customerId?: number; [key: string]: unknown };
  '/deepAny': { order?: { lines?: readonly { extra?: any }[] } };
  '/wholeObject': object;
}

type Loose = LooseRoutes<Fixture>;

/** Compiles only for a route of the fixture that the rule takes as plain data. */
const plain = <K extends keyof Fixture>(route: K & Exclude<K, Loose>) => route;

type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

describe('route parameters are plain data', () => {
  it('accepts texts, numbers, truth values, optional keys, plain records and lists', () => {
    expect([
      plain('/none'),
      plain('/texts'),
      plain('/single'),
      plain('/record'),
      plain('/lists'),
    ]).toHaveLength(5);
    const args: PlainArgs<Fixture['/record']> = { order: { orderId: 1, lines: [{ name: 'TV' }] } };
    expect(args.order?.orderId).toBe(1);
  });

  it('refuses holders, functions, dates and loosely typed values', () => {
    // @ts-expect-error a bare object
    plain('/object');
    // @ts-expect-error unknown
    plain('/unknown');
    // @ts-expect-error any
    plain('/any');
    // @ts-expect-error a list of unknown
    plain('/unknownList');
    // @ts-expect-error a class instance: it has methods
    plain('/holder');
    // @ts-expect-error a function
    plain('/callback');
    // @ts-expect-error a Date is a class instance too
    plain('/date');
    // @ts-expect-error an index signature of unknown
    plain('/indexed');
    // @ts-expect-error any deep inside a record
    plain('/deepAny');
    // @ts-expect-error the arguments themselves a bare object
    plain('/wholeObject');
    const refused: Same<
      Loose,
      | '/object'
      | '/unknown'
      | '/any'
      | '/unknownList'
      | '/holder'
      | '/callback'
      | '/date'
      | '/indexed'
      | '/deepAny'
      | '/wholeObject'
    > = true;
    expect(refused).toBe(true);
  });
});
