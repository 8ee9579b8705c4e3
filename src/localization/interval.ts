/**
 * Time intervals for relative-time formatting.
 *
 * An interval is a signed number of milliseconds from now: negative for the
 * past ("3 days ago"), positive for the future ("in 3 days"). It is expressed
 * in the largest unit of which it holds at least one whole, rounded to the
 * nearest whole number of that unit (halves away from zero); anything under a second is 0 seconds.
 * Months count as 30 days and years as 365 days, which is close enough for a
 * relative phrase.
 */

export type IntervalUnit = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

export interface IntervalInUnit {
  intervalInUnit: number;
  unit: IntervalUnit;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const UNITS: readonly [IntervalUnit, number][] = [
  ['year', 365 * DAY],
  ['month', 30 * DAY],
  ['week', 7 * DAY],
  ['day', DAY],
  ['hour', HOUR],
  ['minute', MINUTE],
  ['second', SECOND],
];

export function getIntervalInUnit(interval: number): IntervalInUnit {
  const size = Math.abs(interval);
  const [unit, unitMs] = UNITS.find(([, ms]) => size >= ms) ?? UNITS[UNITS.length - 1];
  // Rounded on the size so that past and future round alike (Math.round(-1.5) is -1);
  // a zero stays a plain 0, since relative-time formatting writes -0 as "0 seconds ago".
  const rounded = Math.round(size / unitMs);
  return { intervalInUnit: rounded === 0 ? 0 : Math.sign(interval) * rounded, unit };
}

const SMALLER_THAN_DAY: ReadonlySet<string> = new Set([
  'second',
  'seconds',
  'minute',
  'minutes',
  'hour',
  'hours',
]);

/** True for the units shorter than a day (seconds, minutes, hours; singular or plural). */
export function isUnitSmallerThanDay(unit: string): boolean {
  return SMALLER_THAN_DAY.has(unit);
}
