/*
 * Draws an icon and a message in one row; the caller supplies the text already translated and
 * decides whether the line is mounted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/controls';
import { ErrorIcon } from '../../components/icons';

/** The error line under the account field. */
export function InputValidationError({ message }: { message: string }) {
  return (
    <View testID="input-validation-error" style={styles.row}>
      <ErrorIcon size={18} fill={palette.destructiveDark} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets a long message wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  message: { flex: 1, marginLeft: 6, color: palette.destructiveDark },
});
