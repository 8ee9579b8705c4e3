/*
 * Holds the texts of the log view, each with an id and an English default, for the view to pass to
 * tr when it draws the header, alert, toast and buttons.
 */
import { defineMessages } from '../../../localization';

/**
 * Each id is 'views.logView.' followed by the property name. The view refers to the property while
 * the id is a separate string, so renaming one does not rename the other, and the compiler reports
 * only uses of the property.
 */
export const logViewMessages = defineMessages({
  logs: {
    id: 'views.logView.logs',
    defaultMessage: 'Logs',
    description: 'Title for the log view page.',
  },
  removeLogsConfirm: {
    id: 'views.logView.removeLogsConfirm',
    defaultMessage: 'Are you sure?',
    description: 'Remove logs confirmation alert title.',
  },
  removeLogsDesc: {
    id: 'views.logView.removeLogsDesc',
    defaultMessage: 'This will clear all logs from the device.',
    description: 'Remove logs confirmation alert description.',
  },
  deleteLogs: {
    id: 'views.logView.deleteLogs',
    defaultMessage: 'Delete Logs',
    description: 'Alert confirm delete logs button text.',
  },
  copiedToClipboard: {
    id: 'views.logView.copiedToClipboard',
    defaultMessage: 'Copied to clipboard',
    description: 'Toast message after logs are copied.',
  },
  emptyLogs: {
    id: 'views.logView.emptyLogs',
    defaultMessage: 'There are no log events.',
    description: "Text shown when there aren't any logged events.",
  },
  clearLogs: {
    id: 'views.logView.clearLogs',
    defaultMessage: 'Clear Logs',
    description: 'Clear logs button text.',
  },
  copyLogs: {
    id: 'views.logView.copyLogs',
    defaultMessage: 'Copy Logs',
    description: 'Copy logs button text.',
  },
  // eslint-disable-next-line formatjs/enforce-description -- a plain button label, clear without one
  cancel: {
    id: 'views.logView.cancel',
    defaultMessage: 'Cancel',
  },
});
