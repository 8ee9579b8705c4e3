/*
 * Runs the settings drawer inside the rendered app and checks it through what the user sees, the
 * app's state and the stored values. Most tests start at one of three levels: the bare app, an app
 * with an instance launched, or one whose fake player page has reported itself ready. The fake
 * page records the calls it receives and can hold or refuse them, which lets the tests for
 * clearing data look at the state between question and answer. Storage is wiped before each test,
 * while the page, mocks and timers are reset after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { supportedLanguages } from '../../../../localization';
import { addMessages } from '../../../../localization/setup';
import { answerAlertsWith, renderApp, settle, setUpApp } from '../../../../testUtils/appHarness';
import { captureLogs } from '../../../../testUtils/captureLogs';
import { attachFakePlayerPage, type FakePlayerPage } from '../../../../testUtils/fakePlayerPage';
import { APP_VERSION, DEVICE_NAME } from '../../../utils/device';
import {
  ORVEX_ABOUT_URL,
  ORVEX_LOCALE_STORE_KEY,
  ORVEX_ONBOARDING_DISMISSED_KEY,
  ORVEX_PRIVACY_POLICY_URL,
  ORVEX_SAVED_INSTANCES_KEY,
  ORVEX_TERMS_SERVICE_URL,
  ORVEX_URL_STORE_KEY,
} from '../../../utils/storage';
import { palette } from '../../controls/palette';
import { ArrowDropDown, TranslateIcon } from '../../icons';
import { FORGET_PLAYER_TIMEOUT_MS } from '../clearInstanceData';

// The named views give way to simple screens that show their own name, such as
// "screen:AddInstanceView", which the tests wait for.
setUpApp({ standIns: ['AddInstanceView', 'SelectInstanceView', 'PlayerView'] });

/**
 * Capitals, port and path are there on purpose: the drawer has to reduce this to acme.example.com.
 */
const PLAYER_URL = 'https://ACME.example.com:8443/player';

// Holds just the texts that the tests look for. An id without a translation falls back to its
// English default.
addMessages({
  de: {
    'components.drawer.settingsNav.deviceSettings': 'Geräteeinstellungen',
    'components.drawer.settingsNav.aboutLink': 'Über uns',
    'components.drawer.settingsNav.done': 'Fertig',
    'components.drawer.deviceSettings.appVersion': 'Größe der App',
  },
  tr: {
    'components.drawer.deviceSettings.device': 'Cihaz bilgisi',
  },
});

/**
 * Kept outside the tests so that afterEach can detach the page even when a test fails midway.
 */
let page: FakePlayerPage | null = null;

beforeEach(async () => {
  // Clearing has to come first, or it would wipe the onboarding flag written next.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
});

afterEach(() => {
  page?.detach();
  page = null;
  jest.restoreAllMocks();
  // Restored here rather than in the test that fakes them, so a failed expectation cannot pass
  // fake timers on to the next test.
  jest.useRealTimers();
});

/**
 * Waits for the first screen, so that a test does not press anything while the app is still
 * starting.
 */
async function startApp() {
  const app = await renderApp();
  await screen.findByText('screen:AddInstanceView');
  return app;
}

/**
 * No page reports itself here, so the web view status stays at 'loading'.
 */
async function startWithInstance() {
  const app = await startApp();
  await app.dispatch({ type: 'launch-instance', payload: { playerInstanceURL: PLAYER_URL } });
  return app;
}

/** Opens the instance with the fake page loaded and reporting itself ready. */
async function startWithReadyPage() {
  page = attachFakePlayerPage();
  const app = await startWithInstance();
  // This call from the page moves the status from 'loading' to 'ready'; the expectation below
  // stops a test whose start went wrong.
  await act(async () => {
    await page!.callApp('onWebViewLoaded');
  });
  await settle();
  expect(app.app().orvexWebViewStatus).toEqual({ type: 'ready' });
  return app;
}

const instanceRows = ['Clear Instance Data', 'Reload', 'Change Instance'];
/**
 * Uses a query that gives null when the field is not drawn, so tests can also assert its absence.
 */
const languageField = () => screen.queryByTestId('text_input');

describe('the main page', () => {
  it('without an instance: language, Device Settings and the links, no instance rows', async () => {
    await startApp();
    // The field shows the language's label, not its locale code.
    expect(languageField()?.props.value).toBe('English (American)');
    expect(screen.getByText('Device Settings')).toBeTruthy();
    for (const link of ['About', 'Privacy Policy', 'Terms of Service']) {
      expect(screen.getByText(link)).toBeTruthy();
    }
    for (const row of instanceRows) {
      expect(screen.queryByText(row)).toBeNull();
    }
  });

  it('follows the instance and its player user', async () => {
    const app = await startWithInstance();
    expect(languageField()).toBeTruthy();
    for (const row of instanceRows) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // The host alone, lower-cased, without port or path.
    expect(screen.getByText('acme.example.com')).toBeTruthy();

    // A player user takes away the language field but not the instance rows.
    await app.dispatch({
      type: 'set-instance-info',
      payload: { playerUser: { type: 'display', id: 7 } },
    });
    expect(languageField()).toBeNull();
    expect(screen.getByText('Change Instance')).toBeTruthy();

    // An empty payload removes the earlier player user instead of keeping it, so the field comes
    // back.
    await app.dispatch({ type: 'set-instance-info', payload: {} });
    expect(languageField()).toBeTruthy();

    await app.dispatch({ type: 'leave-instance' });
    expect(languageField()).toBeTruthy();
    for (const row of instanceRows) {
      expect(screen.queryByText(row)).toBeNull();
    }
  });

  it.each([
    ['About', ORVEX_ABOUT_URL],
    ['Privacy Policy', ORVEX_PRIVACY_POLICY_URL],
    ['Terms of Service', ORVEX_TERMS_SERVICE_URL],
  ])('opens %s with the system', async (text, url) => {
    await startApp();
    fireEvent.press(screen.getByText(text));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('shows nothing when the system cannot open a link', async () => {
    // Rejects a single time; the link handler has to swallow the error and leave the page as it
    // was.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await startApp();
    fireEvent.press(screen.getByText('About'));
    await settle();
    expect(screen.getByText('About')).toBeTruthy();
  });
});

describe('the language picker', () => {
  it('relabels every text at once and keeps the choice over a restart', async () => {
    const first = await startApp();
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // The picker's event carries a value and an index, of which the drawer reads the value alone.
    await act(async () => {
      fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', 'de', 3);
    });
    // Gives the choice time to reach storage before it is read back.
    await settle();
    expect(screen.getByText('Geräteeinstellungen')).toBeTruthy();
    expect(screen.getByText('Über uns')).toBeTruthy();
    expect(languageField()?.props.value).toBe('Deutsch');
    await expect(AsyncStorage.getItem(ORVEX_LOCALE_STORE_KEY)).resolves.toBe('de');

    // Unmounting and rendering again over the same store plays the part of a restart.
    first.unmount();
    await startApp();
    expect(screen.getByText('Geräteeinstellungen')).toBeTruthy();
  });

  it('lists the supported languages by name, with a localized Done and no placeholder', async () => {
    const app = await startApp();
    await act(async () => app.locale().setLocale('de'));
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    const items: { label: string; value: string }[] = screen.getByTestId('ios_picker').props.items;
    // For arrays, toMatchObject compares the length too, so an extra placeholder entry would fail
    // here.
    expect(items).toMatchObject(
      supportedLanguages.map(({ label, locale }) => ({ label, value: locale })),
    );
    expect(items.map((item) => item.value)).not.toContain('dev');
    expect(screen.getByText('Fertig')).toBeTruthy();
  });

  it('marks the field as open on iOS while the picker shows', async () => {
    await startApp();
    // Both helpers read the tree anew on each call, because the style and the arrow component
    // change with the open state.
    const borderColor = () => StyleSheet.flatten(languageField()!.props.style).borderColor;
    const arrow = () => screen.UNSAFE_getByType(ArrowDropDown).props;
    expect(borderColor()).toBe(palette.gray500);
    expect(arrow()).toEqual({ size: 30, fill: palette.divider });
    expect(screen.UNSAFE_getByType(TranslateIcon).props).toEqual({
      size: 20,
      fill: palette.slateBlue3,
    });
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(borderColor()).toBe(palette.brand.blue);
    expect(arrow().fill).toBe(palette.brand.blue);
    // Done closes the picker, and its onClose takes the highlight away.
    fireEvent.press(screen.getByTestId('done_button'));
    expect(borderColor()).toBe(palette.gray500);
    expect(arrow().fill).toBe(palette.divider);
  });

  it('does not turn a locale it does not list into its first language', async () => {
    const app = await startApp();
    await act(async () => app.locale().setLocale('xx-page'));
    // Leaves the picker time to report a change of its own, which the unlisted locale has to
    // survive.
    await settle();
    expect(app.locale().locale).toBe('xx-page');
    // Moving on to a listed locale gives the picker a value again, and that one must hold as well.
    await act(async () => app.locale().setLocale('fr'));
    expect(app.locale().locale).toBe('fr');
  });
});

describe('Reload and Change Instance', () => {
  it('Reload while the page loads changes nothing and leaves the drawer open', async () => {
    const app = await startWithInstance();
    await app.dispatch({ type: 'toggle-settings-drawer' });
    expect(app.drawerIsOpen()).toBe(true);
    const before = app.app();

    fireEvent.press(screen.getByText('Reload'));
    await settle();
    // The same key and a status still at 'loading' show that the refresh was ignored.
    expect(app.app().orvexWebViewKey).toBe(before.orvexWebViewKey);
    expect(app.app().orvexWebViewStatus).toEqual({ type: 'loading' });
    expect(app.drawerIsOpen()).toBe(true);
  });

  it('Reload on a ready page loads it anew and closes the drawer', async () => {
    const app = await startWithReadyPage();
    await app.dispatch({ type: 'toggle-settings-drawer' });
    const key = app.app().orvexWebViewKey;

    fireEvent.press(screen.getByText('Reload'));
    await settle();
    // The key goes up by exactly one for the new load, and the status stays at 'loading' until the
    // page reports again.
    expect(app.app().orvexWebViewKey).toBe(key + 1);
    expect(app.app().orvexWebViewStatus).toEqual({ type: 'loading' });
    expect(app.drawerIsOpen()).toBe(false);
  });

  it('Change Instance leaves the instance, forgets the stored URL and shows the welcome screen', async () => {
    const app = await startWithInstance();
    fireEvent.press(screen.getByText('Change Instance'));
    await settle();
    expect(app.app().playerInstance).toBeNull();
    await expect(AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).resolves.toBeNull();
    // The instance stays saved, so the welcome screen is the list of instances.
    expect(app.focusedRoute()).toBe('SelectInstanceView');
  });
});

describe('Clear Instance Data', () => {
  // A missing entry is read as an empty object, so "nothing stored" and "nothing left" both give
  // an empty list.
  const savedInstanceKeys = async () =>
    Object.keys(JSON.parse((await AsyncStorage.getItem(ORVEX_SAVED_INSTANCES_KEY)) ?? '{}'));

  it('Cancel keeps the instance and asks the page nothing', async () => {
    const app = await startWithReadyPage();
    // Presses the named button on each alert; the returned mock counts how often the user was
    // asked.
    const alert = answerAlertsWith('Cancel');
    fireEvent.press(screen.getByText('Clear Instance Data'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(page!.callsTo('forgetPlayer')).toHaveLength(0);
    expect(app.app().playerInstance?.playerInstanceURL).toBe(PLAYER_URL);
  });

  it('while the page still loads, clears at once without calling it', async () => {
    // The page is attached but never reports itself loaded, so it could record a call while the
    // status is still 'loading'.
    page = attachFakePlayerPage();
    const app = await startWithInstance();
    answerAlertsWith('Clear Data');
    fireEvent.press(screen.getByText('Clear Instance Data'));
    await settle();
    expect(page.callsTo('forgetPlayer')).toHaveLength(0);
    expect(app.app().playerInstance).toBeNull();
    // The saved instance is gone too, so the welcome screen is the form for adding one and not the
    // list.
    expect(app.focusedRoute()).toBe('AddInstanceView');
    await expect(savedInstanceKeys()).resolves.toEqual([]);
  });

  it('on a ready page, clears after the page forgot the device', async () => {
    const app = await startWithReadyPage();
    // A held call stays unanswered until respond is given its correlation id, which opens a gap
    // for checking the state in between.
    page!.hold('forgetPlayer');
    answerAlertsWith('Clear Data');
    fireEvent.press(screen.getByText('Clear Instance Data'));
    await settle();

    const [call] = page!.callsTo('forgetPlayer');
    expect(call.parameters).toEqual([]);
    // The instance has to stay open until the answer is in, since the page being asked lives in
    // its web view.
    expect(app.app().playerInstance).not.toBeNull();

    await act(async () => page!.respond(call.correlationId, { status: 'success' }));
    await settle();
    expect(app.app().playerInstance).toBeNull();
    expect(app.focusedRoute()).toBe('AddInstanceView');
    await expect(AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).resolves.toBeNull();
    await expect(savedInstanceKeys()).resolves.toEqual([]);
  });

  it('a second confirmed press while the page is asked makes a second call; the first answer clears', async () => {
    const app = await startWithReadyPage();
    page!.hold('forgetPlayer');
    const alert = answerAlertsWith('Clear Data');
    fireEvent.press(screen.getByText('Clear Instance Data'));
    // Pressed again before anything settles, so each press gets its own alert and its own call.
    fireEvent.press(screen.getByText('Clear Instance Data'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    const calls = page!.callsTo('forgetPlayer');
    expect(calls).toHaveLength(2);
    expect(app.app().playerInstance).not.toBeNull();

    // Both answers arrive before the web view goes; the second dispatch finds no open
    // instance and changes nothing.
    await act(async () => {
      // Answered in reverse order: the later call's answer arrives first and is the one that
      // clears.
      page!.respond(calls[1].correlationId, { status: 'success' });
      page!.respond(calls[0].correlationId, { status: 'success' });
    });
    await settle();
    expect(app.app().playerInstance).toBeNull();
    expect(app.focusedRoute()).toBe('AddInstanceView');
    await expect(savedInstanceKeys()).resolves.toEqual([]);
  });

  it('keeps the instance open, silently, when the page refuses', async () => {
    const app = await startWithReadyPage();
    // The error thrown in the page reaches the app as a failed answer.
    page!.define('forgetPlayer', () => {
      throw new Error('Device is locked');
    });
    const { warn } = captureLogs();
    answerAlertsWith('Clear Data');
    fireEvent.press(screen.getByText('Clear Instance Data'));
    await settle();
    expect(page!.callsTo('forgetPlayer')).toHaveLength(1);
    expect(app.app().playerInstance?.playerInstanceURL).toBe(PLAYER_URL);
    // A refusal is still an answer, so unlike the timeout in the next test it logs no warning.
    expect(warn).not.toHaveBeenCalled();
    expect(screen.getByText('Clear Instance Data')).toBeTruthy();
  });

  it('gives up on a page that never answers, keeping the instance and logging a warning', async () => {
    const app = await startWithReadyPage();
    page!.hold('forgetPlayer');
    const { warn } = captureLogs();
    answerAlertsWith('Clear Data');
    // Switched on after the app has started on real time, and before the press, so that the
    // timeout runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Clear Instance Data'));
    await act(async () => {
      // Goes one millisecond past the limit, 10001 ms for the 10000 ms named in the warning. The
      // async variant lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(FORGET_PLAYER_TIMEOUT_MS + 1);
    });
    expect(page!.callsTo('forgetPlayer')).toHaveLength(1);
    expect(app.app().playerInstance?.playerInstanceURL).toBe(PLAYER_URL);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('did not answer forgetPlayer within 10000 ms'),
    );
  });
});

describe('the device settings page', () => {
  it('shows the device facts, leads to the logs and returns with its back button', async () => {
    const app = await startApp();
    fireEvent.press(screen.getByText('Device Settings'));
    expect(screen.getByText('DEVICE')).toBeTruthy();
    expect(screen.getByText('APP VERSION')).toBeTruthy();
    expect(screen.getByText(DEVICE_NAME)).toBeTruthy();
    expect(screen.getByText(APP_VERSION)).toBeTruthy();
    // The language field belongs to the main page, so its absence shows that the content was
    // swapped and not added to.
    expect(languageField()).toBeNull();

    fireEvent.press(screen.getByText('View Device Logs'));
    await settle();
    expect(app.focusedRoute()).toBe('LogsView');
    // The drawer keeps its page.
    expect(screen.getByText('APP VERSION')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-drawer-back'));
    await settle();
    expect(screen.queryByText('APP VERSION')).toBeNull();
    expect(languageField()).toBeTruthy();
  });

  it.each([
    ['de', 'GRÖSSE DER APP'],
    ['tr', 'CIHAZ BILGISI'],
  ])('upper-cases titles by the Unicode default mapping in "%s"', async (locale, title) => {
    const app = await startApp();
    await act(async () => app.locale().setLocale(locale));
    // The Turkish texts above leave this row out, so it keeps its English label.
    fireEvent.press(screen.getByText(locale === 'de' ? 'Geräteeinstellungen' : 'Device Settings'));
    expect(screen.getByText(title)).toBeTruthy();
  });
});
