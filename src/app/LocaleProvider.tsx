import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { fmt, isSupportedLocale, type MessageDescriptor } from '../localization';
import { getDeviceLocale } from './utils/device';
import { fetchInStorage, ORVEX_LOCALE_STORE_KEY, storeInStorage } from './utils/storage';

export type Tr = (descriptor: MessageDescriptor, values?: Record<string, unknown> | null) => string;

export interface LocaleProviderContext {
  locale: string;
  setLocale: (code: string) => void;
  tr: Tr;
}

/** The stored locale is read once, as the provider mounts. */
type LoadStatus = 'fetching' | 'ready';

interface LocaleState {
  locale: string;
  status: LoadStatus;
}

/** Worked out once: the device's language at the time the app loaded. */
const DEVICE_LOCALE = getDeviceLocale();

const LocaleContext = createContext<LocaleProviderContext>({
  locale: DEVICE_LOCALE,
  setLocale: () => {},
  tr: () => '',
});

/** The locale the app starts in: the stored one when it is supported, else the device's. */
async function fetchStartLocale(): Promise<string> {
  const stored = await fetchInStorage(ORVEX_LOCALE_STORE_KEY);
  return stored !== null && isSupportedLocale(stored) ? stored : DEVICE_LOCALE;
}

/**
 * Whether the stored locale has been read. Apart from the locale's own context, so that the end of
 * the read changes the locale value (and `tr`) only when it changes the locale. Outside any
 * provider there is nothing to wait for.
 */
const LocaleReadyContext = createContext(true);

export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [{ locale, status }, setState] = useState<LocaleState>({
    locale: DEVICE_LOCALE,
    status: 'fetching',
  });

  useEffect(() => {
    let active = true;
    void fetchStartLocale().then((taken) => {
      // The stored choice wins over anything set while it was being read.
      if (active) {
        setState({ locale: taken, status: 'ready' });
      }
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (status === 'ready') {
      void storeInStorage(ORVEX_LOCALE_STORE_KEY, locale);
    }
  }, [locale, status]);

  const setLocale = useCallback((code: string) => {
    setState((s) => (s.locale === code ? s : { ...s, locale: code }));
  }, []);

  const value = useMemo<LocaleProviderContext>(
    () => ({
      locale,
      setLocale,
      tr: (descriptor, values) => fmt(descriptor, values ?? {}, locale),
    }),
    [locale, setLocale],
  );

  return (
    <LocaleReadyContext.Provider value={status === 'ready'}>
      <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>
    </LocaleReadyContext.Provider>
  );
}

export function useLocaleProvider(): LocaleProviderContext {
  return useContext(LocaleContext);
}

/**
 * The locale the way the provider starts it, read without the provider: the device's at first,
 * then the stored one. For the crash screen, which stands outside the provider and shows after a
 * failure that took the provider down with everything else.
 */
export function useStartLocale(): string {
  const [locale, setLocale] = useState(DEVICE_LOCALE);
  useEffect(() => {
    let active = true;
    void fetchStartLocale().then((taken) => {
      if (active) {
        setLocale(taken);
      }
    });
    return () => {
      active = false;
    };
  }, []);
  return locale;
}

/** True once the locale provider has settled on the stored locale (or the device's). */
export function useLocaleReady(): boolean {
  return useContext(LocaleReadyContext);
}
