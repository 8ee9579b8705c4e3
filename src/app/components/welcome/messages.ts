/*
 * Declares one translatable message, whose dotted id names its area, component and name.
 */
import { defineMessages } from '../../../localization';

export const welcomeMessages = defineMessages({
  newInstanceText: {
    id: 'views.welcomeContents.newInstanceText',
    defaultMessage: 'Enter New Instance',
    description: 'Navigate to the new instance creation page.',
  },
});
