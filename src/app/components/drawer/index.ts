export { SettingsDrawerContent } from './SettingsDrawerContent';
export { SettingsDrawerNavView, type SettingsDrawerPage } from './SettingsDrawerNavView';
export { SettingsDrawerNavContentItem } from './SettingsDrawerNavContentItem';
export { DeviceSettingsView } from './DeviceSettingsView';
export { DeviceSettingsItem, upperCaseTitle } from './DeviceSettingsItem';
export { SettingsDrawerHeader } from './SettingsDrawerHeader';
export {
  FORGET_PLAYER_TIMEOUT_MS,
  runClearInstanceDataSequence,
  type ClearInstanceDataOutcome,
} from './clearInstanceData';
