import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../controls/Divider';
import { palette } from '../controls/palette';

export interface SettingsDrawerHeaderProps {
  title: string;
  onBack: () => void;
}

const noop = () => {};

/**
 * A drawer page's title row with the navigation's back button. Both sides are as wide as the
 * button (the right one holds an invisible copy of it) and share the free width equally, so the
 * title stays in the middle while it fits; a longer title wraps in the room between the sides,
 * which never give up their width.
 */
export function SettingsDrawerHeader({ title, onBack }: SettingsDrawerHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          <HeaderBackButton onPress={onBack} testID="settings-drawer-back" />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View
          style={[styles.side, styles.spacer]}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <HeaderBackButton onPress={noop} disabled />
        </View>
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
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'flex-start',
  },
  spacer: {
    opacity: 0,
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    color: palette.trueBlack,
    fontSize: 20,
  },
});
