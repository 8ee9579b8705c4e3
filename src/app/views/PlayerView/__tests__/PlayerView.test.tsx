/*
 * Renders the app with a stored instance and follows the player page from its loading state to
 * ready, which it reaches here once the page reports itself loaded.
 */
import { screen } from '@testing-library/react-native';

import { webViewDouble } from '../../../../../jest/setup/webview';
import {
  bindMainPage,
  callApp,
  currentDrawerRoute,
  PLAYER_URL,
  renderPlayer,
  settle,
  type MainPage,
} from '../../../../testUtils/appHarness';

/**
 * Bound again before each test and detached after it, so no test talks to the page of the one
 * before.
 */
let main: MainPage;
beforeEach(() => {
  main = bindMainPage();
});
afterEach(() => {
  main.detach();
  webViewDouble.reset();
});

describe('PlayerView', () => {
  it('shows the player page of the stored instance', async () => {
    const { probe, navigationRef } = await renderPlayer();
    expect(currentDrawerRoute(navigationRef)).toBe('PlayerView');
    expect(main.webView.url).toBe(PLAYER_URL);
    expect(probe.data.orvexWebViewStatus.type).toBe('loading');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await callApp(main, 'onWebViewLoaded');
    await settle();
    expect(probe.data.orvexWebViewStatus.type).toBe('ready');
  });
});
