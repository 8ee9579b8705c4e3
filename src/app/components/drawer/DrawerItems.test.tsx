import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from '../controls/palette';
import type { IconProps } from '../icons/IconBase';
import { DeviceSettingsItem, upperCaseTitle } from './DeviceSettingsItem';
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
});
