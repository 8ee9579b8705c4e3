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
 * A drawer page's title row with the navigation's back button. Right of the button, the title
 * and an invisible copy of the button are centred together, so a title that fits between the two
 * stands in the middle of the row. A longer one takes the copy's room first and sits beside the
 * button on one line, as navigation bars do; only a title wider than the row beside the button
 * wraps. This comes from the layout rules alone, so it holds from the first frame.
 */
export function SettingsDrawerHeader({ title, onBack }: SettingsDrawerHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <HeaderBackButton onPress={onBack} testID="settings-drawer-back" />
        <View style={styles.titleArea}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View
            style={styles.spacer}
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <HeaderBackButton onPress={noop} disabled />
          </View>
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
  // All of the row that the back button leaves.
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Never narrower than its text allows, never wider than the title area.
  title: {
    flexShrink: 0,
    maxWidth: '100%',
    textAlign: 'center',
    color: palette.trueBlack,
    fontSize: 20,
  },
  // As wide as the back button while there is room, down to nothing when the title needs it.
  spacer: {
    flexShrink: 1,
    opacity: 0,
  },
});
