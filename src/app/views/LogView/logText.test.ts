/*
 * Checks the wording of log entries, on the cards and in the copied text. The first group fixes
 * the time formats, passing an offset so that the results do not depend on the machine's zone. The
 * second group checks the lines built around those times and reuses the formatters for the
 * expected values, because there the device zone applies.
 */
import moment from 'moment';
import 'moment/locale/de';

import type { LogEvent } from '../../utils/logger';
import {
  buildLogsCopyText,
  formatLogCardTime,
  formatLogCopyTime,
  logCardLines,
  stringifyLog,
} from './logText';

// 2024-01-05T20:04:05.000Z
const JAN_5 = Date.UTC(2024, 0, 5, 20, 4, 5);
// 2024-07-14T09:30:07.000Z
const JUL_14 = Date.UTC(2024, 6, 14, 9, 30, 7);

describe('log times', () => {
  // Offsets are minutes east of UTC. For the first row, 20:04:05 UTC less 300 minutes is 15:04:05,
  // read as 3:04:05 PM; with 330 added it is 01:34:05 on the next day, so the date moves too.
  // Other rows cover the hour after midnight, shown as 12, and offsets that are not whole hours.
  it.each([
    [JAN_5, -300, 'Jan 5, 2024 3:04:05 PM GMT-05:00', '01/05/2024 3:04:05 PM GMT-05:00'],
    [JUL_14, -240, 'Jul 14, 2024 5:30:07 AM GMT-04:00', '07/14/2024 5:30:07 AM GMT-04:00'],
    [JAN_5, 330, 'Jan 6, 2024 1:34:05 AM GMT+05:30', '01/06/2024 1:34:05 AM GMT+05:30'],
    [JUL_14, 0, 'Jul 14, 2024 9:30:07 AM GMT+00:00', '07/14/2024 9:30:07 AM GMT+00:00'],
    [
      Date.UTC(2024, 0, 1),
      780,
      'Jan 1, 2024 1:00:00 PM GMT+13:00',
      '01/01/2024 1:00:00 PM GMT+13:00',
    ],
    [
      Date.UTC(2024, 2, 3, 0, 5, 9),
      0,
      'Mar 3, 2024 12:05:09 AM GMT+00:00',
      '03/03/2024 12:05:09 AM GMT+00:00',
    ],
    [
      Date.UTC(2024, 9, 30, 23, 59, 59),
      -570,
      'Oct 30, 2024 2:29:59 PM GMT-09:30',
      '10/30/2024 2:29:59 PM GMT-09:30',
    ],
  ])('%d at offset %d reads as card "%s" and copy "%s"', (timestamp, offset, card, copy) => {
    expect(formatLogCardTime(timestamp, offset)).toBe(card);
    expect(formatLogCopyTime(timestamp, offset)).toBe(copy);
  });

  it.each([JAN_5, JUL_14])('uses the device zone by default (%d)', (timestamp) => {
    // JavaScript counts this offset as positive west of UTC and moment as positive east, hence the
    // minus sign: 300 becomes -300.
    const deviceOffset = -new Date(timestamp).getTimezoneOffset();
    expect(formatLogCardTime(timestamp)).toBe(formatLogCardTime(timestamp, deviceOffset));
    expect(formatLogCopyTime(timestamp)).toBe(formatLogCopyTime(timestamp, deviceOffset));
  });

  it('stays US English while moment is set to another language, and leaves that setting alone', () => {
    moment.locale('de');
    try {
      expect(formatLogCardTime(JUL_14, 120)).toBe('Jul 14, 2024 11:30:07 AM GMT+02:00');
      expect(formatLogCopyTime(JUL_14, 120)).toBe('07/14/2024 11:30:07 AM GMT+02:00');
      expect(moment.locale()).toBe('de');
    } finally {
      // Restored in a finally block because the locale is global to moment; a failed expectation
      // would otherwise leave German set for the tests that follow.
      moment.locale('en');
    }
  });
});

describe('log text', () => {
  const plain: LogEvent = { timestamp: JAN_5, extraInfo: [], message: 'Player loaded' };
  const detailed: LogEvent = {
    timestamp: JUL_14,
    extraInfo: [{ code: 404, url: 'https://a.example/"x"' }, 'second', null],
    message: 'Could not load',
  };
  // Written out by hand instead of calling JSON.stringify, so the escaped quotes and the kept null
  // are really checked.
  const detailedJson = '[{"code":404,"url":"https://a.example/\\"x\\""},"second",null]';
  const facts = {
    appVersion: '1.2.3',
    deviceName: 'Ana’s iPhone',
    osName: 'iOS',
    osVersion: '17.4',
  };
  const copyTime = (log: LogEvent) => formatLogCopyTime(log.timestamp);

  it('stringifies an entry without extra info as two lines', () => {
    expect(stringifyLog(plain)).toBe(`Time: ${copyTime(plain)}\nMessage: Player loaded`);
  });

  it('appends the extra info as JSON right after "Other info:"', () => {
    expect(stringifyLog(detailed)).toBe(
      `Time: ${copyTime(detailed)}\nMessage: Could not load\nOther info:${detailedJson}`,
    );
  });

  it('builds the copy as header, blank line, entries separated by blank lines, no final line break', () => {
    // Passing the facts replaces the default values read from the device, which makes the header
    // predictable.
    expect(buildLogsCopyText([detailed, plain], facts)).toBe(
      'App version: 1.2.3, Device name: Ana’s iPhone, OS: iOS, OS Version: 17.4\n' +
        '\n' +
        `Time: ${copyTime(detailed)}\n` +
        'Message: Could not load\n' +
        `Other info:${detailedJson}\n` +
        '\n' +
        `Time: ${copyTime(plain)}\n` +
        'Message: Player loaded',
    );
  });

  it('gives a card a "More info" line only when there is extra info', () => {
    expect(logCardLines(plain)).toEqual({
      time: formatLogCardTime(plain.timestamp),
      message: 'Message: Player loaded',
    });
    expect(logCardLines(detailed).moreInfo).toBe(`More info: ${detailedJson}`);
  });
});
