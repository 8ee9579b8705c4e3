import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../controls/Divider';
import { palette } from '../controls/palette';

export interface SettingsDrawerHeaderProps {
  title: string;
  onBack: () => void;
}

/** A drawer page's title row with the navigation's back button; equal side shares centre the title. */
export function SettingsDrawerHeader({ title, onBack }: SettingsDrawerHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          <HeaderBackButton onPress={onBack} testID="settings-drawer-back" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.side} />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 25,
  },
  side: {
    flex: 1,
    alignItems: 'flex-start',
  },
  title: {
    color: palette.trueBlack,
    fontSize: 20,
  },
});
