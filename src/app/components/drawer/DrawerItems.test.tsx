/*
 * Checks the drawer's small building blocks on their own: the navigation row, the device fact and
 * the page header. A probe icon prints the inputs it receives, so a test can read what a component
 * hands to its icon. Styles are flattened before they are compared, because React Native accepts
 * nested style arrays. The header test also climbs the rendered tree to find the boxes that carry
 * the layout.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../controls/palette';
import type { IconProps } from '../icons/IconBase';
import { DeviceSettingsItem, upperCaseTitle } from './DeviceSettingsItem';
import { SettingsDrawerHeader } from './SettingsDrawerHeader';
import { SettingsDrawerNavContentItem } from './SettingsDrawerNavContentItem';

/**
 * An input that is left out prints as "undefined", so size 15 without a fill reads "15 undefined".
 */
function ProbeIcon({ size, fill }: IconProps) {
  return <Text testID="icon">{`${size} ${fill}`}</Text>;
}

describe('SettingsDrawerNavContentItem', () => {
  // The empty string has to act like undefined; otherwise the row would gain a blank second line.
  it.each([
    ['no subtext', undefined, ['Reload']],
    ['an empty subtext', '', ['Reload']],
    ['a subtext', 'acme.example.com', ['Reload', 'acme.example.com']],
  ])('with %s shows only the lines it has', (_, subtext, lines) => {
    render(
      <SettingsDrawerNavContentItem
        Icon={ProbeIcon}
        text="Reload"
        subtext={subtext}
        onPress={() => {}}
      />,
    );
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // The probe's own text is dropped first, which leaves the row's lines in drawing order. A
    // blank line would remain as an empty string and fail the comparison.
    expect(texts.filter((text) => text !== `22 ${palette.brand.blue}`)).toEqual(lines);
  });

  it('draws its icon in brand blue at 22 unless given other icon inputs, and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SettingsDrawerNavContentItem Icon={ProbeIcon} text="Reload" onPress={onPress} />,
    );
    expect(screen.getByTestId('icon').props.children).toBe(`22 ${palette.brand.blue}`);
    // The press lands on the text; fireEvent then looks up the tree for the handler, which sits on
    // the touchable around the row.
    fireEvent.press(screen.getByText('Reload'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The row spreads these inputs after its own fill and size, so they replace the defaults.
    rerender(
      <SettingsDrawerNavContentItem
        Icon={ProbeIcon}
        text="Reload"
        onPress={onPress}
        size={30}
        fill="red"
      />,
    );
    expect(screen.getByTestId('icon').props.children).toBe('30 red');
  });
});

describe('DeviceSettingsItem', () => {
  // The cases cover a letter that grows into two, dotted and dotless i both ending as a plain I,
  // and a non-Latin script.
  it.each([
    ['Device', 'DEVICE'],
    ['Größe', 'GRÖSSE'],
    ['Straße', 'STRASSE'],
    ['Cihaz bilgisi', 'CIHAZ BILGISI'],
    ['ışık', 'IŞIK'],
    ['Версия', 'ВЕРСИЯ'],
  ])('upper-cases "%s" as "%s" whatever the locale', (title, upper) => {
    expect(upperCaseTitle(title)).toBe(upper);
  });

  it('shows the title upper-cased and the value as it is', () => {
    render(
      <DeviceSettingsItem
        Icon={ProbeIcon}
        title="App Version"
        value="1.0.0-beta"
        marginBottom={30}
      />,
    );
    expect(screen.getByText('APP VERSION')).toBeTruthy();
    expect(screen.getByText('1.0.0-beta')).toBeTruthy();
    expect(screen.getByTestId('icon').props.children).toBe('15 undefined');
  });

  it('sets the title in brand gray at 14 beside the icon, the value in black at 16 below', () => {
    render(
      <DeviceSettingsItem Icon={ProbeIcon} title="Device" value="Pixel 8" marginBottom={30} />,
    );
    const title = screen.getByText('DEVICE');
    const value = screen.getByText('Pixel 8');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: palette.brand.gray,
      fontSize: 14,
      marginLeft: 8,
    });
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({
      color: palette.trueBlack,
      fontSize: 16,
      marginTop: 5,
    });
    // Two steps up from the matched node is the View around the whole item, which carries the
    // margin.
    expect(StyleSheet.flatten(value.parent!.parent!.props.style)).toMatchObject({
      marginBottom: 30,
    });
  });
});

describe('SettingsDrawerHeader', () => {
  it('sets the title right of its back button beside an invisible copy of it, and calls onBack', async () => {
    const onBack = jest.fn();
    // The back button takes its colours from the navigation theme.
    render(
      <NavigationContainer>
        <SettingsDrawerHeader title="Device Settings" onBack={onBack} />
      </NavigationContainer>,
    );
    const title = screen.getByText('Device Settings');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: palette.trueBlack,
      fontSize: 20,
    });
    // A node without a style flattens to undefined; the empty object lets the checks below read
    // fields from it.
    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
    // Finds the nearest ancestor whose style passes the check. If none does, the climb ends at a
    // null parent and throws, which fails the test.
    const ancestor = (node: ReactTestInstance, test: (style: ViewStyle) => boolean) => {
      let current = node.parent!;
      while (!test(styleOf(current))) {
        current = current.parent!;
      }
      return current;
    };
    expect(styleOf(title)).toMatchObject({ flexShrink: 0, maxWidth: '100%', textAlign: 'center' });
    // The rest of the row, right of the back button, centres the title and the copy together;
    // the copy gives up its room before the title wraps (the layout test checks where that
    // puts the title).
    const titleArea = ancestor(title, (style) => style.flex === 1);
    expect(styleOf(titleArea)).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    // The title area is a row as well, and its style may appear on both the View component and its
    // host node. Skipping styles with flex moves the search on to the outer row.
    const row = ancestor(titleArea, (style) => style.flexDirection === 'row' && !style.flex);
    expect(styleOf(row)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 25,
    });
    // Tree order matters here: the working button is drawn before the invisible copy.
    const [back, copy] = screen.UNSAFE_getAllByType(HeaderBackButton);
    expect(back.props.testID).toBe('settings-drawer-back');
    // Finding the copy alone inside the title area proves that the working button stands outside
    // it.
    expect(titleArea.findAllByType(HeaderBackButton)).toEqual([copy]);
    expect(styleOf(ancestor(copy, (style) => style.opacity === 0))).toMatchObject({
      flexShrink: 1,
    });
    // The copy is hidden from accessibility, so a screen reader meets a single back button.
    expect(screen.getAllByLabelText('Go back')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('settings-drawer-back'));
    // The button calls back on the next animation frame.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
