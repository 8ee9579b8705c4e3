/*
 * Holds the texts of the settings drawer as message descriptors, in one set for the navigation
 * page and its clear confirmation and one for the device settings page. An id consists of
 * `components.drawer`, a segment for the set and the entry's own key, which keeps equal keys in
 * the two sets apart. Code passes a descriptor to a formatter such as `tr` and does not use the
 * default text directly.
 */
import { defineMessages } from '../../../localization';

export const settingsNavMessages = defineMessages({
  deviceSettings: {
    id: 'components.drawer.settingsNav.deviceSettings',
    defaultMessage: 'Device Settings',
    description: 'Device settings drawer view nav option.',
  },
  // eslint-disable-next-line formatjs/enforce-description -- a plain button label, clear without one
  clearInstanceData: {
    id: 'components.drawer.settingsNav.clearInstanceData',
    defaultMessage: 'Clear Instance Data',
  },
  // eslint-disable-next-line formatjs/enforce-description -- a plain button label, clear without one
  refreshInstance: {
    id: 'components.drawer.settingsNav.refreshInstance',
    defaultMessage: 'Reload',
  },
  changeInstance: {
    id: 'components.drawer.settingsNav.changeInstance',
    defaultMessage: 'Change Instance',
    description: 'Device settings change instance nav option.',
  },
  aboutLink: {
    id: 'components.drawer.settingsNav.aboutLink',
    defaultMessage: 'About',
    description: 'About nav option.',
  },
  privacyPolicyLink: {
    id: 'components.drawer.settingsNav.privacyPolicyLink',
    defaultMessage: 'Privacy Policy',
    description: 'Privacy policy nav option.',
  },
  termsOfServiceLink: {
    id: 'components.drawer.settingsNav.termsOfServiceLink',
    defaultMessage: 'Terms of Service',
    description: 'Terms of service nav option.',
  },
  clearTitle: {
    id: 'components.drawer.settingsNav.clearTitle',
    defaultMessage: 'Are you sure?',
    description: 'Alert confirmation title for clearing data.',
  },
  clearDescription: {
    id: 'components.drawer.settingsNav.clearDescription',
    defaultMessage:
      'This will clear all data associated with this Orvex site and you will have to register this device again.',
    description: 'Alert confirmation description for clearing data.',
  },
  clearContinue: {
    id: 'components.drawer.settingsNav.clearContinue',
    defaultMessage: 'Clear Data',
    description: 'Alert continue button text.',
  },
  // eslint-disable-next-line formatjs/enforce-description -- a plain button label, clear without one
  cancel: {
    id: 'components.drawer.settingsNav.cancel',
    defaultMessage: 'Cancel',
  },
  // eslint-disable-next-line formatjs/enforce-description -- a plain button label, clear without one
  done: {
    id: 'components.drawer.settingsNav.done',
    defaultMessage: 'Done',
  },
});

/**
 * `deviceSettings` has the same default text as its namesake in the set above but another id, so
 * the page title and the navigation option can be translated separately.
 */
export const deviceSettingsMessages = defineMessages({
  deviceSettings: {
    id: 'components.drawer.deviceSettings.deviceSettings',
    defaultMessage: 'Device Settings',
    description: 'Device settings drawer view title.',
  },
  device: {
    id: 'components.drawer.deviceSettings.device',
    defaultMessage: 'Device',
    description: 'Device name title.',
  },
  appVersion: {
    id: 'components.drawer.deviceSettings.appVersion',
    defaultMessage: 'App Version',
    description: 'App version title.',
  },
  viewLogs: {
    id: 'components.drawer.deviceSettings.viewLogs',
    defaultMessage: 'View Device Logs',
    description: 'View logs button text.',
  },
});
