/*
 * Tests the welcome screens' shared frame, their action buttons and the width-limited column by
 * rendering them at chosen window sizes and reading the flattened styles. Each test sets the
 * window before it renders, since the sizes and the landscape choice come from it. The expected
 * numbers take 390 × 844 as the base size, at which scaling changes nothing. The settings drawer
 * is tested through the whole app, because the frame only dispatches an action for it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LocaleProvider } from '../../../LocaleProvider';
import { renderWelcomeApp, settle, setWindow } from '../../../../testUtils/appHarness';
import { palette } from '../../controls';
import { ArrowBackIcon, SettingsIcon } from '../../icons';
import { WelcomeContentActions, WelcomeContentsWrapper, WidthControlledView } from '..';

/**
 * Finds an element by testID if one is given, otherwise by text, and merges its style array into
 * one object in which later entries win, as they do on screen. Without flattening, the inline
 * sizes and the static styles would have to be matched separately.
 */
const style = (testIdOrText: { testID?: string; text?: string }) =>
  StyleSheet.flatten(
    (testIdOrText.testID
      ? screen.getByTestId(testIdOrText.testID)
      : screen.getByText(testIdOrText.text!)
    ).props.style,
  );

/**
 * Props given here come after the defaults and replace them. No provider is wrapped around the
 * frame, which is enough for layout and for Back.
 */
function renderFrame(props: Partial<React.ComponentProps<typeof WelcomeContentsWrapper>> = {}) {
  return render(
    <WelcomeContentsWrapper welcomeText="Hello there" bannerText="Pick something" {...props}>
      <Text>own content</Text>
    </WelcomeContentsWrapper>,
  );
}

describe('welcome frame', () => {
  // The first row is the base size, so the component's own constants come out unchanged. The
  // second doubles both sides: distances double, while fonts take a quarter of the growth, 28 + 28
  // * 0.25 = 35 and 15 + 15 * 0.25 = 18.75.
  it.each([
    [
      '390 × 844',
      390,
      844,
      { welcome: 28, banner: 15, logo: { width: 175, height: 65, marginTop: 50 }, bar: 20 },
    ],
    [
      '780 × 1688',
      780,
      1688,
      {
        welcome: 35,
        banner: 18.75,
        logo: { width: 350, height: 130, marginTop: 100 },
        bar: 40,
      },
    ],
  ])('scales its portrait sizes on %s', (_name, width, height, expected) => {
    setWindow(width, height);
    renderFrame({ onBackButtonPress: jest.fn() });

    expect(style({ text: 'Hello there' })).toMatchObject({
      fontSize: expected.welcome,
      fontWeight: '700',
      color: palette.slateBlue1,
      marginBottom: (height / 844) * 20,
    });
    expect(style({ text: 'Pick something' })).toMatchObject({
      fontSize: expected.banner,
      fontWeight: '600',
      color: palette.slateBlue4,
      marginBottom: (height / 844) * 50,
    });
    // The logo's top and bottom margins are equal, so one expected value serves for both.
    expect(style({ testID: 'welcome-content-logo' })).toMatchObject({
      ...expected.logo,
      marginBottom: expected.logo.marginTop,
    });
    expect(style({ testID: 'welcome-navbar' })).toMatchObject({
      paddingTop: expected.bar,
      paddingBottom: expected.bar,
      paddingLeft: expected.bar,
      paddingRight: expected.bar,
    });
    // The Back label is scaled like the banner, from 15 with the factor 0.25, so it shares that
    // expected size.
    expect(style({ text: 'Back' })).toMatchObject({
      fontSize: expected.banner,
      color: palette.primary,
      marginLeft: (width / 390) * 4,
    });
    expect(screen.queryByTestId('welcome-navbar-logo')).toBeNull();
  });

  it('moves the logo into the bar in landscape, after Back', () => {
    setWindow(844, 390);
    renderFrame({ onBackButtonPress: jest.fn() });

    expect(screen.queryByTestId('welcome-content-logo')).toBeNull();
    // An exact match, to show that the bar's logo keeps its fixed size on a window much wider than
    // the base.
    expect(style({ testID: 'welcome-navbar-logo' })).toEqual({
      width: 100,
      height: 30,
      marginLeft: 20,
    });
    // Fonts scale by width even in landscape: 28 * 844 / 390 is about 60.6, and a quarter of the
    // growth added to 28 gives 36.15.
    expect(style({ text: 'Hello there' }).fontSize).toBeCloseTo(36.15, 2);
    expect(style({ testID: 'welcome-navbar' }).justifyContent).toBe('space-between');
    // The left item holds Back and the logo together.
    const left = screen.getByTestId('welcome-navbar-left');
    expect(within(left).getByTestId('welcome-back-button')).toBeOnTheScreen();
    expect(within(left).getByTestId('welcome-navbar-logo')).toBeOnTheScreen();
  });

  // The settings button has to end up on the right in every row. It needs flex-end only where
  // neither Back nor the logo stands to its left.
  it.each([
    ['portrait without Back', 390, 844, false, 'flex-end', { back: false, logo: false }],
    ['portrait with Back', 390, 844, true, 'space-between', { back: true, logo: false }],
    ['landscape without Back', 844, 390, false, 'space-between', { back: false, logo: true }],
    ['a square window', 600, 600, false, 'flex-end', { back: false, logo: false }],
  ])('lays the bar out in %s', (_name, width, height, withBack, justify, shown) => {
    setWindow(width, height);
    renderFrame({ onBackButtonPress: withBack ? jest.fn() : undefined });

    expect(style({ testID: 'welcome-navbar' }).justifyContent).toBe(justify);
    expect(screen.queryByText('Back') !== null).toBe(shown.back);
    expect(screen.queryByTestId('welcome-navbar-logo') !== null).toBe(shown.logo);
    expect(screen.getByTestId('welcome-settings-button')).toBeOnTheScreen();
    // A square window is treated as portrait: the text block keeps the logo.
    expect(screen.queryByTestId('welcome-content-logo') !== null).toBe(width <= height);
  });

  it('re-reads the window on rotation', () => {
    setWindow(390, 844);
    renderFrame();
    expect(screen.getByTestId('welcome-content-logo')).toBeOnTheScreen();
    // There is no new render call here: changing the window alone has to reach the mounted frame.
    setWindow(844, 390);
    expect(screen.queryByTestId('welcome-content-logo')).toBeNull();
    expect(screen.getByTestId('welcome-navbar-logo')).toBeOnTheScreen();
    expect(style({ testID: 'welcome-navbar' }).paddingLeft).toBeCloseTo((844 / 390) * 20);
  });

  // The column takes 0.85 of the window: 360 gives 306 and 588 gives 499.8. A width of 500 / 0.85
  // is where the cap of 500 is just reached, and 1024 would give 870.4 without it.
  it.each([
    [360, 306],
    [588, 499.8],
    [500 / 0.85, 500],
    [1024, 500],
  ])('makes the body column on a %f-wide window %f wide', (width, expected) => {
    setWindow(width, 1000);
    renderFrame();
    const column = screen.getByTestId('welcome-column');
    // Compared with a tolerance because products such as 588 * 0.85 need not be exact in floating
    // point.
    expect(StyleSheet.flatten(column.props.style).width).toBeCloseTo(expected, 6);
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      flexGrow: 1,
      alignSelf: 'center',
    });
    expect(screen.getByText('own content')).toBeOnTheScreen();
  });

  it('calls onHeightChange with the sum of the last bar and text heights', () => {
    setWindow(390, 844);
    const onHeightChange = jest.fn();
    renderFrame({ onHeightChange });
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height } },
    });

    fireEvent(screen.getByTestId('welcome-content-text'), 'layout', layout(300));
    fireEvent(screen.getByTestId('welcome-navbar'), 'layout', layout(60));
    fireEvent(screen.getByTestId('welcome-navbar'), 'layout', layout(72));

    // The first report counts the bar as 0 because it has not been laid out yet. Then 60 + 300
    // gives 360, and the later bar height of 72 replaces the 60 instead of adding to it, giving
    // 372.
    expect(onHeightChange.mock.calls).toEqual([[300], [360], [372]]);
  });

  it('scrolls clear of the keyboard only when asked to', () => {
    setWindow(390, 844);
    const { rerender } = renderFrame({ withKeyboardAvoiding: true });
    // Both variants carry the same testID, so the host element's type tells which one was drawn.
    expect(screen.getByTestId('welcome-body').type).toBe('RCTScrollView');
    rerender(
      <WelcomeContentsWrapper welcomeText="Hello there" bannerText="Pick something">
        <Text>own content</Text>
      </WelcomeContentsWrapper>,
    );
    expect(screen.getByTestId('welcome-body').type).toBe('View');
  });

  it.each([
    [390, 844],
    [780, 1688],
  ])('draws the arrow and the settings icon in their colours on %i × %i', (width, height) => {
    setWindow(width, height);
    renderFrame({ onBackButtonPress: jest.fn() });
    const back = within(screen.getByTestId('welcome-back-button'));
    // The size follows the bar's own formula, 15 at the base width and 18.75 at twice that.
    // Comparing the whole props object also catches an extra prop with a defined value.
    expect(back.UNSAFE_getByType(ArrowBackIcon).props).toEqual({
      size: 15 + ((width / 390) * 15 - 15) * 0.25,
      fill: palette.primary,
    });
    // The settings button keeps the button's own icon size whatever the window.
    const settings = within(screen.getByTestId('welcome-settings-button'));
    expect(settings.UNSAFE_getByType(SettingsIcon).props).toEqual({
      size: 20,
      fill: palette.slateBlue2,
    });
  });

  it('calls onBackButtonPress on Back', () => {
    setWindow(390, 844);
    const onBackButtonPress = jest.fn();
    renderFrame({ onBackButtonPress });
    fireEvent.press(screen.getByText('Back'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('opens and closes the settings drawer from the settings button', async () => {
    await renderWelcomeApp();
    // A function, so that the status is looked up afresh after the press; it is found even while
    // hidden from accessibility.
    const status = () => screen.getByTestId('drawer-status', { includeHiddenElements: true });
    expect(status()).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('welcome-settings-button'));
    expect(status()).toHaveTextContent('open');
  });
});

describe('WelcomeContentActions', () => {
  // Defaults come first so that a test can override any of them. Await this before querying, so
  // that the provider's start-up work is done.
  const renderActions = async (
    props: Partial<React.ComponentProps<typeof WelcomeContentActions>>,
  ) => {
    render(
      <LocaleProvider>
        <WelcomeContentActions
          launchButtonText="Go"
          launchDisabled={false}
          onLaunchPress={jest.fn()}
          {...props}
        />
      </LocaleProvider>,
    );
    // The provider reads the stored language as it mounts.
    await settle();
  };

  it('shows the main button alone without onNewInstancePress', async () => {
    setWindow(780, 1688);
    const onLaunchPress = jest.fn();
    await renderActions({ onLaunchPress });
    expect(screen.queryByText('Enter New Instance')).toBeNull();
    // The window is twice the base height, so the margins of 32 and 16 double.
    expect(style({ testID: 'welcome-content-actions' })).toMatchObject({
      marginTop: 64,
      marginBottom: 32,
    });
    fireEvent.press(screen.getByText('Go'));
    expect(onLaunchPress).toHaveBeenCalledTimes(1);
  });

  it('shows the link under the button when given, and ignores presses while disabled', async () => {
    setWindow(390, 844);
    const onLaunchPress = jest.fn();
    const onNewInstancePress = jest.fn();
    await renderActions({ launchDisabled: true, onLaunchPress, onNewInstancePress });

    // The press starts at the text and looks upwards for a handler; the disabled touchable must
    // not answer it.
    fireEvent.press(screen.getByText('Go'));
    expect(onLaunchPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome-launch-button')).toBeDisabled();

    // Disabling the launch button must leave the link working.
    fireEvent.press(screen.getByText('Enter New Instance'));
    expect(onNewInstancePress).toHaveBeenCalledTimes(1);
    expect(style({ text: 'Enter New Instance' }).color).toBe(palette.primary);
    expect(style({ testID: 'welcome-new-instance-link' }).marginTop).toBe(12);
  });
});

describe('WidthControlledView', () => {
  it('lets rootStyles win over the computed width', () => {
    setWindow(400, 800);
    render(
      <WidthControlledView testID="a" widthPercent={0.5} maxWidth={150} rootStyles={{ padding: 3 }}>
        <Text>a</Text>
      </WidthControlledView>,
    );
    // Half of 400 is 200, so the cap of 150 applies, and the padding is merged beside the width.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toEqual({
      width: 150,
      padding: 3,
    });
    render(
      <WidthControlledView testID="b" widthPercent={0.5} maxWidth={150} rootStyles={{ width: 42 }}>
        <Text>b</Text>
      </WidthControlledView>,
    );
    // rootStyles stands after the computed width in the style array, so its 42 replaces the capped
    // 150.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).width).toBe(42);
  });
});
