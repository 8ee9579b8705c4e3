import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defineMessages } from '../../../localization';
import { useLocaleProvider } from '../../LocaleProvider';
import { OrvexIcon } from '../icons/icons';
import { palette } from './palette';

export const loadingContainerMessages = defineMessages({
  loading: {
    id: 'components.loadingContainer.loading',
    defaultMessage: 'Loading',
    description: 'Text shown while view is loading.',
  },
});

/** The full-area loading view. The dots are not part of the message, so no catalog carries them. */
export function LoadingContainer() {
  const { tr } = useLocaleProvider();
  return (
    <View style={styles.container}>
      <OrvexIcon fill="white" size={60} />
      <Text style={styles.text}>
        {/* eslint-disable-next-line formatjs/no-literal-string-in-jsx -- the dots follow every language's text */}
        {`${tr(loadingContainerMessages.loading)}...`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.gray1000,
  },
  text: {
    marginTop: 40,
    color: 'white',
    fontSize: 30,
    fontWeight: '700',
  },
});
