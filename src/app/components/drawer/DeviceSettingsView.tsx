/*
 * Shows the device name, the app version and a button that leads to the device logs. The two
 * values are imported constants, so a change of language affects the labels alone. The header's
 * back button calls the parent's onBack, whereas the log button dispatches an action to the app's
 * shared data and leaves the drawer's page as it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocaleProvider } from '../../LocaleProvider';
import { useOrvexDataProvider } from '../../OrvexDataProvider';
import { APP_VERSION, DEVICE_NAME } from '../../utils/device';
import { IconButton } from '../controls/IconButton';
import { AppIcon, DevicesIcon, OpenInNewIcon } from '../icons';
import { DeviceSettingsItem } from './DeviceSettingsItem';
import { SettingsDrawerHeader } from './SettingsDrawerHeader';
import { deviceSettingsMessages as messages } from './messages';

export interface DeviceSettingsViewProps {
  /**
   * This view keeps no page state; the parent swaps the drawer's content when this runs.
   */
  onBack: () => void;
}

export function DeviceSettingsView({ onBack }: DeviceSettingsViewProps) {
  const { tr } = useLocaleProvider();
  const { orvexDataDispatch } = useOrvexDataProvider();
  return (
    <View>
      <SettingsDrawerHeader title={tr(messages.deviceSettings)} onBack={onBack} />
      <View style={styles.content}>
        <DeviceSettingsItem
          Icon={DevicesIcon}
          title={tr(messages.device)}
          value={DEVICE_NAME}
          marginBottom={30}
        />
        <DeviceSettingsItem
          Icon={AppIcon}
          title={tr(messages.appVersion)}
          value={APP_VERSION}
          marginBottom={30}
        />
        <IconButton
          Icon={OpenInNewIcon}
          rightText={tr(messages.viewLogs)}
          onPress={() => orvexDataDispatch({ type: 'view-logs' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 27,
  },
});
