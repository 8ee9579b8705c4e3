/*
 * Draws one pressable row, an icon with one or two lines of text beside it, as a single button, so
 * that a press anywhere on it runs onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '../controls/palette';
import type { IconProps } from '../icons/IconBase';

export type SettingsDrawerNavContentItemProps = {
  Icon: React.ComponentType<IconProps>;
  text: string;
  /**
   * Undefined, null and an empty string all leave the row with one line.
   */
  subtext?: string | null;
  onPress: () => void;
} & IconProps;

/** One row of the drawer's main page; inputs beyond its own go to the icon. */
export function SettingsDrawerNavContentItem({
  Icon,
  text,
  subtext,
  onPress,
  ...iconProps
}: SettingsDrawerNavContentItemProps) {
  // Because iconProps is spread last, a caller's fill or size replaces the blue or the 22, and so
  // would an explicit undefined.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <Icon fill={palette.brand.blue} size={22} {...iconProps} />
        <View style={styles.texts}>
          <Text style={styles.text}>{text}</Text>
          {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
  },
  texts: {
    marginLeft: 15,
  },
  text: {
    color: palette.brand.blue,
    fontSize: 16,
  },
  subtext: {
    color: palette.brand.blue,
    fontSize: 12,
  },
});
