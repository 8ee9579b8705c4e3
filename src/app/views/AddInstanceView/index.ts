export { AddInstanceView } from './AddInstanceView';
export { Accordion, ErrorAccordion, ErrorAccordionButtonContents } from './ErrorAccordion';
export { InputValidationError } from './InputValidationError';
export {
  interpretServerURLResult,
  type AddInstanceOutcome,
  type UrlError,
} from './addInstanceResult';
export { addInstanceMessages, errorAccordionMessages } from './messages';
export { buildSupportMailURL, getErrorMessage, onSupportLinkPress } from './supportMail';
