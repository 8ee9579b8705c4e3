/*
 * Maps the answer of the account URL check to the screen's next step: launch an instance or show
 * an error. It keeps no state; the caller passes in the translator, and the validation texts are
 * translated here, at the moment the outcome is built.
 */
import type { Tr } from '../../LocaleProvider';
import type { LaunchRequest } from '../../orvexDataState';
import { launchRequestFor } from '../../utils/deepLink';
import type { ServerURLValidationResult } from '../../utils/validateOrvexServerURL';
import { addInstanceMessages } from './messages';

/** The error the add-instance screen shows; texts are stored already translated. */
export type UrlError =
  | { type: 'validation-error'; message: string }
  | { type: 'network-error'; message: string; attemptedURL: string };

export type AddInstanceOutcome =
  { type: 'launch'; launchRequest: LaunchRequest } | { type: 'error'; urlError: UrlError };

/** What the screen does with the account check's answer. */
export function interpretServerURLResult(
  result: ServerURLValidationResult,
  tr: Tr,
): AddInstanceOutcome {
  const validationError = (message: string): AddInstanceOutcome => ({
    type: 'error',
    urlError: { type: 'validation-error', message },
  });
  // There is no default branch on purpose of typing: under strict null checks, a new result type
  // without a case fails to compile, because the function could then end without a return.
  switch (result.type) {
    case 'valid-instance-url':
      return { type: 'launch', launchRequest: { playerInstanceURL: result.processedURL } };
    case 'valid-orvex-player-url': {
      // A typed app link opens like the same link from another app.
      const launchRequest = launchRequestFor(result.processedURLRequest);
      // A well-formed app link may still yield no launch request; it then gets the same message as
      // a link that failed validation.
      if (launchRequest) return { type: 'launch', launchRequest };
      return validationError(tr(addInstanceMessages.invalidOrvexURL));
    }
    case 'orvex-player-url-validation-error':
      return validationError(tr(addInstanceMessages.invalidOrvexURL));
    case 'invalid-error':
      return validationError(tr(addInstanceMessages.invalidInstance));
    case 'validation-error':
      return validationError(tr(addInstanceMessages.invalidUrl));
    // The message is taken over from the result as it is, not looked up in the table, and the
    // attempted URL travels with it.
    case 'network-error':
      return {
        type: 'error',
        urlError: {
          type: 'network-error',
          message: result.errorMessage,
          attemptedURL: result.attemptedURL,
        },
      };
  }
}
