import { OS_NAME, OS_TYPE } from '../../utils/device';

const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/107.0.5304.105 Mobile Safari/537.36';
const IPAD_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 16_1_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.1 Mobile/15E148 Safari/604.1';
const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.1 Mobile/15E148 Safari/604.1';

/** The user-agent text for a device, by its OS code and OS name. */
export function selectWebViewUserAgent(osType: string, osName: string): string {
  if (osType !== 'ios') {
    return ANDROID_USER_AGENT;
  }
  return osName === 'iPadOS' ? IPAD_USER_AGENT : IPHONE_USER_AGENT;
}

/** Sent by every web view of the app and by the account-address check. */
export const WEB_VIEW_USER_AGENT = selectWebViewUserAgent(OS_TYPE, OS_NAME);
