import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from './controls/palette';
import { WarningIcon } from './icons';

export interface ErrorContainerProps {
  message: string;
  details?: Record<string, unknown> | null;
}

/** One detail line's value: its JSON text, or a note when it cannot be written. */
export function detailValueText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return 'Could not parse details.';
  }
}

/** The full-area error view of the player and of popups. */
export function ErrorContainer({ message, details }: ErrorContainerProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <WarningIcon size={70} fill={palette.destructive} />
      <Text style={styles.message}>{message}</Text>
      {details
        ? Object.keys(details).map((name) => (
            <Text key={name} style={styles.detail}>
              {/* eslint-disable-next-line formatjs/no-literal-string-in-jsx -- a field name and its value, as they are */}
              {`${name} : ${detailValueText(details[name])}`}
            </Text>
          ))
        : null}
    </ScrollView>
  );
}

/** The error's fields with `url` set to the page that failed, in place or added last. */
export function errorDetailsWithURL(
  error: Record<string, unknown>,
  url: string,
): Record<string, unknown> {
  return { ...error, url };
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  message: { fontSize: 20, marginVertical: 20 },
  detail: { color: palette.brand.darkGray },
});
