/**
 * The screens as a phone lays them out: rendered at set window sizes in every catalog, then laid
 * out on Yoga with Roboto's advances (see testUtils/yogaLayout). No text or icon may run past
 * its window or drawer, no icon may be laid out smaller than its size, and the drawer page header
 * must set its title by its rule. Jest runs this file as iOS and again as Android.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { catalogs } from '../../catalogs';
import {
  renderApp,
  settleList,
  setWindow,
  storeInstances,
  type AppHandle,
} from '../../testUtils/appHarness';
import { layoutText } from '../../testUtils/textMetrics';
import {
  findBox,
  findBoxes,
  loadLayoutEngine,
  overflowFaults,
  squeezedIcons,
  type Box,
  type Layout,
  type Window,
} from '../../testUtils/yogaLayout';
import { SettingsDrawerHeader } from '../components/drawer';
import { deviceSettingsMessages } from '../components/drawer/messages';
import { initMessages } from '../localeSetup';
import { drawerWidthFor } from '../navigation/MainDrawerNavigator';
import type { LogEvent } from '../utils/logger';
import { logViewMessages } from '../views/LogView/messages';
import {
  ORVEX_LOGS_STORE_KEY,
  ORVEX_ONBOARDING_DISMISSED_KEY,
  ORVEX_URL_STORE_KEY,
  type StoredInstance,
} from '../utils/storage';

initMessages();

const LOCALES = ['en', ...Object.keys(catalogs)];
/**
 * The order matters: startApp opens at the first size, and the Copy Logs test takes index 0 as the
 * wide window and index 1 as the narrow one.
 */
const WINDOWS: Window[] = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * Each entry strains the layout in its own way: a long name of several words, a long host with no
 * name to show instead, and a single long word without a space to break at. The first is also the
 * instance that startApp stores as the open one.
 */
const SAVED: StoredInstance[] = [
  {
    instanceURL: 'https://northern-distribution-centre.orvex.example/player',
    instanceName: 'Northern Regional Distribution Centre and Warehouse Displays',
  },
  { instanceURL: 'https://internationalheadquartersreceptionscreens.orvex.example/player' },
  {
    instanceURL: 'https://lobby.orvex.example/player',
    instanceName: 'Empfangsbildschirmverwaltung',
  },
];
/**
 * Date.UTC counts months from zero, so 6 is July. One entry has a long address and extra info, the
 * other has neither.
 */
const LOGS: LogEvent[] = [
  {
    timestamp: Date.UTC(2024, 6, 14, 9, 30, 7),
    message: 'Could not reach https://northern-distribution-centre.orvex.example/player',
    extraInfo: [{ status: 503, statusText: 'Service Unavailable' }],
  },
  { timestamp: Date.UTC(2024, 6, 14, 9, 29, 0), message: 'Player loaded', extraInfo: [] },
];

let layout: Layout;
beforeAll(async () => {
  // Loading is asynchronous, but the tests call `layout` synchronously, so it has to be ready
  // before the first of them.
  layout = await loadLayoutEngine();
});

/**
 * Storage is cleared and filled before renderApp, so the app starts from this state and nothing
 * stored by an earlier test remains. Only `withInstance` decides whether an instance URL is stored
 * as well.
 */
async function startApp({ withInstance }: { withInstance: boolean }) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
  await AsyncStorage.setItem(ORVEX_LOGS_STORE_KEY, JSON.stringify(LOGS));
  await storeInstances(SAVED);
  if (withInstance) {
    await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, SAVED[0].instanceURL);
  }
  setWindow(WINDOWS[0].width, WINDOWS[0].height);
  return renderApp({ standIns: ['PlayerView'] });
}

async function openDrawer() {
  const app = await startApp({ withInstance: true });
  await app.dispatch({ type: 'toggle-settings-drawer' });
  return app;
}

/** The screen in front: the innermost navigator screen that is not hidden. */
function frontScreen(root: Box): Box {
  // A screen counts when all its direct children are shown; one without children passes too, since
  // `every` holds for an empty list. Taking the last match as the innermost relies on findBoxes
  // listing an outer box before those inside it.
  const screens = findBoxes(
    root,
    (box) => box.type === 'RNSScreen' && box.children.every((child) => child.shown),
  );
  return screens[screens.length - 1];
}

function drawer(root: Box, window: Window): Box {
  // The drawer is recognised by style alone: absolutely positioned and exactly as wide as the
  // navigator's own function gives for this window. The app must therefore have been rendered at
  // the same window size, which is why setWindow comes before the layout.
  const width = drawerWidthFor(window.width);
  return findBox(root, (box) => box.style.position === 'absolute' && box.style.width === width);
}

/**
 * Compares boxes by identity at any depth below `outer`. A box does not contain itself.
 */
const contains = (outer: Box, inner: Box): boolean =>
  outer.children.some((child) => child === inner || contains(child, inner));

type TitleCase = 'centred' | 'beside the back button' | 'wrapped';

/**
 * The header's rule: a title that fits between the back button and an equal room on the right
 * stands in the middle of the row; a longer one sits beside the button on one line; only one
 * wider than the row beside the button wraps. It never overlaps the button or leaves the row.
 */
function headerTitleLayout(region: Box, title: string): { titleCase: TitleCase; faults: string[] } {
  const back = findBox(region, (box) => box.props.testID === 'settings-drawer-back');
  const text = findBox(region, (box) => box.shown && box.text?.content === title);
  // Every ancestor shared by the button and the title matches; the last one is taken as the
  // closest, which is the row itself.
  const row = findBoxes(region, (box) => contains(box, back) && contains(box, text)).pop()!;
  const rowWidth = row.inner.right - row.inner.left;
  const backEnd = back.left + back.width + back.margin.right;
  // The room the button takes, from the row's inner left edge to the end of the button's right
  // margin.
  const button = backEnd - row.inner.left;
  const { runs, lines } = text.text!;
  // Measured without a width limit, so this is the title's natural width on one line, however it
  // was actually laid out.
  const oneLine = layoutText(runs).width;
  // With a row 300 wide and a button taking 50, a title up to 200 wide is centred, one up to 250
  // stands beside the button, and a wider one wraps. The 0.01 keeps rounding from tipping an exact
  // fit into the next case.
  const titleCase: TitleCase =
    oneLine <= rowWidth - 2 * button + 0.01
      ? 'centred'
      : oneLine <= rowWidth - button + 0.01
        ? 'beside the back button'
        : 'wrapped';

  const faults: string[] = [];
  // Breaks the title again in the full room beside the button. Different lines in the actual
  // layout mean that the title was given another width, for example one that made it wrap too
  // early.
  const expected = layoutText(runs, rowWidth - button, text.props.numberOfLines as number).lines;
  if (lines.lines.join('|') !== expected.join('|')) {
    faults.push(
      `the header sets "${lines.lines.join('|')}" where the row beside the back button ` +
        `holds "${expected.join('|')}"`,
    );
  }
  if (text.left < backEnd - 0.5) {
    faults.push(`the header title overlaps the back button by ${(backEnd - text.left).toFixed(1)}`);
  }
  const past = text.left + text.width - row.inner.right;
  if (past > 0.5) {
    faults.push(`the header title runs ${past.toFixed(1)} past the row`);
  }
  // Positive means right of the middle. In a row from 0 to 300, a title 100 wide starting at 110
  // has its middle at 160, which is 10 off. This is a fault only in the centred case, as a longer
  // title has no room to stand in the middle.
  const offCentre = text.left + text.width / 2 - (row.inner.left + rowWidth / 2);
  if (titleCase === 'centred' && Math.abs(offCentre) > 0.5) {
    faults.push(`the header title stands ${offCentre.toFixed(1)} off the middle of the row`);
  }
  return { titleCase, faults };
}

type ActionsLine = 'shared' | 'own';

/**
 * The log screen's action row: Copy Logs ends at the row's end, whether it shares the line with
 * Clear Logs or stands on a line of its own below it.
 */
function copyLogsLayout(region: Box, app: AppHandle): { line: ActionsLine; faults: string[] } {
  // Requires the box to be shown, so that the same words on a hidden screen are not picked up.
  // Labels are looked up in the current locale because the page is checked in every catalog.
  const label = (text: string) => (box: Box) => box.shown && box.text?.content === text;
  const copyText = findBox(region, label(app.locale().tr(logViewMessages.copyLogs)));
  const clearText = findBox(region, label(app.locale().tr(logViewMessages.clearLogs)));
  const row = findBox(
    region,
    (box) => box.style.flexWrap === 'wrap' && contains(box, copyText) && contains(box, clearText),
  );
  // Goes from a label to the direct child of the row that holds it, since the positions to compare
  // are those of the whole buttons, not of their texts.
  const button = (text: Box) => row.children.find((child) => contains(child, text))!;
  const copy = button(copyText);
  const clear = button(clearText);
  // Copy Logs is on its own line when it starts at or below the bottom of Clear Logs, give or take
  // half a unit. If Clear Logs starts at 100 and is 40 high, a top of 140 means `own` and a top of
  // 100 means `shared`.
  const line: ActionsLine = copy.top >= clear.top + clear.height - 0.5 ? 'own' : 'shared';
  // Negative when the button runs past the row's end; the check on the absolute value reports both
  // directions.
  const gap = row.inner.right - (copy.left + copy.width);
  return {
    line,
    faults:
      Math.abs(gap) > 0.5
        ? [
            `Copy Logs, ${line === 'own' ? 'on a line of its own' : 'beside Clear Logs'}, ends ` +
              `${gap.toFixed(1)} before the end of its row`,
          ]
        : [],
  };
}

/**
 * `open` runs once per test, while `region` and `faults` run again on a fresh layout for each pair
 * of window and locale. They must therefore not depend on boxes from an earlier layout.
 */
interface Page {
  open: () => Promise<AppHandle>;
  /** The part of the tree that must stay inside its own box. */
  region: (root: Box, window: Window) => Box;
  /** Further faults of the page in the current locale. */
  faults?: (region: Box, app: AppHandle) => string[];
}

const PAGES: [string, Page][] = [
  [
    'the select-instance screen with long saved names',
    { open: () => startApp({ withInstance: false }), region: frontScreen },
  ],
  [
    'the add-instance screen',
    {
      open: async () => {
        const app = await startApp({ withInstance: false });
        // Pressed by its English label, so the page has to be opened before the test starts
        // switching catalogs.
        fireEvent.press(screen.getByText('Enter New Instance'));
        await screen.findByText('Enter your Account URL to start using Orvex.');
        return app;
      },
      region: frontScreen,
    },
  ],
  ["the drawer's main page with an instance open", { open: openDrawer, region: drawer }],
  [
    'the device settings page',
    {
      open: async () => {
        const app = await openDrawer();
        fireEvent.press(screen.getByText('Device Settings'));
        // Waits for text of the settings page itself, so that the first layout is not taken while
        // the main page is still in front.
        await screen.findByText('View Device Logs');
        return app;
      },
      region: drawer,
      // The title is looked up on each call, as it changes with the locale that the test has just
      // set.
      faults: (region, app) =>
        headerTitleLayout(region, app.locale().tr(deviceSettingsMessages.deviceSettings)).faults,
    },
  ],
  [
    'the log screen with entries',
    {
      open: async () => {
        const app = await startApp({ withInstance: false });
        await app.dispatch({ type: 'view-logs' });
        await screen.findByText('Copy Logs');
        return app;
      },
      region: frontScreen,
      faults: (region, app) => copyLogsLayout(region, app).faults,
    },
  ],
];

describe('layout on Yoga', () => {
  it.each(PAGES)(
    '%s fits at 390 and 320 wide in every catalog',
    async (_name, page) => {
      const app = await page.open();
      // Faults are gathered over all windows and locales and asserted once at the end, so a single
      // run lists every combination that fails.
      const faults: string[] = [];
      for (const window of WINDOWS) {
        setWindow(window.width, window.height);
        for (const locale of LOCALES) {
          // The locale change must be rendered before screen.toJSON() is read, or the layout would
          // still hold the previous catalog's texts.
          await act(async () => app.locale().setLocale(locale));
          const region = page.region(layout(screen.toJSON(), window), window);
          faults.push(
            ...[
              ...overflowFaults(region),
              ...squeezedIcons(region),
              ...(page.faults?.(region, app) ?? []),
            ].map((fault) => `${locale} at ${window.width}: ${fault}`),
          );
        }
      }
      await settleList();
      expect(faults).toEqual([]);
    },
    60000,
  );

  it('sets Copy Logs at the end of the row beside Clear Logs, and of a line of its own', async () => {
    // Borrows the opening steps from PAGES by name; renaming that entry there breaks this lookup.
    const app = await PAGES.find(([name]) => name === 'the log screen with entries')![1].open();
    const placements: [string, ActionsLine, string[]][] = [];
    // The two pairs are chosen to reach both outcomes of copyLogsLayout: the English labels share
    // a line at 390, and the Bulgarian ones do not fit on one at 320.
    for (const [locale, window] of [
      ['en', WINDOWS[0]],
      ['bg', WINDOWS[1]],
    ] as const) {
      setWindow(window.width, window.height);
      await act(async () => app.locale().setLocale(locale));
      const { line, faults } = copyLogsLayout(frontScreen(layout(screen.toJSON(), window)), app);
      placements.push([locale, line, faults]);
    }
    await settleList();
    expect(placements).toEqual([
      ['en', 'shared', []],
      ['bg', 'own', []],
    ]);
  });

  // Tests the checkers themselves, since an empty fault list proves nothing if they cannot find a
  // fault. The row needs 24 + 150 = 174 in a window of 100. Only the icon may shrink, so it gives
  // up all its width and ends at 0, and the 150-wide view still reaches past the right side.
  it('finds a text pushed past its window and an icon squeezed beside it', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <Image testID="icon" source={{ uri: 'icon.png' }} style={styles.shrinkingIcon} />
        <View style={{ width: 150 }}>
          <Text>Copy the device logs</Text>
        </View>
      </View>,
    );
    const root = layout(screen.toJSON(), { width: 100, height: 100 });
    expect(overflowFaults(root)).toEqual([
      expect.stringMatching(/^"Copy the device logs" runs \d+\.\d past the right side$/),
    ]);
    expect(squeezedIcons(root)).toEqual(['Image icon of 24×24 is laid out 0.0×24.0']);
  });

  // The cases differ by platform: the Android back button is twice as wide as the iOS one.
  it.each<[string, number, TitleCase, TitleCase]>([
    ['Logs', 300, 'centred', 'centred'],
    ['Logs', 256, 'centred', 'centred'],
    ['Device Settings', 300, 'centred', 'beside the back button'],
    ['Device Settings', 256, 'centred', 'beside the back button'],
    ['Geräteeinstellungen', 300, 'centred', 'beside the back button'],
    ['Geräteeinstellungen', 256, 'beside the back button', 'wrapped'],
    ['Einstellungen für dieses Gerät', 300, 'wrapped', 'wrapped'],
    ['Einstellungen für dieses Gerät', 256, 'wrapped', 'wrapped'],
  ])(
    'the drawer page header sets "%s" in a %i-wide drawer by its rule',
    (title, width, ios, android) => {
      render(
        <NavigationContainer>
          <View style={{ width }}>
            <SettingsDrawerHeader title={title} onBack={() => {}} />
          </View>
        </NavigationContainer>,
      );
      const root = layout(screen.toJSON(), { width, height: 800 });
      // Each Jest run knows one platform, so it checks one of the two expected columns.
      expect(headerTitleLayout(root, title)).toEqual({
        titleCase: Platform.OS === 'android' ? android : ios,
        faults: [],
      });
      expect(squeezedIcons(root)).toEqual([]);
    },
  );
});

const styles = StyleSheet.create({
  shrinkingIcon: { width: 24, height: 24, flexShrink: 1 },
});
