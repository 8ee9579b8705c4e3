import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrvexDataProvider } from '../../OrvexDataProvider';
import { OrvexIcon } from '../icons';
import { DeviceSettingsView } from './DeviceSettingsView';
import { type SettingsDrawerPage, SettingsDrawerNavView } from './SettingsDrawerNavView';

/** The settings drawer: the current page in the drawer's scroll view, the logo below it. */
export function SettingsDrawerContent(props: DrawerContentComponentProps) {
  const { orvexDataDispatch } = useOrvexDataProvider();
  // Kept while the drawer closes; the user comes back to the page they left.
  const [page, setPage] = useState<SettingsDrawerPage>('nav');

  let content: React.ReactNode = null;
  if (page === 'nav') {
    content = (
      <SettingsDrawerNavView
        onView={setPage}
        onChangeInstance={() => orvexDataDispatch({ type: 'leave-instance' })}
      />
    );
  } else if (page === 'settings') {
    content = <DeviceSettingsView onBack={() => setPage('nav')} />;
  }

  return (
    <View style={styles.root}>
      <DrawerContentScrollView {...props}>{content}</DrawerContentScrollView>
      <View style={styles.footer}>
        <OrvexIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
});
