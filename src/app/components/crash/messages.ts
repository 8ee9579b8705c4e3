/*
 * Supplies the English default texts of the screen that replaces the app after a failed draw,
 * pairing each text with the id its translations are stored under and a note that tells
 * translators where it appears.
 */
import { defineMessages } from '../../../localization';

export const crashMessages = defineMessages({
  title: {
    id: 'components.crash.title',
    defaultMessage: 'Something went wrong',
    description: 'Title of the screen shown in place of the app after it failed to draw a screen.',
  },
  explanation: {
    id: 'components.crash.explanation',
    defaultMessage:
      'The player stopped unexpectedly. The problem has been written to the device log.',
    description:
      'Text under the title of the screen shown after the app failed. The device log is the one that the settings drawer shows.',
  },
  tryAgain: {
    id: 'components.crash.tryAgain',
    defaultMessage: 'Try again',
    description: 'Button on the screen shown after the app failed: draws the app again.',
  },
});
