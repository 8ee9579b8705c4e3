/*
 * Declares the texts for adding an instance, each with an ID, an English default and a
 * description. One group serves the form and its validation errors, the other the error accordion.
 * The IDs are the keys under which translations are found, so renaming one cuts it off from its
 * translations.
 */
import { defineMessages } from '../../../localization';
import { EXAMPLE_ACCOUNT_URL } from '../../utils/constants';

/**
 * interpretServerURLResult picks the errors from here: 'validation-error' gives invalidUrl,
 * 'invalid-error' gives invalidInstance, and both ways a player link can fail give
 * invalidOrvexURL. The test helper renderWelcomeApp waits for the literal text "Welcome", so
 * changing that default means changing the helper too.
 */
export const addInstanceMessages = defineMessages({
  welcome: {
    id: 'views.addInstanceView.welcome',
    defaultMessage: 'Welcome',
    description: 'Greeting on instance selection screen.',
  },
  banner: {
    id: 'views.addInstanceView.banner',
    defaultMessage: 'Enter your Account URL to start using Orvex.',
    description: 'Banner instructions on instance selection page.',
  },
  urlLabel: {
    id: 'views.addInstanceView.urlLabel',
    defaultMessage: 'Account URL',
    description: 'Label adorning instance selection input.',
  },
  launchOrvex: {
    id: 'views.addInstanceView.launchOrvex',
    defaultMessage: 'Launch',
    description: 'Button text to launch Orvex.',
  },
  loading: {
    id: 'views.addInstanceView.loading',
    defaultMessage: 'Loading',
    description: 'Button text when the instance url is being verified.',
  },
  invalidUrl: {
    id: 'views.addInstanceView.urlValidation.invalidUrl',
    // eslint-disable-next-line formatjs/enforce-default-message -- quotes a build setting; exported, so the tests read it
    defaultMessage: `This account URL isn't valid. Make sure the URL follows the format ${EXAMPLE_ACCOUNT_URL}`,
    description: 'Error shown if the instance URL is not properly formatted.',
  },
  invalidInstance: {
    id: 'views.addInstanceView.urlValidation.invalidInstance',
    defaultMessage:
      "This Orvex Account doesn't exist. Check to make sure it was typed in correctly and try again.",
    description: 'Error shown if the instance URL is not a Orvex Instance.',
  },
  invalidOrvexURL: {
    id: 'views.addInstanceView.urlValidation.invalidOrvexURL',
    defaultMessage:
      'This orvex-player URL is not valid. Check to make sure it was typed in correctly and try again.',
    description: 'Error shown if the orvex-player URL is not recognized or invalid.',
  },
});

/**
 * These IDs start with "components.errorAccordion", unlike the "views.addInstanceView" ones above;
 * keep that prefix when moving or regrouping the texts.
 */
export const errorAccordionMessages = defineMessages({
  infoText: {
    id: 'components.errorAccordion.infoText',
    defaultMessage: 'Oops, something went wrong. Try again later or contact support for more help.',
    description: 'Text telling the user about the error.',
  },
  moreDetails: {
    id: 'components.errorAccordion.moreDetails',
    defaultMessage: 'More Details',
    description: 'Dropdown text.',
  },
  contactSupport: {
    id: 'components.errorAccordion.contactSupport',
    defaultMessage: 'Contact Support',
    description: 'Contact support link text',
  },
});
