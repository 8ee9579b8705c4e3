/*
 * Exercises the player view's popups end to end, with a simulated player page on one side and
 * simulated popup web views on the other. A popup opens when the page calls the app function for
 * top-frame navigation; after that the page steers it with message and close events, while the
 * popup's own messages travel back as calls to a function of the page. The tests read both ends:
 * the web views still mounted, and the calls recorded on the page. Each step that changes state
 * must settle before the next reading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Modal } from 'react-native';

import { webViewDouble } from '../../../../../jest/setup/webview';
import { FakePopupPage } from '../../../components/popups/__tests__/fakePopupPage';
import {
  bindMainPage,
  callApp,
  pagePost,
  PLAYER_URL,
  renderPlayer,
  settle,
  type MainPage,
} from '../../../../testUtils/appHarness';
import { captureLogs } from '../../../../testUtils/captureLogs';

/**
 * Bound anew before each test, so calls recorded on the page do not carry over from one test to
 * the next.
 */
let main: MainPage;
beforeEach(() => {
  main = bindMainPage();
  // The app calls these two functions on the page. Defining them here gives such a call something
  // to answer it, and the helpers below read the recorded calls.
  main.page.define('removePopup', () => true);
  main.page.define('relayPopupMessageEvent', () => true);
});
afterEach(() => {
  main.detach();
  webViewDouble.reset();
  jest.restoreAllMocks();
});

/**
 * A function rather than a list, because the mounted views change during a test. The testID keeps
 * the main player web view out of the result.
 */
const popupViews = () =>
  webViewDouble.mounted().filter((view) => view.props.testID === 'popup-webview');

/**
 * Takes the same way in as a real page: an id together with a web URL makes the app function add a
 * popup, while any other URL would go elsewhere and end in the error below. The view is looked up
 * by URL, not by id, so popups open at the same time need different URLs even when they share an
 * id.
 */
async function openPopup(url: string, popupId: string) {
  await callApp(main, 'onTopFrameWindowNavigation', url, popupId);
  await settle();
  const view = popupViews().find((candidate) => candidate.url === url);
  if (!view) {
    throw new Error(`No popup for ${url}`);
  }
  return new FakePopupPage(view);
}

/**
 * The outer list has one entry for each call and the inner one holds that call's arguments, so a
 * single removal of "dup" reads [[{ popupId: 'dup' }]].
 */
const removals = () => main.page.callsTo('removePopup').map((call) => call.parameters);
const relays = () => main.page.callsTo('relayPopupMessageEvent').map((call) => call.parameters);

describe('popups', () => {
  // Ids are not unique keys: a second popup under an open id neither replaces the first nor is
  // turned away.
  it('opens two under one id; messages and a close reach the first of them', async () => {
    await renderPlayer();
    const first = await openPopup('https://help.example/one', 'dup');
    const second = await openPopup('https://help.example/two', 'dup');
    expect(popupViews().map((view) => view.url)).toEqual([
      'https://help.example/one',
      'https://help.example/two',
    ]);
    const popupView = popupViews()[0];
    expect(popupView.props.userAgent).toBe(main.webView.props.userAgent);

    // U+2028 is legal inside JSON but ended a string literal in JavaScript before ES2019, so a
    // message put unescaped into a script could fail to parse. It has to arrive unchanged.
    await pagePost(main, 'message-popup-event', {
      popupId: 'dup',
      data: { message: { hello: 'popup', line: '\u2028' } },
    });
    expect(first.received).toEqual([{ hello: 'popup', line: '\u2028' }]);
    expect(second.received).toEqual([]);

    // One close event takes away one popup. The second stays open although it has the same id, and
    // the page hears of a single removal.
    await pagePost(main, 'close-popup-event', { popupId: 'dup' });
    expect(popupViews().map((view) => view.url)).toEqual(['https://help.example/two']);
    expect(removals()).toEqual([[{ popupId: 'dup' }]]);
  });

  it('tells the page about a close of an id that is not open', async () => {
    await renderPlayer();
    await openPopup('https://help.example/one', 'p1');
    // The page still gets its removal call, so it can forget an id that the app no longer knows.
    await pagePost(main, 'close-popup-event', { popupId: 'unknown' });
    expect(removals()).toEqual([[{ popupId: 'unknown' }]]);
    expect(popupViews()).toHaveLength(1);
    // A message for an id that is not open is dropped.
    await pagePost(main, 'message-popup-event', { popupId: 'unknown', data: { message: 1 } });
  });

  it("relays the popup page's messages to the player page, and nothing else", async () => {
    await renderPlayer();
    const popup = await openPopup('https://sso.partner.example/login', 'sso');
    // Three messages arrive, but only the one posted through window.opener is relayed. It comes
    // out as an object, with the popup's id added by the app; the unknown type and the text that
    // is not JSON leave no call behind.
    await act(async () => {
      popup.run('window.opener.postMessage({ type: "sso-result", token: "abc" }, "*");');
      popup.view.deliverMessage(JSON.stringify({ type: 'other-event', payload: { x: 1 } }));
      popup.view.deliverMessage('not json');
    });
    await settle();
    expect(relays()).toEqual([[{ popupId: 'sso', data: { type: 'sso-result', token: 'abc' } }]]);
  });

  it('logs a message for a popup that cannot be written and drops it', async () => {
    const { warn } = captureLogs();
    await renderPlayer();
    const popup = await openPopup('https://help.example/', 'p');
    // Without a message field the value to deliver is undefined, which JSON cannot express.
    await pagePost(main, 'message-popup-event', { popupId: 'p', data: {} });
    expect(warn).toHaveBeenCalledWith('Post message failed.', expect.any(Error));
    expect(popup.received).toEqual([]);
  });

  it('hands a mail link inside a popup to the system and keeps the popup', async () => {
    const { info } = captureLogs();
    await renderPlayer();
    const popup = await openPopup('https://help.example/contact', 'p');
    // Starts as true, so that false at the end proves the popup's handler ran and answered.
    let allowed = true;
    await act(async () => {
      allowed = popup.view.requestNavigation('mailto:help@acme.example');
    });
    expect(allowed).toBe(false);
    // The popup's own filter decided, not the web view's default origin list.
    expect(popup.view.whitelistRefusals).toEqual([]);
    expect(info).toHaveBeenCalledWith('Unknown URL scheme. Letting OS deal with it', {
      url: 'mailto:help@acme.example',
    });
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@acme.example');
    expect(popupViews()).toHaveLength(1);
    expect(popup.view.url).toBe('https://help.example/contact');
    // Inside a popup an ordinary web link may load although its path has no "/player"; the player
    // page's path rule does not hold here.
    expect(popup.view.requestNavigation('https://help.example/next')).toBe(true);
  });

  // The second column is the scheme as logged: in lower case, so "DATA:" becomes "data:", and
  // without the rest of the URL.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['DATA:text/html,<script>alert(1)</script>', 'data:'],
  ])('refuses %s inside a popup and hands it nowhere', async (url, scheme) => {
    const { warn, info } = captureLogs();
    await renderPlayer();
    const popup = await openPopup('https://help.example/contact', 'p');
    let allowed = true;
    await act(async () => {
      allowed = popup.view.requestNavigation(url);
    });
    expect(allowed).toBe(false);
    expect(popup.view.whitelistRefusals).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalledWith('Unknown URL scheme. Letting OS deal with it', { url });
    expect(warn).toHaveBeenCalledWith('Refused a javascript: or data: URL', { scheme });
    expect(popupViews()).toHaveLength(1);
    expect(popup.view.url).toBe('https://help.example/contact');
  });

  it('shows a load error in the popup; open-in-new still opens the popup URL and closes it', async () => {
    await renderPlayer();
    const popup = await openPopup('https://help.example/doc', 'doc');
    await act(async () => {
      // The failing URL differs from the popup's by "?redirect", which shows that the error text
      // and the later external opening both use the URL the popup was opened with.
      popup.view.fire('onError', {
        url: 'https://help.example/doc?redirect',
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
      });
    });
    await settle();
    expect(screen.getByText('net::ERR_NAME_NOT_RESOLVED')).toBeTruthy();
    expect(screen.getByText('url : "https://help.example/doc"')).toBeTruthy();
    expect(screen.getByText('code : -2')).toBeTruthy();
    // The container is hidden while the error shows, and a query may skip hidden elements unless
    // told otherwise.
    const container = screen.getByTestId('popup-webview-container', {
      includeHiddenElements: true,
    });
    expect(container.props.style).toEqual({ display: 'none' });
    // The player page itself is untouched.
    expect(main.webView.mounted).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Open externally'));
    });
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.example/doc');
    expect(popupViews()).toHaveLength(0);
    expect(removals()).toEqual([[{ popupId: 'doc' }]]);
  });

  it('closes a popup from its close button and, on Android, the top one on back', async () => {
    await renderPlayer();
    await openPopup('https://help.example/a', 'a');
    await openPopup('https://help.example/b', 'b');
    await openPopup('https://help.example/c', 'c');

    // The platform's close request (Android's back button) goes to the top modal.
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(modals).toHaveLength(3);
    // The modals come in the order of opening, so the last one belongs to popup "c".
    await act(async () => {
      modals[modals.length - 1].props.onRequestClose();
    });
    await settle();
    expect(popupViews().map((view) => view.url)).toEqual([
      'https://help.example/a',
      'https://help.example/b',
    ]);

    // With "c" gone, the first close button belongs to "a", the lowest popup. The removals are
    // therefore reported as "c", then "a".
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Close')[0]);
    });
    await settle();
    expect(popupViews().map((view) => view.url)).toEqual(['https://help.example/b']);
    expect(removals()).toEqual([[{ popupId: 'c' }], [{ popupId: 'a' }]]);
  });

  it('keeps popups over a reload of the page and drops them on leaving the instance', async () => {
    const { warn } = captureLogs();
    const { probe } = await renderPlayer();
    await callApp(main, 'onWebViewLoaded');
    await settle();
    const popup = await openPopup('https://help.example/a', 'a');
    // Kept because main.webView gives the current view, which is a different one once the content
    // process has ended.
    const firstPage = main.webView;
    await act(async () => {
      firstPage.fire('onContentProcessDidTerminate', {});
    });
    await settle();
    expect(main.webView).not.toBe(firstPage);
    expect(warn).toHaveBeenCalledWith('The content process in webview was terminated.', {});
    expect(popupViews()).toHaveLength(1);
    // Its messages reach the new page under the old id.
    await act(async () => {
      // The popup object dates from before the reload, so its relay must look up the page at the
      // time of the message.
      popup.run('opener.postMessage("after reload")');
    });
    await settle();
    expect(relays()).toEqual([[{ popupId: 'a', data: 'after reload' }]]);

    // This dispatches "leave-instance", which clears the instance and its popups with it.
    await callApp(main, 'requestBackPress');
    await settle();
    expect(probe.data.playerInstance).toBeNull();
    expect(popupViews()).toHaveLength(0);

    // Launching the instance again does not bring them back.
    await act(async () => {
      // The same URL is launched again, so popups merely hidden or stored under that URL would
      // reappear here.
      probe.data.orvexDataDispatch({
        type: 'launch-instance',
        payload: { playerInstanceURL: PLAYER_URL },
      });
    });
    await settle();
    expect(main.webView.url).toBe(PLAYER_URL);
    expect(popupViews()).toHaveLength(0);
  });
});
