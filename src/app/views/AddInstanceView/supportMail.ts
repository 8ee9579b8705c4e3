import * as Linking from 'expo-linking';

import { ORVEX_SUPPORT_EMAIL } from '../../utils/constants';
import { APP_VERSION, OS_NAME, OS_VERSION } from '../../utils/device';

export interface SupportMailFacts {
  osName: string;
  osVersion: string;
  appVersion: string;
  supportEmail: string;
}

const DEVICE_FACTS: SupportMailFacts = {
  osName: OS_NAME,
  osVersion: OS_VERSION,
  appVersion: APP_VERSION,
  supportEmail: ORVEX_SUPPORT_EMAIL,
};

/** The support mail's body; the two leading blank lines leave room for the user's own words. */
export function getErrorMessage(
  errorDetails: string,
  attemptedURL: string,
  facts: SupportMailFacts = DEVICE_FACTS,
): string {
  return [
    '',
    '',
    `OS Name: ${facts.osName}`,
    `OS Version: ${facts.osVersion}`,
    `App Version: ${facts.appVersion}`,
    `Attempted Instance URL: ${attemptedURL}`,
    '',
    'Error Details:',
    errorDetails,
  ].join('\n');
}

/** A mailto link to support with subject and body filled in; the same on every OS. */
export function buildSupportMailURL(
  errorDetails: string,
  attemptedURL: string,
  facts: SupportMailFacts = DEVICE_FACTS,
): string {
  const subject = `${facts.osName} Mobile Player Error`;
  const body = getErrorMessage(errorDetails, attemptedURL, facts);
  return (
    `mailto:${facts.supportEmail}` +
    `?subject=${encodeURIComponent(subject)}` +
    `&body=${encodeURIComponent(body)}`
  );
}

/** Hands the support mail to the device's mail app. */
export function onSupportLinkPress(errorDetails: string, attemptedURL: string): void {
  // Not awaited; without a mail app there is nothing useful to show.
  Linking.openURL(buildSupportMailURL(errorDetails, attemptedURL)).catch(() => undefined);
}
