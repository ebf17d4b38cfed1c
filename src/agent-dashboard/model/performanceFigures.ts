import type { AgentPerformanceData } from './dashboardRecords';

/** One slice of the "Histori Order" pie. */
export interface PieSection {
  readonly key: 'booking' | 'reject' | 'cancel' | 'progress';
  /** Percent of the leads, with its fraction. */
  readonly value: number;
  /** "Booking 33%": the percent rounded down. */
  readonly title: string;
  /** Opacity of the primary blue. */
  readonly opacity: number;
}

const SLICES = [
  { key: 'booking', field: 'totalBooking', title: 'Booking ', opacity: 0.2 },
  { key: 'reject', field: 'totalReject', title: 'Reject ', opacity: 0.4 },
  { key: 'cancel', field: 'totalCancel', title: 'Cancel ', opacity: 0.6 },
  { key: 'progress', field: 'totalInProgress', title: 'Progress ', opacity: 0.8 },
] as const;

/** The four slices of the leads by outcome; none when there are no leads. */
export function pieSections(figures: AgentPerformanceData | null): PieSection[] {
  const total = figures?.totalLeads ?? 0;
  if (figures == null || total === 0) return [];
  return SLICES.map(({ key, field, title, opacity }) => {
    // Multiplied first, so 57 of 100 stays 57 and is not rounded down to 56.
    const value = ((figures[field] ?? 0) * 100) / total;
    return { key, value, title: `${title}${Math.floor(value)}%`, opacity };
  });
}

/** A rate as the backend's number reads back: 50 → "50.0", 33.33 → "33.33". */
export function rateText(rate: number | null | undefined): string {
  const value = rate ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The dashes of a dotted rule along the top of an area `width` wide: [from, to] each. */
export function dashSpans(width: number, dash: number, gap: number): [number, number][] {
  const spans: [number, number][] = [];
  if (dash + gap <= 0) return spans;
  for (let x = 0; x < width; x += dash + gap) spans.push([x, x + dash]);
  return spans;
}
