/*
 * Renders the component against a web view double and a fake player page, and checks what the
 * component adds around the bridge: props, handle, function table, message routing, host check and
 * remounting. `page` is attached before each test and detached after it, when the double is reset
 * too. The tests drive both ends, the handle from the app's side and `page` from the page's side.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { webViewDouble } from '../../../../../jest/setup/webview';
import { attachFakePlayerPage, type FakePlayerPage } from '../../../../testUtils/fakePlayerPage';
import { Logger } from '../../../utils/logger';
import { OrvexWebView } from '../OrvexWebView';
import { decodeMainPreloadScript } from '../preloadScript';
import type { InvokerFunctions, OrvexWebViewHandle } from '../types';
import { WEB_VIEW_USER_AGENT } from '../userAgent';

const PLAYER_URL = 'https://acme.example.com/player';

let page: FakePlayerPage;

beforeEach(() => {
  page = attachFakePlayerPage();
});

afterEach(() => {
  page.detach();
  webViewDouble.reset();
});

/**
 * The returned `rerender` builds the element anew from its argument alone: a prop not passed again
 * becomes undefined instead of keeping its earlier value. A different `viewKey` forces a remount;
 * leaving it out keeps the key at 0.
 */
function renderView(
  props: {
    invokerFunctions?: InvokerFunctions;
    viewKey?: number;
    onMessageHandler?: jest.Mock;
  } = {},
) {
  // One ref object serves each drawing, so after a key change `ref.current` is the new instance's
  // handle.
  const ref = createRef<OrvexWebViewHandle>();
  const element = (next: typeof props) => (
    <OrvexWebView
      key={next.viewKey ?? 0}
      ref={ref}
      url={PLAYER_URL}
      invokerFunctions={next.invokerFunctions}
      onMessageHandler={next.onMessageHandler}
      webViewProps={{ onShouldStartLoadWithRequest: () => true }}
    />
  );
  const view = render(element(props));
  return { ref, rerender: (next: typeof props) => view.rerender(element(next)) };
}

it('loads the page with the user agent, the decoded preload script and the given settings', () => {
  renderView();
  const { props } = webViewDouble.latest();
  expect(props.source).toEqual({ uri: PLAYER_URL });
  expect(props.userAgent).toBe(WEB_VIEW_USER_AGENT);
  expect(props.injectedJavaScriptBeforeContentLoaded).toBe(decodeMainPreloadScript());
  expect(props.onShouldStartLoadWithRequest).toEqual(expect.any(Function));
  // The page got its namespace from the preload script before anything else.
  expect(page.window!.orvexReactNative.isReactNativeWebView).toBe(true);
});

it('calls page functions through its handle and serves the page from the table', async () => {
  page.define('getOrvexUser', () => ({ type: 'display' }));
  const { ref } = renderView({ invokerFunctions: { getLocale: () => 'de' } });
  await act(async () => {
    await expect(ref.current!.invokeOrvexFunction('getOrvexUser', [])).resolves.toEqual({
      type: 'display',
    });
    // The other direction: the page asks, `getLocale` is found in `invokerFunctions`, and the
    // result goes back as a call into the page.
    await expect(page.callApp('getLocale')).resolves.toBe('de');
  });
});

it('routes other page messages to onMessageHandler', async () => {
  const onMessageHandler = jest.fn();
  renderView({ onMessageHandler });
  await act(async () => page.post('message-popup-event', { popupId: 'p', data: { message: 1 } }));
  expect(onMessageHandler).toHaveBeenCalledWith({
    type: 'message-popup-event',
    payload: { popupId: 'p', data: { message: 1 } },
  });
});

it('serves requests with the table of the latest drawing', async () => {
  const view = renderView({ invokerFunctions: { getLocale: () => 'en' } });
  // The key stays 0, so the same bridge lives on and has to pick up the new table when the request
  // arrives.
  view.rerender({ invokerFunctions: { getLocale: () => 'fr' } });
  await act(async () => {
    await expect(page.callApp('getLocale')).resolves.toBe('fr');
  });
});

it('leaves old calls pending after a key change and starts the new view with an empty table', async () => {
  // Holding the function keeps the first call unanswered until the test responds by hand.
  page.hold('getOrvexUser');
  const view = renderView({ viewKey: 1 });
  let settled = false;
  // `finally` runs on success and failure alike, so `settled` staying false shows that neither
  // happened.
  void view.ref.current!.invokeOrvexFunction('getOrvexUser').finally(() => (settled = true));
  const oldId = page.calls[0].correlationId;
  const oldInstance = webViewDouble.latest();

  view.rerender({ viewKey: 2 });
  expect(oldInstance.mounted).toBe(false);
  expect(webViewDouble.latest()).not.toBe(oldInstance);
  expect(page.loads).toBe(2);

  await act(async () => {
    // The old id means nothing to the new instance.
    page.respond(oldId, { status: 'success', response: 'late' });
    // `setImmediate` fires after the queued microtasks, so a settlement caused by the late answer
    // would be visible by then.
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(settled).toBe(false);

  // The same function now answers through the new instance, and the old promise must still not
  // settle.
  page.define('getOrvexUser', () => null);
  await act(async () => {
    await expect(view.ref.current!.invokeOrvexFunction('getOrvexUser')).resolves.toBeNull();
  });
  expect(settled).toBe(false);
});

it('drops messages that the web view reports from another host', async () => {
  // Mocked so that the expected warning can be asserted; restored at the end because `Logger` is
  // shared.
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  const onMessageHandler = jest.fn();
  renderView({ onMessageHandler });
  await act(async () =>
    page.post('close-popup-event', { popupId: 'p' }, { url: 'https://other.example.org/' }),
  );
  expect(onMessageHandler).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(
    'Dropped a web view message from outside the instance',
    'close-popup-event',
    'other.example.org',
  );
  warn.mockRestore();
});
