/*
 * Declares the three texts of the selection screen with their English defaults. The message
 * catalogs are keyed by these ids, so renaming one here means renaming it there.
 */
import { defineMessages } from '../../../localization';

export const selectInstanceMessages = defineMessages({
  welcome: {
    id: 'views.selectInstanceView.welcome',
    defaultMessage: 'Welcome',
    description: 'Greeting on instance selection screen.',
  },
  banner: {
    id: 'views.selectInstanceView.banner',
    defaultMessage: 'Select an instance to start using Orvex.',
    description: 'Banner instructions on select instance page.',
  },
  launchOrvex: {
    id: 'views.selectInstanceView.launchOrvex',
    defaultMessage: 'Launch',
    description: 'Button text to launch Orvex.',
  },
});
