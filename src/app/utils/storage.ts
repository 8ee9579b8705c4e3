import AsyncStorage from '@react-native-async-storage/async-storage';
import { Paths } from 'expo-file-system';

import { Logger } from './logger';
import { parseURL } from './url';

export {
  ORVEX_ABOUT_URL,
  ORVEX_PRIVACY_POLICY_URL,
  ORVEX_SUPPORT_EMAIL,
  ORVEX_TERMS_SERVICE_URL,
} from './constants';

export const ORVEX_URL_STORE_KEY = '@orvex.url';
export const ORVEX_LOCALE_STORE_KEY = '@orvex.locale';
export const ORVEX_LOGS_STORE_KEY = '@orvex.logs';
export const ORVEX_SAVED_INSTANCES_KEY = '@orvex.savedInstances';
export const ORVEX_ONBOARDING_DISMISSED_KEY = '@orvex.onboardingDismissed';

function cacheDirectoryPath(): string {
  try {
    return Paths.cache.uri;
  } catch (error) {
    console.error('Could not find the cache directory', error);
    return '';
  }
}

/** Folder of the temporary print files; the cache URI ends in "/" on both platforms. */
export const ORVEX_TEMP_PRINT_DIRECTORY = `${cacheDirectoryPath().replace(/\/+$/, '')}/tempPrint`;

/** Reads a text from the device store; missing, empty or unreadable gives null. */
export async function fetchInStorage(key: string): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value === null || value === undefined || value === '' ? null : value;
  } catch (error) {
    console.error(`Could not fetch ${key} in storage`, error);
    return null;
  }
}

/** Writes a text to the device store; null or undefined removes the key. Never rejects. */
export async function storeInStorage(key: string, value?: string | null): Promise<void> {
  try {
    if (value === null || value === undefined) {
      await AsyncStorage.removeItem(key);
    } else {
      await AsyncStorage.setItem(key, value);
    }
  } catch (error) {
    console.error(`Could not store ${key} in storage`, error);
  }
}

export interface StoredInstance {
  instanceURL: string;
  instanceName?: string;
  instanceLogoBase64Url?: string;
}

type StoredInstanceEntries = Iterable<readonly [string, StoredInstance]>;

/** A copy with the present fields only, in their stored order. */
function copyStoredInstance(instance: StoredInstance): StoredInstance {
  const copy: StoredInstance = { instanceURL: instance.instanceURL };
  if (instance.instanceName !== undefined && instance.instanceName !== null) {
    copy.instanceName = instance.instanceName;
  }
  if (instance.instanceLogoBase64Url !== undefined && instance.instanceLogoBase64Url !== null) {
    copy.instanceLogoBase64Url = instance.instanceLogoBase64Url;
  }
  return Object.freeze(copy);
}

/**
 * The URL in lower case, serialised with its host in ASCII form when it parses, so that the
 * Unicode and the "xn--" spelling of one instance share one entry.
 */
export function genStoredInstanceKey(url: string): string {
  return (parseURL(url)?.href ?? url).toLowerCase();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns one parsed stored value into a saved instance, or null when it has no
 * usable URL. Optional fields of the wrong type are dropped on their own.
 */
function readStoredInstance(value: unknown): StoredInstance | null {
  if (!isRecord(value) || typeof value.instanceURL !== 'string' || value.instanceURL === '') {
    return null;
  }
  const instance: StoredInstance = { instanceURL: value.instanceURL };
  if (typeof value.instanceName === 'string') {
    instance.instanceName = value.instanceName;
  }
  if (typeof value.instanceLogoBase64Url === 'string') {
    instance.instanceLogoBase64Url = value.instanceLogoBase64Url;
  }
  return instance;
}

/**
 * The saved instances, keyed by lower-cased URL in the order each key was first
 * added. Immutable: every change gives a new state. A Map holds the entries so
 * that keys such as "constructor" or "__proto__" are plain keys.
 */
export class StoredInstancesState {
  private readonly entryMap: ReadonlyMap<string, StoredInstance>;
  private readonly record: Readonly<Record<string, StoredInstance>>;

  constructor(record?: Readonly<Record<string, StoredInstance>> | StoredInstanceEntries | null) {
    const entries = new Map<string, StoredInstance>();
    if (record) {
      const source: StoredInstanceEntries =
        Symbol.iterator in record
          ? (record as StoredInstanceEntries)
          : Object.keys(record).map(
              (key) => [key, (record as Record<string, StoredInstance>)[key]] as const,
            );
      for (const [key, instance] of source) {
        entries.set(key, copyStoredInstance(instance));
      }
    }
    // No prototype, so a lookup in the record finds saved keys only.
    const view: Record<string, StoredInstance> = Object.create(null);
    for (const [key, instance] of entries) {
      view[key] = instance;
    }
    this.entryMap = entries;
    this.record = Object.freeze(view);
  }

  /** The record, for reading. */
  get storedInstancesRecord(): Readonly<Record<string, StoredInstance>> {
    return this.record;
  }

  get storedInstancesArray(): StoredInstance[] {
    return Array.from(this.entryMap.values());
  }

  addToStoredInstances(instance: StoredInstance): StoredInstancesState {
    const entries = new Map(this.entryMap);
    entries.set(genStoredInstanceKey(instance.instanceURL), instance);
    return new StoredInstancesState(entries);
  }

  removeFromStoredInstances(url: string): StoredInstancesState {
    const entries = new Map(this.entryMap);
    entries.delete(genStoredInstanceKey(url));
    return new StoredInstancesState(entries);
  }

  getInstanceFromStoredInstances(url: string): StoredInstance | null {
    const instance = this.entryMap.get(genStoredInstanceKey(url));
    return instance ? { ...instance } : null;
  }

  /** Entries in order, for building derived sets. */
  entries(): IterableIterator<[string, StoredInstance]> {
    return new Map(this.entryMap).entries();
  }

  /** The stored JSON text; written by hand so that member order is always the record's order. */
  toJSONText(): string {
    const members = Array.from(
      this.entryMap,
      ([key, instance]) => `${JSON.stringify(key)}:${JSON.stringify(instance)}`,
    );
    return `{${members.join(',')}}`;
  }

  static async setStoredInstancesInAsyncStore(state: StoredInstancesState): Promise<void> {
    await storeInStorage(ORVEX_SAVED_INSTANCES_KEY, state.toJSONText());
  }

  static async fetchStoredInstancesInAsyncStore(): Promise<StoredInstancesState> {
    const text = await fetchInStorage(ORVEX_SAVED_INSTANCES_KEY);
    if (text === null) {
      return new StoredInstancesState();
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      Logger.error('Could not parse saved instance data', error);
      return new StoredInstancesState();
    }
    if (!isRecord(parsed)) {
      Logger.error(
        'Could not parse saved instance data',
        new TypeError(`Expected an object, got ${Array.isArray(parsed) ? 'array' : typeof parsed}`),
      );
      return new StoredInstancesState();
    }
    const entries = new Map<string, StoredInstance>();
    const dropped: string[] = [];
    for (const key of Object.keys(parsed)) {
      const instance = readStoredInstance(parsed[key]);
      if (instance === null) {
        dropped.push(key);
      } else {
        // Re-key by URL so that a hand-edited or old key cannot hide an entry from lookups.
        entries.set(genStoredInstanceKey(instance.instanceURL), instance);
      }
    }
    if (dropped.length > 0) {
      Logger.warn('Dropped unreadable saved instances', dropped);
    }
    return new StoredInstancesState(entries);
  }
}

/** The lower-case host name of a URL (in ASCII form), or the text itself when it has none. */
export function getInstanceURLFromPlayerURL(url: string): string {
  const hostname = parseURL(url)?.hostname;
  if (hostname) {
    return hostname.toLowerCase();
  }
  Logger.warn(`Could not get instance URL from ${url}`);
  return url;
}

export function getStoredInstanceDisplayName(instance: StoredInstance): string {
  return instance.instanceName !== undefined
    ? instance.instanceName
    : getInstanceURLFromPlayerURL(instance.instanceURL);
}
