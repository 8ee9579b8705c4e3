/*
 * Renders the welcome app with a given set of stored instances and checks the selection screen by
 * what is drawn: the texts of the rows, their border colours, and whether Launch can be pressed.
 * The helpers below read the global screen, so they work only after a render, and the tests wait
 * for the banner before they touch a row. Launching and leaving the screen are followed through to
 * the player, to AsyncStorage and back to the cleared selection. The last group feeds layout
 * events to the screen and checks the arithmetic of listHeight.ts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/controls';
import { ORVEX_URL_STORE_KEY, type StoredInstance } from '../../../utils/storage';
import { renderWelcomeApp } from '../../../../testUtils/appHarness';
import { captureLogs } from '../../../../testUtils/captureLogs';
import { freeListHeight, instanceListFillsColumn } from '../listHeight';

/**
 * Must equal the English default of the banner in messages.ts, since it is looked up as rendered
 * text.
 */
const BANNER = 'Select an instance to start using Orvex.';
const LOGO = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The selection screen stays mounted while another screen covers it. Ordinary queries skip hidden
 * elements, so its state can then be read only with this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Throws when there is no row, so a test that expects an empty list has to use queryAllByTestId
 * instead.
 */
const rows = (options = {}) => screen.getAllByTestId('selectable-instance', options);
/**
 * Climbs two parents up from the list area and looks for the button inside that element, so that a
 * launch button elsewhere in the tree is not matched. It depends on this nesting: another wrapper
 * around the list area would need another step. Both lookups take the options, as both elements
 * are hidden together.
 */
const selectLaunch = (options = {}) =>
  within(screen.getByTestId('instance-list-area', options).parent!.parent!).getByTestId(
    'welcome-launch-button',
    options,
  );
/**
 * Selection is read from the border colour: palette.primary for the selected row, palette.gray300
 * for the others.
 */
const borderOf = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(row.props.style).borderColor;

/**
 * A row without a host line gives undefined here because queryByTestId returns null; a row without
 * a name element throws.
 */
const lines = (row: ReturnType<typeof rows>[number]) => ({
  name: within(row).getByTestId('selectable-instance-name').props.children,
  host: within(row).queryByTestId('selectable-instance-host')?.props.children,
});

describe('SelectInstanceView', () => {
  it('names each saved instance and shows the host under a given name', async () => {
    const { warn } = captureLogs();
    // Each entry is one case, and the expected list below keeps this order. The host is shown in
    // lower case without its port. Only a missing name is replaced by the host, while an empty one
    // stays empty. A text that does not parse as a URL is shown as it is, in the place the host
    // would have taken.
    const saved: StoredInstance[] = [
      { instanceURL: 'HTTPS://Acme.Orvex.Example:8443/Player', instanceName: 'Acme HQ' },
      { instanceURL: 'https://Lobby.Example/player' },
      { instanceURL: 'https://empty.example/player', instanceName: '' },
      { instanceURL: 'http://empty.example:8080/player', instanceLogoBase64Url: LOGO },
      { instanceURL: 'not a url' },
      { instanceURL: 'also not a url', instanceName: 'Broken' },
    ];
    await renderWelcomeApp({ storedInstances: saved });
    expect(await screen.findByText(BANNER)).toBeOnTheScreen();

    expect(rows().map(lines)).toEqual([
      { name: 'Acme HQ', host: 'acme.orvex.example' },
      { name: 'lobby.example', host: undefined },
      { name: '', host: 'empty.example' },
      { name: 'empty.example', host: undefined },
      { name: 'not a url', host: undefined },
      { name: 'Broken', host: 'also not a url' },
    ]);
    expect(warn).toHaveBeenCalledWith('Could not get instance URL from not a url');
    expect(warn).toHaveBeenCalledWith('Could not get instance URL from also not a url');

    // The indexes follow the saved order, so 3 is the entry that carries LOGO and 0 is one without
    // a logo.
    const logos = rows().map((row) => within(row).getByTestId('selectable-instance-logo'));
    expect(logos[3].props.source).toEqual({ uri: LOGO });
    // The placeholder is found by its file name in the serialized source, whatever shape the image
    // import takes in tests.
    expect(JSON.stringify(logos[0].props.source)).toMatch(/instance-placeholder\.png/);
    expect(logos[0].props.style).toMatchObject({ width: 60, height: 45 });
  });

  it('shows two instances on one host, by scheme or port, as two rows with the same host line', async () => {
    await renderWelcomeApp({
      storedInstances: [
        { instanceURL: 'https://acme.example/player', instanceName: 'Acme' },
        { instanceURL: 'http://acme.example/player', instanceName: 'Acme (http)' },
        { instanceURL: 'https://ACME.example:8443/player', instanceName: 'Acme test' },
      ],
    });
    await screen.findByText(BANNER);
    expect(rows().map(lines)).toEqual([
      { name: 'Acme', host: 'acme.example' },
      { name: 'Acme (http)', host: 'acme.example' },
      { name: 'Acme test', host: 'acme.example' },
    ]);
    // All three rows share one host, so a selection compared by host would mark them all. Only the
    // second may change colour.
    fireEvent.press(rows()[1]);
    expect(rows().map(borderOf)).toEqual([palette.gray300, palette.primary, palette.gray300]);

    const name = within(rows()[0]).getByTestId('selectable-instance-name');
    const host = within(rows()[0]).getByTestId('selectable-instance-host');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      color: palette.brand.blue,
      fontWeight: '600',
    });
    expect(host.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(host.props.style).color).toBe(palette.gray700);
  });

  it('enables Launch once a row is pressed and marks that row only', async () => {
    await renderWelcomeApp({
      storedInstances: [
        { instanceURL: 'https://a.example/player', instanceName: 'A' },
        { instanceURL: 'https://b.example/player', instanceName: 'B' },
      ],
    });
    await screen.findByText(BANNER);
    // Having rows is not enough: Launch waits for a selection.
    expect(selectLaunch()).toBeDisabled();
    expect(rows().map(borderOf)).toEqual([palette.gray300, palette.gray300]);

    fireEvent.press(rows()[1]);
    expect(selectLaunch()).not.toBeDisabled();
    expect(rows().map(borderOf)).toEqual([palette.gray300, palette.primary]);

    // Pressing the selected row again keeps it selected; a press is not a toggle.
    fireEvent.press(rows()[1]);
    expect(rows().map(borderOf)).toEqual([palette.gray300, palette.primary]);

    fireEvent.press(rows()[0]);
    expect(rows().map(borderOf)).toEqual([palette.primary, palette.gray300]);
  });

  it('launches the selection as saved, then no row is selected', async () => {
    await renderWelcomeApp({
      storedInstances: [{ instanceURL: 'https://A.example/player', instanceName: 'A' }],
    });
    await screen.findByText(BANNER);
    fireEvent.press(rows()[0]);
    fireEvent.press(selectLaunch());

    // The capital A survives, so what is launched and stored is the saved text and not the
    // lower-cased host of the row.
    expect(await screen.findByTestId('player-url')).toHaveTextContent('https://A.example/player');
    expect(screen.getByTestId('player-request')).toHaveTextContent('');
    // The store is written asynchronously, so the read is repeated until the value is there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBe('https://A.example/player'),
    );
    expect(selectLaunch(hidden)).toBeDisabled();
    expect(rows(hidden).map(borderOf)).toEqual([palette.gray300]);
  });

  it('goes to the add-instance screen from the link and clears the selection', async () => {
    await renderWelcomeApp({ storedInstances: [{ instanceURL: 'https://a.example/player' }] });
    await screen.findByText(BANNER);
    fireEvent.press(rows()[0]);
    fireEvent.press(screen.getByText('Enter New Instance'));

    expect(
      await screen.findByText('Enter your Account URL to start using Orvex.'),
    ).toBeOnTheScreen();
    // The banner is gone for an ordinary query although the screen is still mounted, which is why
    // the next line needs the hidden option.
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(selectLaunch(hidden)).toBeDisabled();
  });

  it('follows the saved instances: an emptied list leaves Launch disabled', async () => {
    await renderWelcomeApp({ storedInstances: [{ instanceURL: 'https://a.example/player' }] });
    await screen.findByText(BANNER);
    fireEvent.press(rows()[0]);
    fireEvent.press(selectLaunch());
    fireEvent.press(await screen.findByTestId('clear-instance-data'));

    // Without saved instances the welcome screen is the add-instance one.
    expect(
      await screen.findByText('Enter your Account URL to start using Orvex.'),
    ).toBeOnTheScreen();
    // Hidden elements are included so that a row left on the covered screen would be counted.
    expect(screen.queryAllByTestId('selectable-instance', hidden)).toHaveLength(0);
    expect(selectLaunch(hidden)).toBeDisabled();
  });

  describe('list height', () => {
    // 844 - 47 - 34 - (100 + 200) - 120 - 40 = 303
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height } },
    });
    const five = Array.from({ length: 5 }, (_, i) => ({
      instanceURL: `https://i${i}.example/player`,
    }));

    // 303 is the boundary case: the comparison is a strict "greater than", so rows that fit
    // exactly do not fill the column, while 320 exceeds 303 and does.
    it.each([
      [240, false],
      [303, false],
      [320, true],
    ])('rows %i high in 303 free: fills the column = %s', async (rowsHeight, fills) => {
      // Only the insets are passed in, so the 303 holds as long as the rendered window is 844
      // high.
      await renderWelcomeApp({
        storedInstances: five,
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      });
      await screen.findByText(BANNER);
      // Nothing is measured in the test renderer, so the heights are sent by hand. The navbar's
      // 100 and the text's 200 together make the 300 of static content.
      fireEvent(screen.getByTestId('welcome-navbar'), 'layout', layout(100));
      fireEvent(screen.getByTestId('welcome-content-text'), 'layout', layout(200));
      fireEvent(screen.getByTestId('welcome-content-actions'), 'layout', layout(120));
      fireEvent(screen.getByTestId('instance-list-rows'), 'layout', layout(rowsHeight));

      // An area without a style flattens to undefined; the empty object lets that count as not
      // filling.
      const style = StyleSheet.flatten(screen.getByTestId('instance-list-area').props.style) ?? {};
      expect(style.flex === 1).toBe(fills);
    });

    it('counts rows 80 apart: three fit into 303, four do not', () => {
      const inputs = {
        windowHeight: 844,
        insetTop: 47,
        insetBottom: 34,
        staticContentHeight: 300,
        staticActionsHeight: 120,
      };
      // The list's own height plays no part in the free height, so 0 serves here: 844 - 47 - 34 -
      // 300 - 120 - 40 = 303.
      expect(freeListHeight({ ...inputs, instanceListHeight: 0 })).toBe(303);
      expect(instanceListFillsColumn({ ...inputs, instanceListHeight: 3 * 80 })).toBe(false);
      expect(instanceListFillsColumn({ ...inputs, instanceListHeight: 4 * 80 })).toBe(true);
    });

    // Ties the 80 per row used above to the real row style: 70 + 10. If either number changes, the
    // three-row and four-row cases must change too.
    it('lays each row out 70 high with 10 below', async () => {
      await renderWelcomeApp({ storedInstances: five.slice(0, 1) });
      await screen.findByText(BANNER);
      expect(StyleSheet.flatten(rows()[0].props.style)).toMatchObject({
        height: 70,
        marginBottom: 10,
      });
    });
  });
});
