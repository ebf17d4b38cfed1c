/*
 * The tests hand `summary` a made-up report and `medianAudit` made-up runs, so no browser starts
 * and the figures can be checked by hand. One fixture, `REPORT`, serves both `summary` tests; the
 * second takes parts away from a copy of it. The `medianAudit` cases build short `Audit` values
 * that differ in two scores.
 */
import { medianAudit, summary, type Audit } from './lighthouseScores';

// What the bench prints of a Lighthouse report: the four scores, the performance metrics and the
// audits that kept a category from full marks.

type Report = Parameters<typeof summary>[0];

const ref = (id: string, weight: number) => ({ id, weight });
/**
 * Leaves the `numericValue` key out altogether when none is given, as for an audit that measures
 * nothing.
 */
const audit = (id: string, score: number | null, numericValue?: number) => ({
  id,
  title: id,
  description: '',
  score,
  scoreDisplayMode: 'numeric',
  ...(numericValue == null ? {} : { numericValue }),
});

/**
 * Holds one audit per filter in `summary`: `unused-javascript` scores 0.5 but weighs 0,
 * `robots-txt` weighs 1 but has a null score, and neither may be listed as failing. The cast is
 * needed because the fixture has just the fields `summary` reads.
 */
const REPORT = {
  categories: {
    performance: {
      id: 'performance',
      title: 'Performance',
      score: 0.87,
      auditRefs: [
        ref('total-blocking-time', 30),
        ref('largest-contentful-paint', 25),
        ref('unused-javascript', 0),
      ],
    },
    accessibility: {
      id: 'accessibility',
      title: 'A',
      score: 1,
      auditRefs: [ref('color-contrast', 7)],
    },
    'best-practices': {
      id: 'best-practices',
      title: 'B',
      score: 1,
      auditRefs: [ref('errors-in-console', 1)],
    },
    seo: {
      id: 'seo',
      title: 'S',
      score: 0.9,
      auditRefs: [ref('meta-description', 1), ref('robots-txt', 1)],
    },
  },
  audits: {
    'first-contentful-paint': audit('first-contentful-paint', 1, 800),
    'largest-contentful-paint': audit('largest-contentful-paint', 1, 1500),
    'total-blocking-time': audit('total-blocking-time', 0.6, 420),
    'speed-index': audit('speed-index', 1, 1100),
    'cumulative-layout-shift': audit('cumulative-layout-shift', 1, 0.02),
    'unused-javascript': audit('unused-javascript', 0.5),
    'color-contrast': audit('color-contrast', 1),
    'errors-in-console': audit('errors-in-console', 1),
    'meta-description': audit('meta-description', 0),
    'robots-txt': audit('robots-txt', null),
  },
} as unknown as Report;

describe('summary', () => {
  it('gives the scores, the metrics and the weighed audits short of full marks', () => {
    expect(summary(REPORT)).toEqual({
      scores: { performance: 0.87, accessibility: 1, 'best-practices': 1, seo: 0.9 },
      metrics: { FCP: 800, LCP: 1500, TBT: 420, SI: 1100, CLS: 0.02 },
      failing: ['performance: total-blocking-time (0.6)', 'seo: meta-description (0)'],
    });
  });

  it('reads a category or a metric the report lacks as no figure', () => {
    // The rest patterns copy what remains, so `REPORT` itself keeps its `seo` and `speed-index`.
    const { seo: _seo, ...categories } = REPORT.categories;
    const { 'speed-index': _si, ...audits } = REPORT.audits;
    const got = summary({ categories, audits } as unknown as Report);
    expect(got.scores.seo).toBeNaN();
    expect(got.metrics.SI).toBeNaN();
  });
});

describe('medianAudit', () => {
  const run = (performance: number, seo: number): Audit => ({
    scores: { performance, accessibility: 1, 'best-practices': 1, seo },
    metrics: {},
    failing: [],
  });

  // Three runs sort by performance to 0.8, 0.91, 0.95, and index floor(3 / 2) = 1 picks 0.91. With
  // no run, index 0 of an empty array gives undefined.
  it.each([
    ['no run', [], undefined],
    ['one run', [run(0.9, 1)], run(0.9, 1)],
    [
      'three runs: the middle one, its scores together',
      [run(0.95, 0.9), run(0.8, 1), run(0.91, 0.92)],
      run(0.91, 0.92),
    ],
  ])('%s', (_case, runs, expected) => {
    expect(medianAudit(runs)).toEqual(expected);
  });
});
