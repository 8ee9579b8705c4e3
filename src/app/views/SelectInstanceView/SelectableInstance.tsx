/*
 * Draws one row of the instance list as a button and reports a press by handing its instance back.
 * It keeps no state: the parent decides which row is active, and that changes the border colour
 * and the selected state told to screen readers.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { palette } from '../../components/controls';
import {
  getInstanceURLFromPlayerURL,
  getStoredInstanceDisplayName,
  type StoredInstance,
} from '../../utils/storage';

const placeholder: ImageSourcePropType = require('../../assets/images/instance-placeholder.png');

/**
 * onPress gets the instance itself, so a parent can pass one shared handler, such as a state
 * setter, to each row.
 */
export interface SelectableInstanceProps {
  instance: StoredInstance;
  active: boolean;
  onPress: (instance: StoredInstance) => void;
}

/** One saved instance: its logo (or a placeholder), its name and, for a named one, its host. */
export function SelectableInstance({ instance, active, onPress }: SelectableInstanceProps) {
  // Tests for undefined, not for an empty value, so the host line depends on whether a name was
  // stored at all.
  const named = instance.instanceName !== undefined;
  return (
    <TouchableOpacity
      testID="selectable-instance"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(instance)}
      style={[styles.row, active ? styles.active : styles.inactive]}
    >
      <Image
        testID="selectable-instance-logo"
        source={
          instance.instanceLogoBase64Url ? { uri: instance.instanceLogoBase64Url } : placeholder
        }
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.texts}>
        <Text
          testID="selectable-instance-name"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {getStoredInstanceDisplayName(instance)}
        </Text>
        {named ? (
          <Text testID="selectable-instance-host" numberOfLines={1} style={styles.host}>
            {getInstanceURLFromPlayerURL(instance.instanceURL)}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * With the gap below it, a row takes 70 + 10 = 80, so 3 rows take 240; the last row has the gap
 * too. Both constants must stand above the styles, which read them as the module loads.
 */
export const SELECTABLE_INSTANCE_HEIGHT = 70;
export const SELECTABLE_INSTANCE_GAP = 10;

/**
 * The border is 1 wide in both states, so selecting a row changes its colour without shifting the
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    height: SELECTABLE_INSTANCE_HEIGHT,
    marginBottom: SELECTABLE_INSTANCE_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  active: { borderColor: palette.primary },
  inactive: { borderColor: palette.gray300 },
  logo: { width: 60, height: 45 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: palette.brand.blue, fontWeight: '600', fontSize: 16 },
  host: { color: palette.gray700, fontSize: 13, marginTop: 2 },
});
