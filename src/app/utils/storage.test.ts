/*
 * Checks the device store helpers, the immutable set of saved instances built on them, and the
 * names derived from instance URLs. The tests run the real logger against the same AsyncStorage,
 * so a test can tell a failure reported on the console from one that also reached the device log.
 * The log buffer and the store outlive a single test, which is why both are emptied before each
 * one. Saved instances are followed through the whole path: added under a normalised key, written
 * as JSON text, then read back and filtered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStoredLogs, fetchStoredLogs, flushLogs } from './logger';
import {
  fetchInStorage,
  getInstanceURLFromPlayerURL,
  getStoredInstanceDisplayName,
  ORVEX_SAVED_INSTANCES_KEY,
  ORVEX_TEMP_PRINT_DIRECTORY,
  ORVEX_URL_STORE_KEY,
  storeInStorage,
  StoredInstancesState,
  type StoredInstance,
} from './storage';

const A_URL = 'https://a.orvex.example/player';
const B_URL = 'https://b.orvex.example/player';

/**
 * Logged entries wait in a buffer for a debounced flush, so they are flushed first; otherwise the
 * stored log could still lack them. The messages come newest first.
 */
async function deviceLogMessages(): Promise<string[]> {
  await flushLogs();
  return (await fetchStoredLogs()).map((entry) => entry.message);
}

// The console is silenced before anything that could write to it. Clearing the log also drops
// buffered entries and cancels a pending flush, so nothing logged by one test is stored during the
// next.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  await clearStoredLogs();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchInStorage and storeInStorage', () => {
  it.each([
    ['a stored text', 'https://x.example/player', 'https://x.example/player'],
    ['a stored empty text', '', null],
    ['a missing key', undefined, null],
  ])('%s reads as expected', async (_case, stored, expected) => {
    // The "missing key" row skips the write, so the read meets a key that was never set.
    if (stored !== undefined) {
      await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, stored);
    }
    expect(await fetchInStorage(ORVEX_URL_STORE_KEY)).toBe(expected);
  });

  it.each([null, undefined])('writing %s removes the key', async (value) => {
    await storeInStorage(ORVEX_URL_STORE_KEY, 'something');
    await storeInStorage(ORVEX_URL_STORE_KEY, value);
    // Asks AsyncStorage directly, because fetchInStorage gives null for a stored empty text too
    // and could not prove that the key is gone.
    expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBeNull();
    expect(await fetchInStorage(ORVEX_URL_STORE_KEY)).toBeNull();
  });

  it('reports a failing read on the console only and gives null', async () => {
    const failure = new Error('disk gone');
    // The rejection serves one call only, so the later read of the device log works normally. The
    // logger stores its entries through these same helpers, so they report their own failures on
    // the console and leave the log empty.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);

    expect(await fetchInStorage(ORVEX_URL_STORE_KEY)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Could not fetch @orvex.url in storage', failure);
    expect(await deviceLogMessages()).toEqual([]);
  });

  // A null value goes through removeItem and a text through setItem, so each row makes the
  // matching call fail. Callers see a resolved promise in both cases.
  it.each([
    ['a write', 'value', 'setItem'],
    ['a removal', null, 'removeItem'],
  ] as const)('reports a failing %s on the console only and resolves', async (_c, value, op) => {
    const failure = new Error('quota');
    jest.mocked(AsyncStorage[op]).mockRejectedValueOnce(failure);

    await expect(storeInStorage(ORVEX_URL_STORE_KEY, value)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Could not store @orvex.url in storage', failure);
    expect(await deviceLogMessages()).toEqual([]);
  });
});

describe('ORVEX_TEMP_PRINT_DIRECTORY', () => {
  it('is the mocked cache directory followed by /tempPrint', () => {
    expect(ORVEX_TEMP_PRINT_DIRECTORY).toBe('file:///mock/cache/tempPrint');
  });

  it.each(['file:///data/cache/', 'file:///data/cache'])(
    'joins %s without a doubled slash',
    (uri) => {
      // The directory is computed once, when the storage module loads. Each case therefore needs a
      // fresh module registry, and the mock must be in place before the require; doMock is not
      // hoisted, so its factory can use the uri of the row.
      jest.isolateModules(() => {
        jest.doMock('expo-file-system', () => ({ Paths: { cache: { uri } } }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { ORVEX_TEMP_PRINT_DIRECTORY: dir } = require('./storage');
        expect(dir).toBe('file:///data/cache/tempPrint');
      });
    },
  );
});

describe('StoredInstancesState', () => {
  // Adding under an existing key replaces the entry and does not merge it: the second instance has
  // no name, so the name "A" is gone afterwards.
  it('shares one entry between URLs that differ in case; the entry holds the last text', () => {
    const state = new StoredInstancesState()
      .addToStoredInstances({ instanceURL: 'https://A.orvex.example/Player', instanceName: 'A' })
      .addToStoredInstances({ instanceURL: A_URL });

    expect(state.storedInstancesArray).toEqual([{ instanceURL: A_URL }]);
    expect(state.getInstanceFromStoredInstances('HTTPS://A.ORVEX.EXAMPLE/PLAYER')).toEqual({
      instanceURL: A_URL,
    });
  });

  it('keeps one entry for the Unicode and the ASCII spelling of a host', () => {
    const state = new StoredInstancesState()
      .addToStoredInstances({ instanceURL: 'https://München.orvex.example/player' })
      .addToStoredInstances({ instanceURL: A_URL })
      .addToStoredInstances({ instanceURL: 'https://xn--mnchen-3ya.orvex.example/player' });
    // Both spellings of the host give the same key, and setting an existing Map key keeps its
    // position. The third add therefore updates the first entry, which stays ahead of A_URL.
    expect(Object.keys(state.storedInstancesRecord)).toEqual([
      'https://xn--mnchen-3ya.orvex.example/player',
      A_URL,
    ]);
    expect(state.storedInstancesArray[0].instanceURL).toBe(
      'https://xn--mnchen-3ya.orvex.example/player',
    );
    expect(
      state.removeFromStoredInstances('https://münchen.orvex.example/player').storedInstancesArray,
    ).toEqual([{ instanceURL: A_URL }]);
  });

  it('keeps a replaced key in its place and puts a new key last', () => {
    const state = new StoredInstancesState()
      .addToStoredInstances({ instanceURL: A_URL })
      .addToStoredInstances({ instanceURL: B_URL })
      .addToStoredInstances({ instanceURL: A_URL, instanceName: 'A again' })
      .addToStoredInstances({ instanceURL: 'https://c.orvex.example/player' });

    expect(state.storedInstancesArray.map((i) => i.instanceName ?? i.instanceURL)).toEqual([
      'A again',
      B_URL,
      'https://c.orvex.example/player',
    ]);
    expect(Object.keys(state.storedInstancesRecord)).toEqual([
      A_URL,
      B_URL,
      'https://c.orvex.example/player',
    ]);
  });

  // Tries each way a caller could reach into a state: changing the source after construction,
  // changing a returned instance, and popping from the returned list. The constructor copies every
  // instance, a lookup returns an unfrozen copy, and the list is built anew on each access, so
  // none of them reaches the state.
  it('never changes: every operation gives a new state and leaves the old one as it was', () => {
    const source: Record<string, StoredInstance> = {
      [A_URL]: { instanceURL: A_URL, instanceName: 'A' },
    };
    const state = new StoredInstancesState(source);
    source[A_URL].instanceName = 'changed in the source';
    delete source[A_URL];

    const added = state.addToStoredInstances({ instanceURL: B_URL });
    const removed = state.removeFromStoredInstances(A_URL);
    const copy = state.getInstanceFromStoredInstances(A_URL)!;
    copy.instanceName = 'changed in the copy';
    const listed = state.storedInstancesArray;
    listed.pop();

    expect(added).not.toBe(state);
    expect(removed).not.toBe(state);
    expect(removed.storedInstancesArray).toEqual([]);
    expect(state.storedInstancesArray).toEqual([{ instanceURL: A_URL, instanceName: 'A' }]);
    expect(Object.isFrozen(state.storedInstancesRecord)).toBe(true);
    expect(Object.isFrozen(state.storedInstancesRecord[A_URL])).toBe(true);
  });

  it('gives null for an unsaved URL and an equal state when removing one', () => {
    const state = new StoredInstancesState().addToStoredInstances({ instanceURL: A_URL });

    expect(state.getInstanceFromStoredInstances(B_URL)).toBeNull();
    // Removing an unsaved URL still builds a new state, so the comparison is by content and not by
    // identity.
    expect(state.removeFromStoredInstances(B_URL)).toEqual(state);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'does not take the inherited member %s for a saved instance',
    (name) => {
      const empty = new StoredInstancesState();
      expect(empty.getInstanceFromStoredInstances(name)).toBeNull();
      // The record has no prototype, so even a name that every ordinary object inherits reads as
      // undefined.
      expect(empty.storedInstancesRecord[name]).toBeUndefined();

      const saved = empty.addToStoredInstances({ instanceURL: name });
      // Text that does not parse as a URL is keyed by its lower-cased form, so "toString" is filed
      // under "tostring" while instanceURL keeps the text as given.
      expect(saved.getInstanceFromStoredInstances(name)).toEqual({ instanceURL: name });
      expect(saved.storedInstancesArray).toEqual([{ instanceURL: name }]);
      expect(saved.removeFromStoredInstances(name).storedInstancesArray).toEqual([]);
    },
  );

  // The instance is passed with its members in reverse order; the copy made by the state sets them
  // in a fixed order. The comparison is on the exact text, so a change in member order, or an
  // absent member written out, would fail here.
  it('stores present members only, in the order instanceURL, instanceName, instanceLogoBase64Url', async () => {
    const state = new StoredInstancesState()
      .addToStoredInstances({
        instanceLogoBase64Url: 'data:image/png;base64,AAAA',
        instanceName: 'B',
        instanceURL: B_URL,
      } as StoredInstance)
      .addToStoredInstances({ instanceURL: A_URL });

    await StoredInstancesState.setStoredInstancesInAsyncStore(state);

    expect(await AsyncStorage.getItem(ORVEX_SAVED_INSTANCES_KEY)).toBe(
      `{"${B_URL}":{"instanceURL":"${B_URL}","instanceName":"B",` +
        `"instanceLogoBase64Url":"data:image/png;base64,AAAA"},"${A_URL}":{"instanceURL":"${A_URL}"}}`,
    );
  });

  // An empty name must survive the round trip: only undefined or null counts as absent when
  // copying, and the reader accepts any string. The capital in the second URL survives too, since
  // only the key is lower-cased.
  it('reads back what it stored, in order', async () => {
    const state = new StoredInstancesState()
      .addToStoredInstances({ instanceURL: B_URL, instanceName: '' })
      .addToStoredInstances({ instanceURL: 'https://A.orvex.example/player', instanceName: 'A' });

    await StoredInstancesState.setStoredInstancesInAsyncStore(state);
    const read = await StoredInstancesState.fetchStoredInstancesInAsyncStore();

    expect(read.storedInstancesArray).toEqual(state.storedInstancesArray);
    expect(read.getInstanceFromStoredInstances(A_URL)?.instanceName).toBe('A');
  });

  it('reads nothing stored as an empty set without logging', async () => {
    const read = await StoredInstancesState.fetchStoredInstancesInAsyncStore();
    expect(read.storedInstancesArray).toEqual([]);
    expect(await deviceLogMessages()).toEqual([]);
  });

  // The first row fails in JSON.parse; the others parse but are not plain objects, and a separate
  // check catches them with the same message. The text "null" is such a case: it is stored text,
  // so it is not taken for a missing key.
  it.each([
    ['text that is no JSON', '{"https://a.orvex.example/player": {'],
    ['a JSON list', `[{"instanceURL":"${A_URL}"}]`],
    ['a JSON number', '42'],
    ['a JSON text', '"saved"'],
    ['JSON null', 'null'],
  ])('reads %s as no saved instances and logs one device-log error', async (_case, text) => {
    await AsyncStorage.setItem(ORVEX_SAVED_INSTANCES_KEY, text);

    const read = await StoredInstancesState.fetchStoredInstancesInAsyncStore();

    expect(read.storedInstancesArray).toEqual([]);
    expect(await deviceLogMessages()).toEqual(['Could not parse saved instance data']);
  });

  it('keeps the usable entries of a partly damaged record and logs the dropped keys', async () => {
    await AsyncStorage.setItem(
      ORVEX_SAVED_INSTANCES_KEY,
      JSON.stringify({
        [B_URL]: { instanceURL: B_URL, instanceName: 7, instanceLogoBase64Url: 'data:,x' },
        broken: 'not an instance',
        nameless: { instanceName: 'no URL' },
        empty: null,
        // A key out of step with its URL is filed under the URL.
        'old-key': { instanceURL: 'https://A.orvex.example/player', instanceName: 'A' },
      }),
    );

    const read = await StoredInstancesState.fetchStoredInstancesInAsyncStore();

    expect(read.storedInstancesArray).toEqual([
      { instanceURL: B_URL, instanceLogoBase64Url: 'data:,x' },
      { instanceURL: 'https://A.orvex.example/player', instanceName: 'A' },
    ]);
    // The entry was stored under "old-key", and it is found by URL because reading files it under
    // a key made from its URL.
    expect(read.getInstanceFromStoredInstances(A_URL)?.instanceName).toBe('A');
    await flushLogs();
    expect(await fetchStoredLogs()).toEqual([
      expect.objectContaining({
        message: 'Dropped unreadable saved instances',
        extraInfo: [['broken', 'nameless', 'empty']],
      }),
    ]);
  });

  // The failed read already becomes null in fetchInStorage, so this takes the same path as a key
  // that was never written.
  it('reads a store failure as no saved instances', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    const read = await StoredInstancesState.fetchStoredInstancesInAsyncStore();
    expect(read.storedInstancesArray).toEqual([]);
  });
});

describe('getInstanceURLFromPlayerURL', () => {
  // Only the host name is kept: scheme, port, path, query and fragment all go, so 8443 and 3000 do
  // not appear in the results.
  it.each([
    ['HTTPS://Signage.ORVEX.example:8443/Some/Player?x=1#top', 'signage.orvex.example'],
    ['http://10.0.0.7:3000/player', '10.0.0.7'],
    ['https://a.orvex.example/player', 'a.orvex.example'],
    ['https://MÜNCHEN.orvex.example/player', 'xn--mnchen-3ya.orvex.example'],
  ])('gives the lower-case host name of %s', (url, host) => {
    expect(getInstanceURLFromPlayerURL(url)).toBe(host);
  });

  // "mailto:someone" has a scheme but no host name. The last text has a full-width slash inside
  // its host, and it must come back whole, not shortened to the part before that slash.
  it.each(['not a url', '', 'https://', 'mailto:someone', 'https://evil.example\uff0fx.example/'])(
    'gives %j back unchanged and logs a warning',
    async (text) => {
      expect(getInstanceURLFromPlayerURL(text)).toBe(text);
      expect(await deviceLogMessages()).toEqual([`Could not get instance URL from ${text}`]);
    },
  );
});

describe('getStoredInstanceDisplayName', () => {
  // Only an undefined name falls back to the host name. An empty name counts as a name and is
  // returned as it is.
  it.each([
    [{ instanceURL: 'https://Hall.orvex.example/player' }, 'hall.orvex.example'],
    [{ instanceURL: A_URL, instanceName: '' }, ''],
    [{ instanceURL: A_URL, instanceName: 'Front desk' }, 'Front desk'],
  ])('names %j as %j', (instance, name) => {
    expect(getStoredInstanceDisplayName(instance)).toBe(name);
  });
});
