import moment from 'moment';

import { APP_VERSION, DEVICE_NAME, OS_NAME, OS_VERSION } from '../../utils/device';
import type { LogEvent } from '../../utils/logger';

// Log times are always US English, whatever the interface language: the
// instance-level locale keeps moment's global locale untouched.
const FULL_TIME = 'h:mm:ss A [GMT]Z';
const CARD_DATE_TIME = `MMM D, YYYY ${FULL_TIME}`;
const COPY_DATE_TIME = `MM/DD/YYYY ${FULL_TIME}`;

/** In the device's zone, or at a fixed offset from UTC in minutes when one is given. */
function formatTime(timestamp: number, pattern: string, utcOffsetMinutes?: number): string {
  const time = moment(timestamp).locale('en');
  return (utcOffsetMinutes === undefined ? time : time.utcOffset(utcOffsetMinutes)).format(pattern);
}

/** The time line of a log card, e.g. "Jan 5, 2024 3:04:05 PM GMT-05:00". */
export function formatLogCardTime(timestamp: number, utcOffsetMinutes?: number): string {
  return formatTime(timestamp, CARD_DATE_TIME, utcOffsetMinutes);
}

/** The time of an entry in the copied text, e.g. "01/05/2024 3:04:05 PM GMT-05:00". */
export function formatLogCopyTime(timestamp: number, utcOffsetMinutes?: number): string {
  return formatTime(timestamp, COPY_DATE_TIME, utcOffsetMinutes);
}

export const hasExtraInfo = (log: LogEvent): boolean => log.extraInfo.length > 0;

export const formatExtraInfo = (log: LogEvent): string => JSON.stringify(log.extraInfo);

/** The lines of one log card: time, message and, when there is any, the extra info. */
export function logCardLines(log: LogEvent): { time: string; message: string; moreInfo?: string } {
  return {
    time: formatLogCardTime(log.timestamp),
    message: `Message: ${log.message}`,
    ...(hasExtraInfo(log) ? { moreInfo: `More info: ${formatExtraInfo(log)}` } : {}),
  };
}

/** One entry as it goes onto the clipboard. */
export function stringifyLog(log: LogEvent): string {
  let text = `Time: ${formatLogCopyTime(log.timestamp)}\nMessage: ${log.message}`;
  if (hasExtraInfo(log)) {
    text += `\nOther info:${formatExtraInfo(log)}`;
  }
  return text;
}

export interface LogCopyDeviceFacts {
  appVersion: string;
  deviceName: string;
  osName: string;
  osVersion: string;
}

const deviceFacts: LogCopyDeviceFacts = {
  appVersion: APP_VERSION,
  deviceName: DEVICE_NAME,
  osName: OS_NAME,
  osVersion: OS_VERSION,
};

/** The whole clipboard text: a header of device facts, then every entry, blank lines between. */
export function buildLogsCopyText(
  logs: readonly LogEvent[],
  facts: LogCopyDeviceFacts = deviceFacts,
): string {
  const header =
    `App version: ${facts.appVersion}, Device name: ${facts.deviceName}, ` +
    `OS: ${facts.osName}, OS Version: ${facts.osVersion}`;
  return `${header}\n\n${logs.map(stringifyLog).join('\n\n')}`;
}
