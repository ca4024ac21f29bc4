/*
 * Holds fixed label and count pairs for the data pages, either as one flat list or, for the
 * grouped sample, as a list of lists. Samples are built from records or from explicit pairs,
 * depending on whether their order would survive in a record.
 */
import { type DataItem } from '@/drapell';

/**
 * Follows the record's key order, and JavaScript puts integer-like keys first, ascending: keys
 * "-0", "50", "10" would come out as "10", "50", "-0". Labels such as "1st" keep the order they
 * are written in.
 */
const items = (entries: Record<string, number>): DataItem[] =>
  Object.entries(entries).map(([label, count]) => ({ label, count }));

/** The data-visualisation pages' fixed sample counts. */
export const DATA_SAMPLES = {
  fourItems: items({
    'First Item': 4,
    'Second Item': 8,
    'Third Item': 12,
    'Fourth Item is very very very very very very very very very long': 16,
  }),
  alternative: items({ 'First Item': 1, 'Second Item': 0, 'Third Item': 0, 'Fourth Item': 0 }),
  grouped: ['A', 'B'].map((group) =>
    items({
      [`Group ${group} First Item`]: 4,
      [`Group ${group} Second Item`]: 8,
      [`Group ${group} Third Item`]: 12,
      [`Group ${group} Fourth Item`]: 16,
    }),
  ),
  // Listed in their order: "-0" comes before the positive labels, as a record would not keep.
  histogram: (
    [
      ['-0', 9],
      ['-10', 4],
      ['-20', 2],
      ['-30', 0],
      ['-40', 4],
      ['50', 4],
      ['40', 2],
      ['30', 7],
      ['20', 8],
      ['10', 13],
    ] as const
  ).map(([label, count]) => ({ label, count })),
  segments: items({ '1st': 29, '2nd': 27, '3rd': 1, '4th': 25 }),
  toggle: items({ O: 9, D: 4, K: 0 }),
  balls: (
    [
      ['0', 9],
      ['1', 4],
      ['2', 1],
      ['3', 1],
    ] as const
  ).map(([label, count]) => ({ label, count })),
  strikes: (
    [
      ['0', 9],
      ['1', 4],
      ['2', 5],
    ] as const
  ).map(([label, count]) => ({ label, count })),
} as const;
