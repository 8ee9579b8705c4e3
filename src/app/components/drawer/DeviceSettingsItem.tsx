/*
 * Draws one labelled fact for the settings drawer, with an icon and an upper-cased title on one
 * row and the unchanged value below, while the caller picks the icon, the texts and the gap
 * beneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../controls/palette';
import type { IconProps } from '../icons/IconBase';

export interface DeviceSettingsItemProps {
  Icon: React.ComponentType<IconProps>;
  title: string;
  value: string;
  /**
   * Left undefined, it adds no space, so the item sits flush with what follows.
   */
  marginBottom?: number;
}

/**
 * The Unicode default upper-case mapping, the same in every interface language:
 * "ß" becomes "SS" and a Turkish "i" the plain "I".
 */
export const upperCaseTitle = (title: string): string => title.toUpperCase();

/**
 * The icon gets a size but no fill, so its colour is left to the icon itself.
 */
export function DeviceSettingsItem({ Icon, title, value, marginBottom }: DeviceSettingsItemProps) {
  return (
    <View style={{ marginBottom }}>
      <View style={styles.titleRow}>
        <Icon size={15} />
        <Text style={styles.title}>{upperCaseTitle(title)}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    marginLeft: 8,
    color: palette.brand.gray,
    fontSize: 14,
  },
  value: {
    marginTop: 5,
    color: palette.trueBlack,
    fontSize: 16,
  },
});
