/*
 * Checks how signed millisecond offsets become a rounded count of one unit, and which unit names
 * count as shorter than a day.
 */
import { getIntervalInUnit, isUnitSmallerThanDay } from './interval';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getIntervalInUnit', () => {
  it.each([
    [0, 0, 'second'],
    [400, 0, 'second'],
    [-400, 0, 'second'],
    [SECOND, 1, 'second'],
    [-45 * SECOND, -45, 'second'],
    [59.6 * SECOND, 60, 'second'],
    [MINUTE, 1, 'minute'],
    [90 * MINUTE, 2, 'hour'],
    [-3 * HOUR, -3, 'hour'],
    [DAY, 1, 'day'],
    [-3 * DAY, -3, 'day'],
    [10 * DAY, 1, 'week'],
    [45 * DAY, 2, 'month'],
    [-45 * DAY, -2, 'month'],
    [-1.5 * SECOND, -2, 'second'],
    [400 * DAY, 1, 'year'],
    [-3 * 365 * DAY, -3, 'year'],
  ])('%d ms is %d %s', (ms, value, unit) => {
    // 90 minutes holds a whole hour, so 1.5 rounds to 2 hours; 59.6 seconds holds no whole minute,
    // so it stays 60 seconds.
    expect(getIntervalInUnit(ms)).toEqual({ intervalInUnit: value, unit });
  });

  it('never gives negative zero', () => {
    // Math.sign(-1) * 0 would be -0, which Object.is tells from 0 while === does not.
    expect(Object.is(getIntervalInUnit(-1).intervalInUnit, 0)).toBe(true);
  });
});

describe('isUnitSmallerThanDay', () => {
  it.each([
    ['second', true],
    ['minutes', true],
    ['hour', true],
    ['day', false],
    ['week', false],
    ['months', false],
    ['year', false],
    ['quarter', false],
    ['constructor', false],
  ])('%s: %s', (unit, expected) => {
    expect(isUnitSmallerThanDay(unit)).toBe(expected);
  });
});
