/*
 * Exercises the fake player page through real renders against the web view double. Each test
 * attaches a page first, so the mount caused by the render binds the double and loads its URL into
 * a new realm. From then on, navigations, reloads and app calls act on that bound instance, and
 * the tests read the results from the page's counters, URL and window. Each test ends by detaching
 * its page, which drops the subscriptions to the double.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { webViewDouble } from '../../jest/setup/webview';
import { OrvexWebView } from '../app/components/OrvexWebView/OrvexWebView';
import type { OrvexWebViewHandle } from '../app/components/OrvexWebView/types';
import { AppCallError, attachFakePlayerPage, isMainWebView } from './fakePlayerPage';

/**
 * load() stores the parsed `href`; this URL is already in that form, so exact comparison with
 * `page.url` holds.
 */
const PLAYER_URL = 'https://acme.example.com/player';

afterEach(() => webViewDouble.reset());

describe('fake player page', () => {
  it('loads into the mounted web view, follows reloads and allowed top-frame navigations', () => {
    const page = attachFakePlayerPage();
    const filter = jest.fn(({ url }: { url: string }) => url.includes('/player'));
    render(
      <OrvexWebView url={PLAYER_URL} webViewProps={{ onShouldStartLoadWithRequest: filter }} />,
    );
    expect(page.loads).toBe(1);
    expect(page.url).toBe(PLAYER_URL);

    // A refused navigation never reaches load(), so the URL stays and `loads` remains 1 until the
    // allowed one makes it 2.
    expect(page.navigate('https://elsewhere.example.org/')).toBe(false);
    expect(page.url).toBe(PLAYER_URL);
    expect(page.navigate('https://acme.example.com/player/next')).toBe(true);
    expect(page.url).toBe('https://acme.example.com/player/next');
    expect(page.loads).toBe(2);
    expect(filter).toHaveBeenCalledWith(expect.objectContaining({ isTopFrame: true }));

    page.detach();
    // A new mount would raise `loads` to 3 if the page still listened.
    render(<OrvexWebView url={PLAYER_URL} />);
    expect(page.loads).toBe(2);
  });

  it('starts a fresh realm with the preload script on reload', () => {
    const page = attachFakePlayerPage();
    render(<OrvexWebView url={PLAYER_URL} />);
    // Set on the current vm context only; load() creates another, so the marker cannot survive.
    page.window!.marker = 1;
    // What the web view's ref.reload() does in the double.
    (webViewDouble.latest() as unknown as { notifyReload(): void }).notifyReload();
    expect(page.loads).toBe(2);
    expect(page.window!.marker).toBeUndefined();
    expect(page.window!.orvexReactNative.isReactNativeWebView).toBe(true);
    page.detach();
  });

  it('rejects callApp with the failure record, and answers unknown page functions with a failure', async () => {
    const page = attachFakePlayerPage();
    const ref = createRef<OrvexWebViewHandle>();
    render(<OrvexWebView ref={ref} url={PLAYER_URL} invokerFunctions={{}} />);
    await act(async () => {
      // Turning the rejection into a value lets both its class and its answer record be checked.
      const failure = await page.callApp('getLocale').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AppCallError);
      expect((failure as AppCallError).answer).toMatchObject({
        status: 'error',
        errorMessage: 'Invoker getLocale not enabled',
      });
      // The rejection is the bare text, not an Error, so `toBe` compares strings.
      await expect(ref.current!.invokeOrvexFunction('nothingHere')).rejects.toBe(
        'Unknown page function nothingHere',
      );
    });
    page.detach();
  });

  it.each([
    ['every web view by default', undefined, 'https://help.example/popup'],
    ['only the main web view with isMainWebView', isMainWebView, PLAYER_URL],
  ])('binds to %s', (_label, webViews, boundURL) => {
    const page = attachFakePlayerPage({ webViews });
    const popup = <WebView testID="popup-webview" source={{ uri: 'https://help.example/popup' }} />;
    const view = render(
      <View>
        <OrvexWebView url={PLAYER_URL} />
      </View>,
    );
    // The popup mounts second: by default bind() moves the page to it, while the filter keeps the
    // first binding.
    view.rerender(
      <View>
        <OrvexWebView url={PLAYER_URL} />
        {popup}
      </View>,
    );
    expect(page.url).toBe(boundURL);
    expect(page.instance?.url).toBe(boundURL);
    page.detach();
  });
});
