import debounce from 'lodash/debounce';

import { fetchInStorage, ORVEX_LOGS_STORE_KEY, storeInStorage } from './storage';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEvent {
  timestamp: number;
  extraInfo: unknown[];
  message: string;
}

export type LogFunction = (message: string, ...extra: unknown[]) => void;

export interface OrvexLogger {
  error: LogFunction;
  warn: LogFunction;
  info: LogFunction;
  debug: LogFunction;
}

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

const MAX_STORED_LOGS = 100;
const FLUSH_QUIET_MS = 500;
const FLUSH_MAX_WAIT_MS = 1000;
const UNWRITABLE_TEXT_LIMIT = 200;
// Every flush rewrites the whole stored log; long stacks would make that heavy.
const STACK_TEXT_LIMIT = 1000;

export function logComparator(a: LogEvent, b: LogEvent): number {
  return b.timestamp - a.timestamp;
}

export function isLogEvent(value: unknown): value is LogEvent {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const entry = value as Record<string, unknown>;
  // Typed checks on top of presence: a bad timestamp would break the sort, a
  // non-list extraInfo the log screen.
  return (
    typeof entry.timestamp === 'number' &&
    Number.isFinite(entry.timestamp) &&
    typeof entry.message === 'string' &&
    Array.isArray(entry.extraInfo)
  );
}

function isErrorValue(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** Errors serialise to "{}" by default; keep what a reader of the log needs. */
function jsonReplacer(this: unknown, _key: string, value: unknown): unknown {
  if (isErrorValue(value)) {
    const plain: Record<string, unknown> = { name: value.name, message: value.message };
    if (value.stack) {
      plain.stack = shortText(String(value.stack), STACK_TEXT_LIMIT);
    }
    const cause = (value as { cause?: unknown }).cause;
    if (cause !== undefined) {
      plain.cause = cause;
    }
    for (const key of Object.keys(value)) {
      if (!(key in plain)) {
        plain[key] = (value as unknown as Record<string, unknown>)[key];
      }
    }
    return plain;
  }
  return value;
}

function shortText(text: string, limit = UNWRITABLE_TEXT_LIMIT): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

/**
 * The JSON form of one value, taken at logging time so that later changes to
 * the value do not alter the entry. A value that JSON cannot hold (a cycle, a
 * BigInt) becomes a short text.
 */
export function toLogValue(value: unknown): unknown {
  try {
    const text = JSON.stringify(value, jsonReplacer);
    return text === undefined ? null : JSON.parse(text);
  } catch (error) {
    const reason = isErrorValue(error) ? error.message : 'unknown reason';
    return shortText(`[Unwritable ${typeof value}: ${reason}]`);
  }
}

function toMessage(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  try {
    return String(message);
  } catch {
    return '[Unprintable message]';
  }
}

// One buffer, one store queue: shared by every logger.
let buffer: LogEvent[] = [];
// Store operations run one after another so that a flush and a clear never race.
let storeQueue: Promise<unknown> = Promise.resolve();
// Bumped by each clear; a flush whose read straddles a clear drops what it read.
let clearGeneration = 0;

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = storeQueue.then(operation);
  storeQueue = run.catch(() => undefined);
  return run;
}

async function readStoredLogs(): Promise<LogEvent[]> {
  const text = await fetchInStorage(ORVEX_LOGS_STORE_KEY);
  if (text === null) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('Could not read the stored device log', error);
    return [];
  }
  if (!Array.isArray(parsed)) {
    console.error('Could not read the stored device log', new TypeError('Expected a list'));
    return [];
  }
  return parsed.filter(isLogEvent);
}

/**
 * Newest first, entries of one millisecond in the order given (stored, then
 * logged), cut to the first MAX_STORED_LOGS of that order.
 */
function newestEntries(entries: LogEvent[]): LogEvent[] {
  // Array#sort is stable, so equal timestamps keep their given order.
  return entries.sort(logComparator).slice(0, MAX_STORED_LOGS);
}

/** Merges the buffer into the stored log. Runs inside the store queue only. */
async function runFlush(): Promise<void> {
  if (buffer.length === 0) {
    return;
  }
  const generation = clearGeneration;
  const stored = await readStoredLogs();
  if (generation !== clearGeneration) {
    // A clear came while reading: what was read is gone, and the entries logged
    // since belong after the clear's removal, so the next flush takes them.
    return;
  }
  const batch = buffer;
  buffer = [];
  if (batch.length === 0) {
    return;
  }
  await storeInStorage(ORVEX_LOGS_STORE_KEY, JSON.stringify(newestEntries(stored.concat(batch))));
}

const requestFlush = debounce(
  () => {
    void enqueue(runFlush);
  },
  FLUSH_QUIET_MS,
  { maxWait: FLUSH_MAX_WAIT_MS },
);

/** Writes the buffered entries now; resolves once they are stored. */
export async function flushLogs(): Promise<void> {
  requestFlush.cancel();
  await enqueue(runFlush);
  if (buffer.length > 0) {
    // The flush stood aside for a clear; this one runs after the clear.
    await enqueue(runFlush);
  }
}

/** The stored entries, after any store operation already under way. */
export function fetchStoredLogs(): Promise<LogEvent[]> {
  return enqueue(readStoredLogs);
}

/** Forgets the buffered entries and removes the stored log. */
export function clearStoredLogs(): Promise<void> {
  buffer = [];
  clearGeneration += 1;
  requestFlush.cancel();
  return enqueue(() => storeInStorage(ORVEX_LOGS_STORE_KEY, null));
}

function writeToConsole(level: LogLevel, message: string, extra: unknown[]): void {
  try {
    console[level](message, ...extra);
  } catch {
    // The console is best effort.
  }
}

/**
 * Outside texts are cut before they are logged: web views and links hand over URLs of up to 2 MB,
 * and each entry goes to the stored device log.
 */
const LOGGED_TEXT_LENGTH = 2048;

export function textForLog(text: string): string {
  return text.length > LOGGED_TEXT_LENGTH
    ? `${text.slice(0, LOGGED_TEXT_LENGTH)}… (${text.length} characters)`
    : text;
}

export function createLogger({ severity = 'debug' }: { severity?: LogLevel } = {}): OrvexLogger {
  const minimum = LEVEL_ORDER[severity] ?? LEVEL_ORDER.debug;

  const logAt =
    (level: LogLevel): LogFunction =>
    (message, ...extra) => {
      if (LEVEL_ORDER[level] < minimum) {
        return;
      }
      try {
        const text = toMessage(message);
        writeToConsole(level, text, extra);
        buffer.push({ timestamp: Date.now(), extraInfo: extra.map(toLogValue), message: text });
        requestFlush();
      } catch {
        // Logging must never break its caller.
      }
    };

  return {
    error: logAt('error'),
    warn: logAt('warn'),
    info: logAt('info'),
    debug: logAt('debug'),
  };
}

export const Logger: OrvexLogger = createLogger({ severity: 'info' });
