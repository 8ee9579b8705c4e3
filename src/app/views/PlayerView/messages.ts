/*
 * Declares the player view's two translatable texts: a loading line, whose {instanceURL}
 * placeholder has to be filled when it is formatted, and a notice for a lost connection.
 */
import { defineMessages } from '../../../localization';

export const playerViewMessages = defineMessages({
  loadingInstance: {
    id: 'views.playerView.loadingInstance',
    defaultMessage: 'Loading {instanceURL}',
    description: 'Text shown in screen alert once instance is loading',
  },
  networkDisconnected: {
    id: 'views.playerView.networkDisconnected',
    defaultMessage: 'You are not connected to the internet. Please reconnect and try again.',
    description: 'Text shown if network connection is lost while loading',
  },
});
