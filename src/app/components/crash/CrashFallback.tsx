import { StyleSheet, Text, View } from 'react-native';

import { StandardButton } from '../controls/StandardButton';
import { palette } from '../controls/palette';

interface CrashFallbackProps {
  error: Error;
  resetError: () => void;
}

/**
 * Shown in place of the whole interface after a render failure. It sits
 * outside the locale provider, so its few words are fixed English texts.
 */
export function CrashFallback({ resetError }: CrashFallbackProps) {
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.body}>
        The player stopped unexpectedly. The problem has been written to the device log.
      </Text>
      <StandardButton text="Try again" onPress={resetError} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
    backgroundColor: palette.brand.offWhite,
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: palette.brand.navy,
    textAlign: 'center',
  },
  body: {
    fontSize: 15,
    color: palette.brand.gray,
    textAlign: 'center',
  },
});
