import { StyleSheet, Text, View } from 'react-native';

import { fmt } from '../../../localization';
import { useStartLocale } from '../../LocaleProvider';
import { StandardButton } from '../controls/StandardButton';
import { palette } from '../controls/palette';
import { crashMessages } from './messages';

interface CrashFallbackProps {
  error: Error;
  resetError: () => void;
}

/**
 * Shown in place of the whole interface after a render failure. It sits outside the locale
 * provider, which may be what failed, so it reads the locale itself.
 */
export function CrashFallback({ resetError }: CrashFallbackProps) {
  const locale = useStartLocale();
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text style={styles.title}>{fmt(crashMessages.title, {}, locale)}</Text>
      <Text style={styles.body}>{fmt(crashMessages.explanation, {}, locale)}</Text>
      <StandardButton text={fmt(crashMessages.tryAgain, {}, locale)} onPress={resetError} />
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
