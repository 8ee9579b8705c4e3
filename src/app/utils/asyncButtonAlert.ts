import { Alert, type AlertButton } from 'react-native';

import { Logger } from './logger';

export interface AlertButtonRecord<K extends string = string> {
  key: K;
  text: string;
  style: NonNullable<AlertButton['style']>;
}

/**
 * A native alert that only its buttons can close; resolves with the pressed button's key.
 * Never rejects: should the platform fail to show it, the cancel button's key (else the
 * first one's) is the answer, so callers take the cautious path.
 */
export function asyncButtonAlert<K extends string>(
  title: string,
  message: string,
  buttons: readonly AlertButtonRecord<K>[],
): Promise<K> {
  return new Promise<K>((resolve) => {
    try {
      Alert.alert(
        title,
        message,
        buttons.map(({ key, text, style }) => ({ text, style, onPress: () => resolve(key) })),
        { cancelable: false },
      );
    } catch (error) {
      Logger.warn('Could not show alert', error);
      const fallback = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
      resolve(fallback?.key as K);
    }
  });
}
