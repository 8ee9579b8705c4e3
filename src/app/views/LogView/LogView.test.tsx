import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { addMessages } from '../../../localization/setup';
import {
  answerAlertsWith,
  installHardwareBack,
  renderApp,
  settle,
  settleList,
  setUpApp,
} from '../../../testUtils/appHarness';
import { APP_VERSION, DEVICE_NAME, OS_NAME, OS_VERSION } from '../../utils/device';
import type { LogEvent } from '../../utils/logger';
import { ORVEX_LOGS_STORE_KEY, ORVEX_ONBOARDING_DISMISSED_KEY } from '../../utils/storage';
import { formatLogCardTime, formatLogCopyTime } from './logText';

setUpApp({ standIns: ['AddInstanceView', 'SelectInstanceView', 'PlayerView'] });

// Just the two German texts that the language test looks for.
addMessages({
  de: {
    'views.logView.logs': 'Protokolle',
    'views.logView.copyLogs': 'Protokolle kopieren',
  },
});

/**
 * Date.UTC counts months from zero, so 6 is July: 14 July 2024, 09:30:07 UTC. The extra values mix
 * an object and a string to show that they are printed as JSON.
 */
const newer: LogEvent = {
  timestamp: Date.UTC(2024, 6, 14, 9, 30, 7),
  extraInfo: [{ status: 500 }, 'retry'],
  message: 'Could not reach the instance',
};
/**
 * 5 January 2024, 20:04:05 UTC. The empty extraInfo is the case in which a card has no "More info"
 * line.
 */
const older: LogEvent = {
  timestamp: Date.UTC(2024, 0, 5, 20, 4, 5),
  extraInfo: [],
  message: 'Player loaded',
};

/**
 * Keeps the order it is given; the tests pass the newest entry first, as the screen is expected to
 * show it.
 */
const storeLogs = (logs: LogEvent[]) =>
  AsyncStorage.setItem(ORVEX_LOGS_STORE_KEY, JSON.stringify(logs));

beforeEach(async () => {
  // Storage outlives a single test, so entries left by the previous one would show up. The flag is
  // written after the clearing, which would otherwise remove it.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Holds reads of the stored log until released, to see what shows meanwhile. */
// The store stand-in's methods are mocks already; keep its own reading to put it back.
const storeGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
afterEach(() => {
  // Without this, a test that holds reads back would leave the next one waiting for a log that
  // never arrives.
  jest.mocked(AsyncStorage.getItem).mockImplementation(storeGetItem);
});

/**
 * Only the log's key is held; other keys are answered at once, so that start-up can finish.
 */
function holdLogReads() {
  const waiting: (() => void)[] = [];
  jest.mocked(AsyncStorage.getItem).mockImplementation((key: string) => {
    if (key !== ORVEX_LOGS_STORE_KEY) {
      return storeGetItem(key);
    }
    // The store is asked on release, not when the read starts, so a held read answers with what is
    // stored by then.
    return new Promise((resolve) => waiting.push(() => resolve(storeGetItem(key))));
  });
  return {
    /** Lets every read through, those that start meanwhile too. */
    async release() {
      // Bounded: a screen that kept starting reads would otherwise hold the test forever.
      for (let round = 0; waiting.length > 0; round++) {
        // Twenty rounds may release reads, numbered 0 to 19; if some are still waiting after that,
        // the test fails with a clear message instead of hanging.
        if (round === 20) {
          throw new Error('the log screen keeps reading the stored log');
        }
        // splice empties the queue before the callbacks run, so reads that start in the meantime
        // are collected for the next round and not lost.
        await act(async () => waiting.splice(0).forEach((go) => go()));
        await settle();
      }
    },
    pending: () => waiting.length,
  };
}

/**
 * Waits for the start screen first, so that the action reaches an app that has finished starting
 * up.
 */
async function openLogs() {
  const app = await renderApp();
  await screen.findByText('screen:AddInstanceView');
  await app.dispatch({ type: 'view-logs' });
  return app;
}

/**
 * Gives one array of lines per card. A child that is an element contributes its children prop, so
 * the comparison works only while each line holds a single string. Throws if there is no card at
 * all.
 */
const cardTexts = () =>
  screen
    .getAllByTestId('log-card')
    .map((card) =>
      card.children.map((line) => (typeof line === 'string' ? line : line.props.children)),
    );

describe('the log screen', () => {
  it('reads the log afresh, behind the loading view, each time it gains focus', async () => {
    await storeLogs([older]);
    // Installed before the screen opens, so that its very first read is caught. It stays in place
    // after a release and holds the second visit's read as well.
    const reads = holdLogReads();
    const app = await openLogs();
    expect(app.focusedRoute()).toBe('LogsView');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('log-card')).toBeNull();
    await reads.release();
    expect(screen.getAllByTestId('log-card')).toHaveLength(1);

    await app.dispatch({ type: 'leave-logs' });
    await storeLogs([newer, older]);
    await app.dispatch({ type: 'view-logs' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await reads.release();
    expect(screen.getAllByTestId('log-card')).toHaveLength(2);
  });

  it('drops a read overtaken by a new focus', async () => {
    await storeLogs([older]);
    // Each read answers what was stored when it began, once the test lets it.
    const reads: (() => void)[] = [];
    jest.mocked(AsyncStorage.getItem).mockImplementation((key: string) => {
      if (key !== ORVEX_LOGS_STORE_KEY) {
        return storeGetItem(key);
      }
      // Unlike holdLogReads, this reads the store straight away and delays only the answer. The
      // first visit thus keeps its one entry even though two are stored before it is released.
      const stored = storeGetItem(key);
      return new Promise((resolve) => reads.push(() => resolve(stored)));
    });
    const app = await openLogs();
    // Takes the first visit's reads out of the queue, so that what gathers there afterwards
    // belongs to the second visit.
    const firstVisit = reads.splice(0);
    // With nothing held back there would be nothing to overtake, and the checks below would prove
    // little.
    expect(firstVisit.length).toBeGreaterThan(0);

    await app.dispatch({ type: 'leave-logs' });
    await storeLogs([newer, older]);
    await app.dispatch({ type: 'view-logs' });

    // The first visit's read ends after the new focus: its single entry never shows.
    await act(async () => firstVisit.forEach((go) => go()));
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('log-card')).toBeNull();

    // If reads keep coming, the loop gives up after 20 rounds and the expectation below decides.
    for (let round = 0; reads.length > 0 && round < 20; round++) {
      await act(async () => reads.splice(0).forEach((go) => go()));
      await settle();
    }
    expect(screen.getAllByTestId('log-card')).toHaveLength(2);
  });

  it('shows the logo and the empty text without buttons when there are no entries', async () => {
    await openLogs();
    expect(screen.getByText('There are no log events.')).toBeTruthy();
    expect(screen.queryByText('Clear Logs')).toBeNull();
    expect(screen.queryByText('Copy Logs')).toBeNull();
  });

  it('shows one card per entry, newest first, with "More info" only for extra values', async () => {
    await storeLogs([newer, older]);
    await openLogs();
    expect(cardTexts()).toEqual([
      [
        formatLogCardTime(newer.timestamp),
        'Message: Could not reach the instance',
        'More info: [{"status":500},"retry"]',
      ],
      [formatLogCardTime(older.timestamp), 'Message: Player loaded'],
    ]);
    expect(screen.getByText('Clear Logs')).toBeTruthy();
    expect(screen.getByText('Copy Logs')).toBeTruthy();
  });

  it('pulling down reloads the entries', async () => {
    await storeLogs([older]);
    await openLogs();
    await storeLogs([newer, older]);
    const reads = holdLogReads();
    await act(async () => {
      // Calls the refresh handler directly, in place of a pull gesture. The reads are held only
      // after the first load, so it is the reload that waits.
      screen.getByTestId('log-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await reads.release();
    expect(screen.getAllByTestId('log-card')).toHaveLength(2);
  });

  it('copies the header and the entries, then shows a toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await storeLogs([newer, older]);
    await openLogs();
    fireEvent.press(screen.getByText('Copy Logs'));
    await settle();
    // An empty line separates the header and each entry. Times come from formatLogCopyTime, not
    // the card's formatter, and "Other info:" is followed by its JSON without a space.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      `App version: ${APP_VERSION}, Device name: ${DEVICE_NAME}, OS: ${OS_NAME}, OS Version: ${OS_VERSION}\n` +
        '\n' +
        `Time: ${formatLogCopyTime(newer.timestamp)}\n` +
        'Message: Could not reach the instance\n' +
        'Other info:[{"status":500},"retry"]\n' +
        '\n' +
        `Time: ${formatLogCopyTime(older.timestamp)}\n` +
        'Message: Player loaded',
    );
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied to clipboard' }));
  });

  // Two ways to fail: the call resolves to false, or it rejects. The table holds functions so that
  // the one-time answer is set inside the test it belongs to.
  it.each([
    ['refuses the text', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false)],
    [
      'fails',
      () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied')),
    ],
  ])('shows no toast when the clipboard %s', async (_, refuse) => {
    const toast = jest.spyOn(Toast, 'show');
    refuse();
    await storeLogs([older]);
    await openLogs();
    fireEvent.press(screen.getByText('Copy Logs'));
    await settle();
    // Shows that copying was really tried; otherwise a button that did nothing would pass as well.
    expect(Clipboard.setStringAsync).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks before clearing; Cancel keeps the log', async () => {
    await storeLogs([older]);
    await openLogs();
    // The answer has to be in place before the press, which opens the alert.
    const alert = answerAlertsWith('Cancel');
    fireEvent.press(screen.getByText('Clear Logs'));
    await settle();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Are you sure?',
      'This will clear all logs from the device.',
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete Logs', 'destructive'],
    ]);
    // The fourth argument: on Android, the dialog then cannot be dismissed by tapping outside it.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(screen.getAllByTestId('log-card')).toHaveLength(1);
    // The card alone would not prove it, since the screen could still show entries already gone
    // from storage.
    await expect(AsyncStorage.getItem(ORVEX_LOGS_STORE_KEY)).resolves.not.toBeNull();
  });

  it('Delete Logs clears the stored log and shows the empty view', async () => {
    await storeLogs([newer, older]);
    await openLogs();
    answerAlertsWith('Delete Logs');
    fireEvent.press(screen.getByText('Clear Logs'));
    await settle();
    await expect(AsyncStorage.getItem(ORVEX_LOGS_STORE_KEY)).resolves.toBeNull();
    expect(screen.getByText('There are no log events.')).toBeTruthy();
    // One question only; deleting does not bring up a second alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('keeps US-English times under another interface language', async () => {
    await storeLogs([older]);
    const app = await openLogs();
    await act(async () => app.locale().setLocale('de'));
    await settleList();
    expect(screen.getByText('Protokolle kopieren')).toBeTruthy();
    expect(screen.getByText('Protokolle')).toBeTruthy();
    const [time] = cardTexts()[0];
    expect(time).toBe(formatLogCardTime(older.timestamp));
    // The pattern must hold in any time zone. At 20:04:05 UTC it is still 5 January in New York
    // but already 6 January at UTC+4, and half-hour offsets change the minutes; the seconds stay
    // 05.
    expect(time).toMatch(/^Jan [56], 2024 \d{1,2}:\d{2}:05 [AP]M GMT[+-]\d{2}:\d{2}$/);
  });

  it.each([
    ['without an instance, to the welcome screen', false, 'AddInstanceView'],
    ['with an instance, to the player', true, 'PlayerView'],
  ])('the header back button leaves %s', async (_, withInstance, route) => {
    const app = await renderApp();
    await screen.findByText('screen:AddInstanceView');
    // Launching comes before the logs are opened, because what the back button returns to depends
    // on whether there is an instance.
    if (withInstance) {
      await app.dispatch({
        type: 'launch-instance',
        payload: { playerInstanceURL: 'https://acme.example.com/player' },
      });
    }
    await app.dispatch({ type: 'view-logs' });
    expect(screen.getByText('Logs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('log-view-back'));
    await settle();
    expect(app.focusedRoute()).toBe(route);
  });

  it('the hardware back button leaves the logs while they have focus, and only then', async () => {
    const back = installHardwareBack();
    const app = await openLogs();
    const listenersOutside = async () => {
      await app.dispatch({ type: 'leave-logs' });
      return back.listenerCount();
    };

    // True means that a listener handled the press, so the system's default action does not
    // follow.
    expect(back.press()).toBe(true);
    await settle();
    expect(app.focusedRoute()).toBe('AddInstanceView');

    // Elsewhere, the screen's listener is gone.
    const outside = await listenersOutside();
    await app.dispatch({ type: 'view-logs' });
    // Compared with the count taken outside the logs, because other parts of the app may have
    // listeners of their own; the log screen adds exactly one.
    expect(back.listenerCount()).toBe(outside + 1);
  });
});
