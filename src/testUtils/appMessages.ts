// Every message descriptor that the app declares, for checks that span them all
// (the catalogs must translate exactly these ids and the time-zone table's).
import type { MessageDescriptor } from '../localization';
import { timezoneDescriptions } from '../localization';
import { loadingContainerMessages } from '../app/components/controls/LoadingContainer';
import { deviceSettingsMessages, settingsNavMessages } from '../app/components/drawer/messages';
import { welcomeMessages } from '../app/components/welcome/messages';
import { onboardingMessages } from '../app/navigation/OnboardingCarousel';
import { deepLinkMessages } from '../app/utils/deepLink';
import { addInstanceMessages, errorAccordionMessages } from '../app/views/AddInstanceView/messages';
import { logViewMessages } from '../app/views/LogView/messages';
import { playerViewMessages } from '../app/views/PlayerView/messages';
import { selectInstanceMessages } from '../app/views/SelectInstanceView/messages';

const groups: Record<string, MessageDescriptor>[] = [
  deviceSettingsMessages,
  settingsNavMessages,
  errorAccordionMessages,
  loadingContainerMessages,
  onboardingMessages,
  deepLinkMessages,
  addInstanceMessages,
  logViewMessages,
  playerViewMessages,
  selectInstanceMessages,
  welcomeMessages,
];

/** The app's own messages (screens, dialogs, toasts). */
export const appMessages: MessageDescriptor[] = groups.flatMap((group) => Object.values(group));

/** The app's messages and the time-zone descriptions: what every catalog holds. */
export const allCatalogMessages: MessageDescriptor[] = [
  ...appMessages,
  ...Object.values(timezoneDescriptions as Record<string, MessageDescriptor>),
];
