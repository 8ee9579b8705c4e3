/*
 * Renders the shared controls and compares the props and flattened styles that reach the React
 * Native elements, so a changed default, merge order or colour fails here. The colour scheme comes
 * from a mock that the safe-area tests switch, and the insets come from a context value instead of
 * a device. The loading view runs under the real locale provider with its choice kept in
 * AsyncStorage, which is why those tests wait for their text. The palette is checked as plain
 * data, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { addMessages } from '../../../../localization/setup';
import { LocaleProvider } from '../../../LocaleProvider';
import { ORVEX_LOCALE_STORE_KEY } from '../../../utils/storage';
import { DeleteIcon } from '../../icons';
import type { IconProps } from '../../icons/IconBase';
import { Divider } from '../Divider';
import { IconButton } from '../IconButton';
import { LoadingContainer } from '../LoadingContainer';
import { palette } from '../palette';
import { SafeAreaViewThemedStatusBar } from '../SafeAreaViewThemedStatusBar';
import { StandardButton } from '../StandardButton';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under that prefix.
 */
const mockColorScheme = jest.fn<'light' | 'dark' | null, []>(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The arrow function puts off reading mockColorScheme until a component calls the hook. Handing
  // over the mock itself would read the constant when the factory runs, possibly before it is
  // initialised.
  default: () => mockColorScheme(),
}));

/**
 * Turns nested style arrays into one record, with an empty record for a missing style, so the
 * expectations need not know how a style was composed.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * The query throws unless exactly one TouchableOpacity is on screen, so it also guards against a
 * second one.
 */
function touchable() {
  return screen.UNSAFE_getByType(TouchableOpacity);
}

describe('IconButton', () => {
  // A component and a recorder in one: each render adds its props to mock.calls. All tests of this
  // block share it, so an index into the calls depends on which renders came before.
  const FakeIcon = jest.fn((props: IconProps) => <View testID="icon" {...props} />);

  it('draws the icon at size 20 in a padded row, with no text by default', () => {
    const onPress = jest.fn();
    render(<IconButton Icon={FakeIcon} onPress={onPress} />);
    expect(FakeIcon.mock.calls[0][0]).toEqual({ size: 20 });
    expect(flat(touchable().props.style)).toEqual({
      padding: 5,
      flexDirection: 'row',
      alignItems: 'center',
    });
    // The pattern needs at least one character, so it finds any visible text but not an empty text
    // element; the rightText table below counts the elements themselves.
    expect(screen.queryByText(/./)).toBeNull();
    // The press starts on the icon, which has no handler, and climbs to the touchable around it.
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays iconProps over the default size and leaves fill to the icon when absent', () => {
    render(<IconButton Icon={DeleteIcon} iconProps={{ size: 30 }} />);
    expect(screen.UNSAFE_getByType(DeleteIcon).props).toEqual({ size: 30 });
    // After a second render, `screen` refers to the new tree only, so the query still finds a
    // single icon.
    render(<IconButton Icon={DeleteIcon} iconProps={{ fill: palette.primary }} />);
    expect(screen.UNSAFE_getByType(DeleteIcon).props).toEqual({ size: 20, fill: palette.primary });
  });

  it('replaces the row style whole and onPress with touchableOpacityProps', () => {
    const onPress = jest.fn();
    const replacement = jest.fn();
    render(
      <IconButton
        Icon={FakeIcon}
        onPress={onPress}
        touchableOpacityProps={{ style: { marginTop: 3 }, onPress: replacement, testID: 'row' }}
        rightText="Clear"
      />,
    );
    // The exact comparison shows that padding, flexDirection and alignItems are gone: the spread
    // props come after the row style and replace it without merging.
    expect(flat(touchable().props.style)).toEqual({ marginTop: 3 });
    fireEvent.press(screen.getByTestId('row'));
    expect(replacement).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Children written between JSX tags win over a `children` key in spread props, so the caller
  // cannot swap out the icon and text this way.
  it('keeps its own content whatever touchableOpacityProps says', () => {
    render(
      <IconButton
        Icon={FakeIcon}
        rightText="Mine"
        touchableOpacityProps={{ children: <Text>Theirs</Text> }}
      />,
    );
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Theirs')).toBeNull();
  });

  // The empty text is the telling row: the component tests for null or undefined, and a plain
  // truthiness test would drop the slot for ''.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', true],
    ['a text', 'Clear Logs', true],
  ])('shows the text slot when rightText is %s: %s', (_, rightText, shown) => {
    render(<IconButton Icon={FakeIcon} rightText={rightText} />);
    const texts = screen.UNSAFE_queryAllByType(Text);
    expect(texts).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(texts[0].props.children).toBe(rightText);
      expect(flat(texts[0].props.style)).toEqual({ marginLeft: 8 });
    }
  });
});

describe('StandardButton', () => {
  // The measures common to both looks; each test adds the background it expects.
  const base = {
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 12,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  };

  // The last column is the number of presses that get through: the testing library does not
  // deliver a press to a disabled touchable, so that row expects 0.
  it.each([
    ['enabled (absent)', undefined, palette.primary, 'white', 1],
    ['enabled (false)', false, palette.primary, 'white', 1],
    ['disabled', true, palette.slateGrey2, palette.slateBlue4, 0],
  ])('has the %s look and behaviour', (_, disabled, background, color, presses) => {
    const onPress = jest.fn();
    render(<StandardButton text="Go" disabled={disabled} onPress={onPress} />);
    expect(flat(touchable().props.style)).toEqual({ ...base, backgroundColor: background });
    expect(flat(screen.getByText('Go').props.style)).toEqual({ textAlign: 'center', color });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('merges the style records of touchableOpacityProps and textProps over its look', () => {
    render(
      <StandardButton
        text="Go"
        touchableOpacityProps={{ style: [{ marginTop: 10 }, { paddingLeft: 2 }], testID: 'btn' }}
        textProps={{ style: { fontSize: 18 }, numberOfLines: 1 }}
      />,
    );
    expect(touchable().props.testID).toBe('btn');
    // The style array is flattened from left to right over the look: paddingLeft goes from 12 to
    // 2, marginTop is added, and the background stays.
    expect(flat(touchable().props.style)).toEqual({
      ...base,
      paddingLeft: 2,
      marginTop: 10,
      backgroundColor: palette.primary,
    });
    const label = screen.getByText('Go');
    expect(flat(label.props.style)).toEqual({ textAlign: 'center', color: 'white', fontSize: 18 });
    expect(label.props.numberOfLines).toBe(1);
  });
});

describe('LoadingContainer', () => {
  // Removes the stored locale, so the 'de' written by one test cannot choose the language of
  // another.
  afterEach(() => AsyncStorage.clear());

  it('shows the white logo and the loading text with three dots on gray1000', async () => {
    render(
      <LocaleProvider>
        <LoadingContainer />
      </LocaleProvider>,
    );
    const text = await screen.findByText('Loading...');
    expect(flat(text.props.style)).toMatchObject({
      color: 'white',
      fontSize: 30,
      fontWeight: '700',
      marginTop: 40,
    });
    // This query needs exactly one match, so it relies on neither the provider nor the icon
    // drawing a View of its own.
    expect(screen.UNSAFE_getByType(View).props.style).toMatchObject({
      backgroundColor: palette.gray1000,
    });
  });

  it('appends the dots to the translated message in the chosen locale', async () => {
    addMessages({ de: { 'components.loadingContainer.loading': 'Wird geladen' } });
    // The stored choice must be in place before rendering, because the provider is given no locale
    // by props.
    await AsyncStorage.setItem(ORVEX_LOCALE_STORE_KEY, 'de');
    render(
      <LocaleProvider>
        <LoadingContainer />
      </LocaleProvider>,
    );
    expect(await screen.findByText('Wird geladen...')).toBeTruthy();
  });
});

describe('SafeAreaViewThemedStatusBar', () => {
  // Four different values, so an inset applied to the wrong edge cannot pass unnoticed.
  const insets = { top: 44, bottom: 34, left: 7, right: 9 };
  let barStyle: jest.SpyInstance;
  let hidden: jest.SpyInstance;

  beforeEach(() => {
    // A value set by mockReturnValue outlasts the test that set it, so the scheme goes back to
    // light before each test.
    mockColorScheme.mockReturnValue('light');
    barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    hidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  });

  function renderContainer(props: React.ComponentProps<typeof SafeAreaViewThemedStatusBar> = {}) {
    const view = render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaViewThemedStatusBar {...props}>
          <Text>content</Text>
        </SafeAreaViewThemedStatusBar>
      </SafeAreaInsetsContext.Provider>,
    );
    // Matches come in tree order, parents first: the first View carries the margins and the second
    // is the content container. The child is a Text, so it adds no View.
    const [outer, inner] = screen.UNSAFE_getAllByType(View);
    return { view, outer: flat(outer.props.style), inner: flat(inner.props.style) };
  }

  it('keeps all four edges clear by default, with no margin colour in the light scheme', () => {
    const { outer, inner } = renderContainer();
    expect(outer).toMatchObject({
      flex: 1,
      paddingTop: 44,
      paddingBottom: 34,
      paddingLeft: 7,
      paddingRight: 9,
    });
    expect(outer.backgroundColor).toBeUndefined();
    expect(inner).toEqual({ flex: 1, backgroundColor: palette.white });
    expect(hidden).toHaveBeenCalledWith(false);
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('paints the margins in the dark theme background and sets light content in the dark scheme', () => {
    mockColorScheme.mockReturnValue('dark');
    const { outer } = renderContainer();
    expect(outer.backgroundColor).toBe(DarkTheme.colors.background);
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
  });

  it.each(['light', 'dark'] as const)('uses safeAreaMarginColor in the %s scheme', (scheme) => {
    mockColorScheme.mockReturnValue(scheme);
    const { outer } = renderContainer({ safeAreaMarginColor: palette.slateBlue2 });
    expect(outer.backgroundColor).toBe(palette.slateBlue2);
  });

  // Changing the mock does not redraw anything by itself; the rerender makes the hook read 'dark'.
  // The component stays mounted, so the second call comes from the effect's dependency changing
  // from false to true. Comparing the whole list needs a spy that holds no calls from earlier
  // tests.
  it('sets the bar again when the scheme changes', () => {
    const { view } = renderContainer();
    mockColorScheme.mockReturnValue('dark');
    view.rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaViewThemedStatusBar />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(barStyle.mock.calls.map((call) => call[0])).toEqual(['dark-content', 'light-content']);
  });

  it.each([
    ['no edges', [], { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    [
      'left, right and bottom',
      ['left', 'right', 'bottom'],
      { paddingTop: 0, paddingBottom: 34, paddingLeft: 7, paddingRight: 9 },
    ],
  ] as const)('pads only the listed edges: %s', (_, edges, expected) => {
    expect(renderContainer({ edges }).outer).toMatchObject(expected);
  });

  // With no edges listed the paddings must be 0, although `style` asks for 50 and a paddingStart
  // of 3. Only flexGrow survives, and the default flex of 1 is absent because a given `style`
  // takes the place of the fill style.
  it('lets neither padding nor background of style through, and takes containerStyle instead of its own', () => {
    const { outer, inner } = renderContainer({
      edges: [],
      style: { flexGrow: 2, padding: 50, paddingStart: 3, backgroundColor: 'red' },
      containerStyle: { margin: 4 },
    });
    expect(outer).toEqual({
      flexGrow: 2,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      backgroundColor: undefined,
    });
    expect(inner).toEqual({ margin: 4 });
  });
});

describe('Divider', () => {
  it.each([
    ['defaults', {}, { height: 1, backgroundColor: palette.divider }],
    [
      'given inputs',
      { thickness: 2, color: palette.gray500, marginTop: 20, marginBottom: 4 },
      { height: 2, backgroundColor: palette.gray500, marginTop: 20, marginBottom: 4 },
    ],
  ])('draws a full-width rule with %s', (_, props, expected) => {
    render(<Divider {...props} />);
    const style = flat(screen.UNSAFE_getByType(View).props.style);
    // A partial match, so the undefined margins of the defaults row are left unchecked.
    expect(style).toMatchObject({ alignSelf: 'stretch', ...expected });
  });
});

describe('palette', () => {
  it('holds the named colours with their values, in its own order', () => {
    // The order of these keys is part of the expectation, not just their values.
    const applied = {
      trueBlack: '#000000',
      white: '#fff',
      gray300: '#EBECF0',
      gray500: '#CED2D8',
      gray700: '#949AA5',
      gray900: '#47556C',
      gray1000: '#212E44',
      slateBlue1: '#1B2335',
      slateBlue2: '#212E44',
      slateBlueGrey1: '#A1A8B5',
      slateBlue3: '#47556C',
      slateBlue4: '#7A8291',
      slateGrey2: '#DEDEDE',
      primary: '#3A89EB',
      destructive: '#C34A2F',
      destructiveFaint: '#fbe5e6',
      destructiveDark: '#BC2C28',
      slateWarning: '#f5952b',
      slateWarningFaint: '#ffefdd',
      divider: '#D9D9D9',
      brand: {
        gray: '#596572',
        darkGray: '#2A3545',
        navy: '#121C2E',
        blue: '#26447B',
        cyan: '#C2E4E9',
        darkCyan: '#96B1B5',
        offWhite: '#FDFCF8',
        beige: '#F8F4E7',
        celery: '#F0FAB4',
      },
    };
    const unapplied = {
      black: '#121C2E',
      transparent: 'rgba(255, 255, 255, 0)',
      gray100: '#FAFBFC',
      gray200: '#F4F5F7',
      gray400: '#DFE1E5',
      gray600: '#ACB1B9',
      gray800: '#788293',
      gray1100: '#182339',
      slateLightGrey1: '#f2f2f3',
      slateLightGrey2: '#F7F7F7',
      primaryActive: '#1E71A5',
      primaryHover: '#3385DD',
      primaryLight: '#d4e6fc',
      primaryFaint: '#e5effc',
      primaryOverlay: 'rgba(58, 137, 235, 0.2)',
      destructiveActive: '#871E1B',
      destructiveHover: '#B53F2C',
      destructiveLight: '#f9cbcc',
      outlier: '#ff4136',
      neutral3: '#3A4552',
    };
    expect(palette).toEqual({ ...applied, ...unapplied });
    // toEqual ignores key order, so the order is compared separately: the palette's first 21 keys
    // must be these, in this sequence. The remaining names may stand in any order after them.
    expect(Object.keys(palette).slice(0, Object.keys(applied).length)).toEqual(
      Object.keys(applied),
    );
  });

  it('keeps names that share a value as separate constants', () => {
    // Strings compare by value, so this holds while both names have '#212E44'; changing just one
    // of them fails here.
    expect(palette.gray1000).toBe(palette.slateBlue2);
    expect(palette.gray900).toBe(palette.slateBlue3);
    expect(palette.black).toBe(palette.brand.navy);
    expect(Object.keys(palette.brand)).toEqual([
      'gray',
      'darkGray',
      'navy',
      'blue',
      'cyan',
      'darkCyan',
      'offWhite',
      'beige',
      'celery',
    ]);
  });

  it('writes every colour in web notation', () => {
    // The filter drops the nested brand record, which is not a string; its colours are added by
    // the second spread.
    const values = [
      ...Object.values(palette).filter((value) => typeof value === 'string'),
      ...Object.values(palette.brand),
    ];
    for (const value of values) {
      // Accepts three or six hex digits, or rgba with a comma and one space between parts, as in
      // 'rgba(58, 137, 235, 0.2)'. Colour names and eight-digit hex fail.
      expect(value).toMatch(/^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
    }
  });
});
