/*
 * Checks how the locale provider picks, stores and switches the app's language, and how `tr`
 * formats text from it. Tests seed AsyncStorage, mount the provider, let its read settle, then
 * compare the context value with what storage holds. Those that need the moment before the read
 * settles hold the answer back and release it by hand. The storage mock is shared by the tests, so
 * it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LocaleProvider,
  useLocaleProvider,
  useLocaleReady,
  type LocaleProviderContext,
} from './LocaleProvider';

// A device set to Austrian German: the app starts in "de" (no "de-AT" row in the table).
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-AT', languageCode: 'de' }],
}));

/**
 * Tests read and write storage directly under this key, so it has to match the one the provider
 * uses.
 */
const KEY = '@orvex.locale';
/**
 * The assertions expect this default text even while the locale is "de", so a catalog translation
 * under this id would break them.
 */
const greeting = { id: 'test.localeProvider.greeting', defaultMessage: 'Hello {name}' };

/** Renders the provider and gives the latest context value; waits for the stored read. */
async function mountProvider() {
  const hook = renderHook(() => useLocaleProvider(), { wrapper: LocaleProvider });
  // The empty async act lets the storage promise and the state updates that follow it finish
  // before the caller looks at the result.
  await act(async () => {});
  return hook;
}

/** A deferred answer for the provider's read of the stored locale. */
function holdLocaleRead() {
  let release: (value: string | null) => void = () => {};
  const getItem = AsyncStorage.getItem as jest.Mock;
  // Only the next read is held; later ones, such as the assertions' own, get the mock's normal
  // answer.
  getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve) => {
        release = resolve;
      }),
  );
  // Wrapped in a function because `release` is still the no-op here; the real resolver replaces it
  // once the provider calls getItem.
  return (value: string | null) => release(value);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('LocaleProvider', () => {
  it('first start takes the device locale and stores it at once', async () => {
    const { result } = await mountProvider();
    expect(result.current.locale).toBe('de');
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('de'));
  });

  it('a stored supported code wins over the device locale', async () => {
    await AsyncStorage.setItem(KEY, 'pt-BR');
    const { result } = await mountProvider();
    expect(result.current.locale).toBe('pt-BR');
  });

  it.each([
    ['an empty text', ''],
    ['an unsupported code', 'xx-YY'],
    ['a pseudo-locale', 'dev'],
    ['a code in other letter case', 'DE'],
  ])('%s stored gives the device locale, which replaces it in storage', async (_name, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const { result } = await mountProvider();
    expect(result.current.locale).toBe('de');
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('de'));
  });

  it('a setLocale during the read is overridden by the stored locale', async () => {
    await AsyncStorage.setItem(KEY, 'fr');
    const release = holdLocaleRead();
    const { result } = renderHook(() => useLocaleProvider(), { wrapper: LocaleProvider });
    act(() => result.current.setLocale('de'));
    expect(result.current.locale).toBe('de');
    await act(async () => release('fr'));
    expect(result.current.locale).toBe('fr');
    expect(await AsyncStorage.getItem(KEY)).toBe('fr');
  });

  it('stores each new locale; setLocale with the current code writes nothing', async () => {
    const { result } = await mountProvider();
    const setItem = AsyncStorage.setItem as jest.Mock;
    await act(async () => result.current.setLocale('sv'));
    expect(await AsyncStorage.getItem(KEY)).toBe('sv');
    // Forgets the write of the first switch to "sv", so the check below counts only what the
    // repeated call does.
    setItem.mockClear();

    const before = result.current;
    await act(async () => result.current.setLocale('sv'));
    expect(setItem).not.toHaveBeenCalled();
    expect(result.current).toBe(before);
  });

  it('keeps the same context value until the locale changes', async () => {
    const seen: LocaleProviderContext[] = [];
    function Probe() {
      seen.push(useLocaleProvider());
      return null;
    }
    const release = holdLocaleRead();
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    // The read ends with the locale it started with: status changes, the value does not.
    await act(async () => release('de'));
    // A Set compares objects by identity, so size 1 means that every render of Probe got the very
    // same context object.
    expect(new Set(seen).size).toBe(1);
  });

  it('is ready once the stored locale has been read, and at once outside any provider', async () => {
    const release = holdLocaleRead();
    const seen: [boolean, string][] = [];
    function Probe() {
      seen.push([useLocaleReady(), useLocaleProvider().locale]);
      return null;
    }
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    expect(seen).toEqual([[false, 'de']]);
    await act(async () => release('fr'));
    expect(seen[seen.length - 1]).toEqual([true, 'fr']);
    // Ready and the stored locale must arrive in the same render: a pair of true and "de" would
    // mean that a consumer waiting for readiness could briefly show the wrong language.
    expect(seen.some(([ready, locale]) => ready && locale === 'de')).toBe(false);

    expect(renderHook(() => useLocaleReady()).result.current).toBe(true);
  });

  it('setLocale takes any text; an unsupported code is dropped at the next start', async () => {
    const first = await mountProvider();
    await act(async () => first.result.current.setLocale('page-made-this-up'));
    expect(first.result.current.locale).toBe('page-made-this-up');
    expect(await AsyncStorage.getItem(KEY)).toBe('page-made-this-up');
    // Storage survives the unmount, so the second mount acts as the next app start.
    first.unmount();

    const second = await mountProvider();
    expect(second.result.current.locale).toBe('de');
  });
});

describe('tr', () => {
  it('formats in the current locale, with values or with none', async () => {
    const { result } = await mountProvider();
    expect(result.current.tr(greeting, { name: 'Ana' })).toBe('Hello Ana');
    expect(result.current.tr({ id: 'test.plain', defaultMessage: 'Plain' })).toBe('Plain');
    expect(result.current.tr({ id: 'test.plain', defaultMessage: 'Plain' }, null)).toBe('Plain');
    await act(async () => result.current.setLocale('dev'));
    // The pseudo-locale masks the message's own letters, five for "Hello", and leaves the argument
    // as it is.
    expect(result.current.tr(greeting, { name: 'Ana' })).toBe('XXXXX Ana');
  });

  // "de_AT" has an underscore where a language tag needs a hyphen; "constructor" is also a
  // property that every plain object inherits, so a careless table lookup would find something.
  it.each(['de_AT', 'x', 'constructor', ''])(
    'a code that Intl rejects (%j) still gives readable text',
    async (code) => {
      const { result } = await mountProvider();
      await act(async () => result.current.setLocale(code));
      expect(result.current.tr(greeting, { name: 'Ana' })).toBe('Hello Ana');
    },
  );

  it('outside any provider: device locale, a no-op setLocale and an empty tr', () => {
    function Outside() {
      const { locale, setLocale, tr } = useLocaleProvider();
      // Called during render on purpose: the text below still shows "de", so the call changed
      // nothing.
      setLocale('fr');
      return <Text>{`${locale}|${tr(greeting, { name: 'x' })}|`}</Text>;
    }
    render(<Outside />);
    // Nothing between the two bars is the empty result of `tr`.
    expect(screen.getByText('de||')).toBeTruthy();
  });
});
