import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../controls/palette';
import type { IconProps } from '../icons/IconBase';
import { DeviceSettingsItem, upperCaseTitle } from './DeviceSettingsItem';
import { SettingsDrawerHeader } from './SettingsDrawerHeader';
import { SettingsDrawerNavContentItem } from './SettingsDrawerNavContentItem';

function ProbeIcon({ size, fill }: IconProps) {
  return <Text testID="icon">{`${size} ${fill}`}</Text>;
}

describe('SettingsDrawerNavContentItem', () => {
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
    expect(texts.filter((text) => text !== `22 ${palette.brand.blue}`)).toEqual(lines);
  });

  it('draws its icon in brand blue at 22 unless given other icon inputs, and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SettingsDrawerNavContentItem Icon={ProbeIcon} text="Reload" onPress={onPress} />,
    );
    expect(screen.getByTestId('icon').props.children).toBe(`22 ${palette.brand.blue}`);
    fireEvent.press(screen.getByText('Reload'));
    expect(onPress).toHaveBeenCalledTimes(1);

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
    expect(StyleSheet.flatten(value.parent!.parent!.props.style)).toMatchObject({
      marginBottom: 30,
    });
  });
});

describe('SettingsDrawerHeader', () => {
  it('centres the title between two sides as wide as its back button, and calls onBack', async () => {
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
    let row = title.parent!;
    while (StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') {
      row = row.parent!;
    }
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 25,
    });
    // The sides keep the back button's width and share what is left; the title gives way.
    const [left, middle, right] = row.children as ReactTestInstance[];
    expect(middle.props.children).toBe('Device Settings');
    expect(StyleSheet.flatten(middle.props.style)).toMatchObject({
      flexShrink: 1,
      textAlign: 'center',
    });
    for (const side of [left, right]) {
      expect(StyleSheet.flatten(side.props.style)).toMatchObject({
        flexGrow: 1,
        flexShrink: 0,
        flexBasis: 'auto',
      });
      expect(side.findAllByType(HeaderBackButton)).toHaveLength(1);
    }
    expect(StyleSheet.flatten(right.props.style).opacity).toBe(0);
    expect(screen.getAllByLabelText('Go back')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('settings-drawer-back'));
    // The button calls back on the next animation frame.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
