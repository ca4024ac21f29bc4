/*
 * Turns an athlete's vitals into cells that are ready to draw. A fixed table decides which fields
 * can appear, their order, title, unit and written form; metricCells walks that table, drops the
 * fields that are not measured and formats the rest. Changing what the page shows is therefore
 * mostly a matter of editing the table.
 */
import { type AthleteVitals } from '../data';

type MetricForm = 'asReceived' | 'twoDecimals' | 'inch';
/**
 * Fields that are not cells are removed by type, so a table row naming benchVerified does not
 * compile. The reverse is not enforced: a new vital without a row compiles and is simply not
 * drawn.
 */
type MetricField = Exclude<
  keyof AthleteVitals,
  | '__typename'
  | 'achievements'
  | 'approachJumpTouchOneArm'
  | 'nikeFootballRating'
  | `${string}Verified`
>;

/**
 * Rows of the inch form carry no unit, because the mark is written into the value itself.
 */
interface MetricRow {
  field: MetricField;
  title: string;
  unit?: string;
  form: MetricForm;
}

// Fixed texts, not translated; the order is the one the cells are drawn in.
export const METRIC_ROWS: readonly MetricRow[] = [
  { field: 'bench', title: 'BENCH', unit: 'lbs', form: 'asReceived' },
  { field: 'benchPressReps', title: 'BENCH PRESS REPS', form: 'asReceived' },
  { field: 'clean', title: 'CLEAN', unit: 'lbs', form: 'asReceived' },
  { field: 'deadLift', title: 'DEADLIFT', unit: 'lbs', form: 'asReceived' },
  { field: 'forty', title: 'FORTY', unit: 's', form: 'asReceived' },
  { field: 'meter100', title: '100-METER DASH', unit: 's', form: 'twoDecimals' },
  { field: 'meter400', title: '400-METER DASH', unit: 's', form: 'twoDecimals' },
  { field: 'meter1600', title: '1600-METER DASH', unit: 's', form: 'twoDecimals' },
  { field: 'meter3200', title: '3200-METER DASH', unit: 's', form: 'twoDecimals' },
  { field: 'powerball', title: 'POWERBALL', unit: 'ft', form: 'asReceived' },
  { field: 'proAgility', title: 'PRO AGILITY', unit: 's', form: 'asReceived' },
  { field: 'shuttle', title: 'SHUTTLE', unit: 's', form: 'asReceived' },
  { field: 'sixTouchesSidelineToSideline', title: 'SIX TOUCHES', unit: 's', form: 'asReceived' },
  { field: 'squat', title: 'SQUAT', unit: 'lbs', form: 'asReceived' },
  { field: 'standingBlockingReach', title: 'STANDING BLOCKING REACH', form: 'inch' },
  { field: 'standingReach', title: 'STANDING REACH', form: 'inch' },
  { field: 'vertical', title: 'VERTICAL', form: 'inch' },
  { field: 'verticalJumpingBlockTwoArms', title: 'VERTICAL JUMPING BLOCK (2 ARMS)', form: 'inch' },
  { field: 'verticalJumpOneArm', title: 'VERTICAL JUMP (1 ARM)', form: 'inch' },
];

/** Missing, empty and zero mean "not measured". */
export function isMetricSet(value: unknown): boolean {
  // Comparisons are strict, so only the number 0 is dropped; the string "0" counts as set.
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

export interface MetricCell {
  field: MetricField;
  title: string;
  value: string;
  unit?: string;
}

/**
 * Two decimals pad as well as round: 11.4 becomes "11.40". The inch form turns 30 into 30 followed
 * by a closing double quote mark.
 */
function written(value: number | string, form: MetricForm): string {
  if (form === 'twoDecimals') return Number(value).toFixed(2);
  if (form === 'inch') return `${value}\u201D`;
  return String(value);
}

/** The cells of the measured vitals, in table order. */
export function metricCells(vitals: AthleteVitals | null | undefined): MetricCell[] {
  if (!vitals) return [];
  // Returning an empty array drops the row and a one-element array keeps it, so filtering and
  // mapping happen in one pass without disturbing the order.
  return METRIC_ROWS.flatMap(({ field, title, unit, form }) => {
    const value = vitals[field] as number | string | null | undefined;
    if (!isMetricSet(value)) return [];
    // isMetricSet returns a plain boolean and does not narrow the type, hence the assertion; the
    // check above has already ruled out null and undefined.
    return [{ field, title, unit, value: written(value!, form) }];
  });
}
