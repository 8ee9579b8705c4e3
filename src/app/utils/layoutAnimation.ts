import { UIManager } from 'react-native';

import { OS_TYPE } from './device';

/** Android keeps layout animations behind an experimental switch; iOS needs nothing. */
export function enableAnimationsAndroid(): void {
  if (OS_TYPE === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
