import { launch } from 'chrome-launcher';
import { writeFileSync } from 'node:fs';
import type { Result } from 'lighthouse';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

// Lighthouse with its mobile defaults (a slow phone on a slow network, simulated) on a served
// page, in the Chromium the browser walks use, for the bench: the four category scores and what
// the performance score is made of.

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface Audit {
  scores: Record<Category, number>;
  /** The performance metrics' values: LCP, TBT, Speed Index, FCP (ms) and CLS. */
  metrics: Record<string, number>;
  /** The audits of the four categories that did not pass: id and title. */
  failing: string[];
  /** Where the whole report is, when kept. */
  report?: string;
}

const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  SI: 'speed-index',
  CLS: 'cumulative-layout-shift',
} as const;

/** What a report says of the four categories. */
export function summary(lhr: Pick<Result, 'categories' | 'audits'>): Audit {
  const scores = Object.fromEntries(
    CATEGORIES.map((c) => [c, lhr.categories[c]?.score ?? NaN]),
  ) as Record<Category, number>;
  const metrics = Object.fromEntries(
    Object.entries(METRICS).map(([name, id]) => [name, lhr.audits[id]?.numericValue ?? NaN]),
  );
  // An audit that weighs nothing in its category's score (the insights) is left out.
  const failing = CATEGORIES.flatMap((c) =>
    (lhr.categories[c]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((a) => a != null && a.score != null && a.score < 1)
      .map((a) => `${c}: ${a!.id} (${a!.score})`),
  );
  return { scores, metrics, failing };
}

/** The run whose performance score is the median one: each run's scores belong together. */
export function medianAudit(audits: readonly Audit[]): Audit | undefined {
  const sorted = [...audits].sort((a, b) => a.scores.performance - b.scores.performance);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One Lighthouse run on `url` in a fresh Chromium; `reportFile` keeps the whole report (JSON). */
export async function lighthouseAudit(url: string, reportFile?: string): Promise<Audit> {
  // Lighthouse is an ES module only.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (reportFile) writeFileSync(reportFile, JSON.stringify(lhr));
    return { ...summary(lhr), ...(reportFile ? { report: reportFile } : {}) };
  } finally {
    chrome.kill();
  }
}
