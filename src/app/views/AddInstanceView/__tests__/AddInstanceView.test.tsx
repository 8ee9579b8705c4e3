/*
 * Runs the screen inside the welcome app with the address check replaced by a mock, so each test
 * decides what the check answers and when. With holdChecks every call stays open until the test
 * answers it by index, which makes the loading state observable; tests without that need use
 * mockResolvedValue. The assertions cover rendered text, flattened styles, the stored URL and the
 * support mail link. The small helpers query again on each use, so they reflect the latest render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/controls';
import { ArrowDropDown, ArrowDropUp, ErrorIcon, WarningIcon } from '../../../components/icons';
import { addMessages } from '../../../../localization/setup';
import { EXAMPLE_ACCOUNT_HOST, EXAMPLE_ACCOUNT_URL } from '../../../utils/constants';
import { ORVEX_URL_STORE_KEY } from '../../../utils/storage';
import {
  validateOrvexServerURL,
  type ServerURLValidationResult,
} from '../../../utils/validateOrvexServerURL';
import { buildSupportMailURL } from '../supportMail';
import { renderWelcomeApp } from '../../../../testUtils/appHarness';

// Replaces one function and keeps the module's other exports real. Jest hoists this call above the
// imports, so the screen receives the mock as well.
jest.mock('../../../utils/validateOrvexServerURL', () => ({
  ...jest.requireActual('../../../utils/validateOrvexServerURL'),
  validateOrvexServerURL: jest.fn(),
}));

const check = jest.mocked(validateOrvexServerURL);

/**
 * One call of the check that the test has yet to answer.
 */
interface Pending {
  answer: (result: ServerURLValidationResult) => Promise<void>;
}

/** Each call of the check waits until the test answers it. */
function holdChecks(): Pending[] {
  // Filled as calls come in, so `pending[1]` exists only after the second call; answering before
  // that would fail on undefined.
  const pending: Pending[] = [];
  check.mockImplementation(
    () =>
      new Promise<ServerURLValidationResult>((resolve) => {
        // A promise runs its executor at once, so the entry is present as soon as the check was
        // called and a test can answer right after the press.
        pending.push({
          answer: async (result) => {
            // The async act lets the handler continue past its await and applies the state
            // updates, so assertions can follow `answer` directly.
            await act(async () => resolve(result));
          },
        });
      }),
  );
  return pending;
}

/**
 * The expected texts are spelled out here instead of being read from the message definitions, so a
 * changed wording makes these tests fail.
 */
const INVALID_URL_TEXT = `This account URL isn't valid. Make sure the URL follows the format ${EXAMPLE_ACCOUNT_URL}`;
const INVALID_INSTANCE_TEXT =
  "This Orvex Account doesn't exist. Check to make sure it was typed in correctly and try again.";
const INVALID_ORVEX_URL_TEXT =
  'This orvex-player URL is not valid. Check to make sure it was typed in correctly and try again.';
const INFO_TEXT = 'Oops, something went wrong. Try again later or contact support for more help.';

// Hidden too: the drawer keeps the screen alive behind the one in front.
const field = () => screen.getByTestId('account-url-input', { includeHiddenElements: true });
/**
 * With hidden elements included, more than one mounted screen may match, and getByTestId throws on
 * several matches; hence the first of all.
 */
const launchButton = () =>
  screen.getAllByTestId('welcome-launch-button', { includeHiddenElements: true })[0];
const typeURL = (text: string) => fireEvent.changeText(field(), text);
/**
 * Flattening merges the style array in order and skips the `false` entries, which leaves the
 * values that take effect.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('AddInstanceView', () => {
  it('shows the label, the placeholder and a disabled Launch on an empty field', async () => {
    await renderWelcomeApp();
    expect(screen.getByText('Enter your Account URL to start using Orvex.')).toBeOnTheScreen();
    expect(screen.getByText('Account URL')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe(EXAMPLE_ACCOUNT_HOST);
    expect(field().props).toMatchObject({
      keyboardType: 'url',
      autoCapitalize: 'none',
      returnKeyType: 'go',
      textContentType: 'URL',
    });
    expect(launchButton()).toBeDisabled();
    expect(fieldStyle().fontStyle).toBe('italic');
    // This text belongs to the list of saved instances; its absence shows that the app opened on
    // the address screen directly.
    expect(screen.queryByText('Enter New Instance')).toBeNull();
  });

  it('does nothing on the return key or a press while the field is empty', async () => {
    holdChecks();
    await renderWelcomeApp();
    // The return key does not pass through the disabled button, so here the handler's own test for
    // empty text is what stops the check.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(launchButton());
    expect(check).not.toHaveBeenCalled();
  });

  // Covers each result type except `network-error`, which has tests of its own. A row with
  // `launched` expects the player to open, with `request` when an app link supplied one; a row
  // with `error` expects that text under the field.
  it.each<
    [string, ServerURLValidationResult, { launched?: string; request?: object; error?: string }]
  >([
    [
      'valid-instance-url',
      { type: 'valid-instance-url', processedURL: 'https://acme.orvex.example/player' },
      { launched: 'https://acme.orvex.example/player' },
    ],
    [
      'valid-orvex-player-url',
      {
        type: 'valid-orvex-player-url',
        processedURLRequest: { site: 'https://acme.orvex.example/', token: 't' },
      },
      {
        launched: 'https://acme.orvex.example/player',
        request: { site: 'https://acme.orvex.example/', token: 't' },
      },
    ],
    [
      'orvex-player-url-validation-error',
      { type: 'orvex-player-url-validation-error' },
      { error: INVALID_ORVEX_URL_TEXT },
    ],
    [
      'invalid-error',
      { type: 'invalid-error', attemptedURL: 'https://x.example/player' },
      { error: INVALID_INSTANCE_TEXT },
    ],
    ['validation-error', { type: 'validation-error' }, { error: INVALID_URL_TEXT }],
  ])('acts on "%s"', async (_type, result, expected) => {
    const pending = holdChecks();
    await renderWelcomeApp();
    typeURL('  Some Text ');
    fireEvent.press(launchButton());
    // The blanks around the text arrive unchanged: the screen does not trim, the check does.
    expect(check).toHaveBeenCalledWith('  Some Text ', expect.any(Function));

    await pending[0].answer(result);

    if (expected.launched) {
      // In the app-link row the site ending in "/" leads to a player URL ending in "/player",
      // while the request reaches the player as it was, token included. The plain row has no
      // request, so empty text is expected there.
      expect(await screen.findByTestId('player-url')).toHaveTextContent(expected.launched);
      expect(screen.getByTestId('player-request')).toHaveTextContent(
        expected.request ? JSON.stringify(expected.request) : '',
      );
      // The write to storage may still be under way when the player appears, so the read is
      // repeated until it matches.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBe(expected.launched),
      );
      // Back to its initial state, for when the user returns to it.
      expect(field().props.value).toBe('');
      expect(screen.queryByTestId('input-validation-error')).toBeNull();
      expect(launchButton()).toHaveTextContent('Launch');
    } else {
      expect(screen.getByTestId('input-validation-error')).toHaveTextContent(expected.error!);
      expect(field().props.value).toBe('  Some Text ');
      expect(fieldStyle()).toMatchObject({
        borderColor: palette.destructiveDark,
        backgroundColor: palette.destructiveFaint,
      });
      expect(screen.queryByTestId('error-accordion')).toBeNull();
      expect(launchButton()).not.toBeDisabled();
      // An address that was refused must leave nothing in storage.
      expect(await AsyncStorage.getItem(ORVEX_URL_STORE_KEY)).toBeNull();
    }
  });

  it('shows a network error as the warning box, with details hidden', async () => {
    const pending = holdChecks();
    await renderWelcomeApp();
    typeURL('acme.example');
    // Submits with the return key, where the table above uses the button; both run the same
    // handler.
    fireEvent(field(), 'submitEditing');
    await pending[0].answer({
      type: 'network-error',
      attemptedURL: 'https://acme.example/player',
      errorMessage: 'Unknown network error.',
    });

    expect(screen.getByText(INFO_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('More Details')).toBeOnTheScreen();
    // The details are not mounted while the box is closed, so even the error text cannot be found.
    expect(screen.queryByText('Unknown network error.')).toBeNull();
    expect(screen.queryByText('Contact Support')).toBeNull();
    expect(screen.queryByTestId('input-validation-error')).toBeNull();
    expect(field().props.value).toBe('acme.example');
    // Only a validation error gives the field its error look; after a network error the border
    // keeps its normal colour.
    expect(fieldStyle().borderColor).toBe(palette.slateBlueGrey1);
  });

  it('keeps the check single: "Loading", disabled, and the return key ignored until the answer', async () => {
    const pending = holdChecks();
    await renderWelcomeApp();
    typeURL('acme.example');
    fireEvent.press(launchButton());
    // The first round exists to put an error on the screen, so that the second can show it
    // surviving the start of a new check.
    await pending[0].answer({ type: 'validation-error' });

    typeURL('acme.orvex.example');
    fireEvent(field(), 'submitEditing');
    expect(launchButton()).toHaveTextContent('Loading');
    expect(launchButton()).toBeDisabled();
    // The earlier error stays while the new check runs.
    expect(screen.getByTestId('input-validation-error')).toBeOnTheScreen();

    // Two different guards are tried: the return key gets as far as the handler and is stopped by
    // the ref, while the press is stopped by the disabled button. The count stays at two, one call
    // for each round.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(launchButton());
    expect(check).toHaveBeenCalledTimes(2);

    // The answer must release the guard as well as change the text, so the button returns to
    // "Launch".
    await pending[1].answer({ type: 'invalid-error', attemptedURL: 'x' });
    expect(launchButton()).toHaveTextContent('Launch');
    expect(screen.getByTestId('input-validation-error')).toHaveTextContent(INVALID_INSTANCE_TEXT);
  });

  it('lets blanks through to the check and keeps them after its answer', async () => {
    check.mockResolvedValue({ type: 'validation-error' });
    await renderWelcomeApp();
    typeURL('   ');
    // The screen compares with the empty string only, so three blanks count as input and enable
    // the button.
    expect(launchButton()).not.toBeDisabled();
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText(INVALID_URL_TEXT)).toBeOnTheScreen();
    expect(field().props.value).toBe('   ');
  });

  it('keeps the box open through a second network error, and closed after it was replaced', async () => {
    const pending = holdChecks();
    await renderWelcomeApp();
    const submit = () => fireEvent.press(launchButton());
    const networkError = (errorMessage: string): ServerURLValidationResult => ({
      type: 'network-error',
      attemptedURL: 'https://acme.example/player',
      errorMessage,
    });
    typeURL('acme.example');

    submit();
    await pending[0].answer(networkError('first failure'));
    fireEvent.press(screen.getByText('More Details'));
    expect(screen.getByText('first failure')).toBeOnTheScreen();

    // Starting a check does not clear the old error, so the box stays mounted and Accordion keeps
    // its open state. Only the text inside changes when the second answer arrives.
    submit();
    await pending[1].answer(networkError('second failure'));
    expect(screen.getByText('second failure')).toBeOnTheScreen();
    expect(screen.queryByText('first failure')).toBeNull();
    expect(screen.getByText('Contact Support')).toBeOnTheScreen();

    // A validation error replaces the network error, which unmounts the box and discards its open
    // state.
    submit();
    await pending[2].answer({ type: 'validation-error' });
    expect(screen.queryByTestId('error-accordion')).toBeNull();
    expect(screen.getByText(INVALID_URL_TEXT)).toBeOnTheScreen();

    // The box returns as a new mount and is closed again, so "third failure" is not rendered
    // although the box is there.
    submit();
    await pending[3].answer(networkError('third failure'));
    expect(screen.queryByText(INVALID_URL_TEXT)).toBeNull();
    expect(screen.getByTestId('error-accordion')).toBeOnTheScreen();
    expect(screen.queryByText('third failure')).toBeNull();
    expect(fieldStyle().borderColor).toBe(palette.slateBlueGrey1);
  });

  it('animates the toggle with the linear preset and flips its arrow', async () => {
    const { LayoutAnimation } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy records the calls and still runs the function behind it.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    check.mockResolvedValue({ type: 'network-error', attemptedURL: 'u', errorMessage: 'e' });
    await renderWelcomeApp();
    typeURL('acme.example');
    fireEvent.press(launchButton());
    const toggle = await screen.findByTestId('accordion-toggle');

    // Finds the icons by component type, as they carry neither text nor a test ID. It also
    // requires exactly one arrow in the toggle, so an up arrow drawn next to a leftover down arrow
    // would fail.
    const arrow = () => {
      const face = within(screen.getByTestId('accordion-toggle'));
      const up = face.UNSAFE_queryAllByType(ArrowDropUp);
      const down = face.UNSAFE_queryAllByType(ArrowDropDown);
      expect(up.length + down.length).toBe(1);
      const [icon] = [...up, ...down];
      expect(icon.props).toEqual({ fill: palette.primary });
      return up.length === 1 ? 'up' : 'down';
    };
    expect(arrow()).toBe('down');

    fireEvent.press(toggle);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.linear);
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: true });
    expect(arrow()).toBe('up');
    fireEvent.press(toggle);
    // Closing has to configure the animation again, because each call covers a single layout
    // change.
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    expect(arrow()).toBe('down');
    // "e" is the error text of this test's answer; it leaves the tree when the box closes.
    expect(screen.queryByText('e')).toBeNull();
  });

  it('draws the error line and the warning box in the palette colours', async () => {
    const pending = holdChecks();
    await renderWelcomeApp();
    typeURL('acme.example');
    fireEvent.press(launchButton());
    await pending[0].answer({ type: 'validation-error' });

    const line = within(screen.getByTestId('input-validation-error'));
    // Compares the whole set of props, so an additional one with a value would fail too.
    expect(line.UNSAFE_getByType(ErrorIcon).props).toEqual({
      size: 18,
      fill: palette.destructiveDark,
    });
    expect(StyleSheet.flatten(line.getByText(INVALID_URL_TEXT).props.style).color).toBe(
      palette.destructiveDark,
    );

    // The text is still in the field after the first answer, so the second check can start without
    // typing again.
    fireEvent.press(launchButton());
    await pending[1].answer({ type: 'network-error', attemptedURL: 'u', errorMessage: 'boom' });
    const box = screen.getByTestId('error-accordion');
    const warning = within(box).UNSAFE_getByType(WarningIcon);
    expect(warning.props).toEqual({ fill: palette.slateWarning });
    // The coloured box has no test ID and is reached as the icon's parent; a wrapper put between
    // the two would make this assertion look at the wrong element.
    expect(StyleSheet.flatten(warning.parent!.props.style)).toMatchObject({
      backgroundColor: palette.slateWarningFaint,
      borderLeftColor: palette.slateWarning,
    });
    expect(StyleSheet.flatten(screen.getByText(INFO_TEXT).props.style).color).toBe(
      palette.slateBlue2,
    );
    expect(StyleSheet.flatten(screen.getByText('More Details').props.style).color).toBe(
      palette.primary,
    );

    // The details have to be opened first, since their elements do not exist before.
    fireEvent.press(screen.getByText('More Details'));
    expect(
      StyleSheet.flatten(screen.getByTestId('error-accordion-details').props.style),
    ).toMatchObject({ backgroundColor: '#F5952B40' });
    expect(StyleSheet.flatten(screen.getByText('boom').props.style).color).toBe(palette.slateBlue2);
    expect(StyleSheet.flatten(screen.getByText('Contact Support').props.style)).toMatchObject({
      color: palette.primary,
      textDecorationLine: 'underline',
    });
  });

  it('keeps an error and its look on the field while the user edits the text', async () => {
    check.mockResolvedValue({ type: 'validation-error' });
    await renderWelcomeApp();
    typeURL('acme');
    fireEvent.press(launchButton());
    expect(await screen.findByText(INVALID_URL_TEXT)).toBeOnTheScreen();

    // Two edits, one to another address and one to nothing, show that neither clears the error.
    // The second also brings the empty look into play for the style check below.
    typeURL('acme.orvex.example');
    typeURL('');
    expect(screen.getByText(INVALID_URL_TEXT)).toBeOnTheScreen();
    // The error look wins over the empty field's italics.
    expect(fieldStyle()).toMatchObject({
      borderColor: palette.destructiveDark,
      backgroundColor: palette.destructiveFaint,
      fontStyle: 'normal',
    });
    // The single call is the press above; editing does not start a check.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('opens the support mail with the details and the attempted URL', async () => {
    // This changes the type only: openURL must already be a mock function for `mock.calls` to be
    // readable.
    const openURL = jest.mocked(Linking.openURL);
    check.mockResolvedValue({
      type: 'network-error',
      attemptedURL: 'https://acme.example:8443/player',
      errorMessage: 'Service Unavailable',
    });
    await renderWelcomeApp();
    typeURL('acme.example:8443');
    fireEvent.press(launchButton());
    fireEvent.press(await screen.findByText('More Details'));
    // The async act gives promises started by the press time to settle before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByText('Contact Support'));
    });

    expect(openURL).toHaveBeenCalledTimes(1);
    const url = openURL.mock.calls[0][0];
    expect(url).toBe(
      buildSupportMailURL('Service Unavailable', 'https://acme.example:8443/player'),
    );
    // The comparison above uses the builder itself and would pass whatever it returned; the
    // literal patterns from here on pin down the actual format.
    expect(url).toMatch(
      /^mailto:support@orvex\.example\?subject=.+%20Mobile%20Player%20Error&body=%0A%0AOS%20Name%3A%20/,
    );
    // Shows the encoding at work: ":8443/player" becomes "%3A8443%2Fplayer" and each line break
    // becomes "%0A", so the address cannot be mistaken for a part of the link's own structure.
    expect(url).toContain(
      'Attempted%20Instance%20URL%3A%20https%3A%2F%2Facme.example%3A8443%2Fplayer%0A%0AError%20Details%3A%0AService%20Unavailable',
    );
    // The error details come last, with nothing after them.
    expect(url.endsWith('Service%20Unavailable')).toBe(true);
  });

  it('shows nothing when no mail app takes the link', async () => {
    // Rejects one call only, so later calls fall back to the mock's usual behaviour.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app'));
    check.mockResolvedValue({ type: 'network-error', attemptedURL: 'u', errorMessage: 'e' });
    await renderWelcomeApp();
    typeURL('acme.example');
    fireEvent.press(launchButton());
    fireEvent.press(await screen.findByText('More Details'));
    await act(async () => {
      fireEvent.press(screen.getByText('Contact Support'));
    });
    // The link was tried once and refused, and the box stays as it was.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-accordion')).toBeOnTheScreen();
  });

  it('keeps an error in the language of its answer while the labels follow a new one', async () => {
    // Only the two texts asserted below need a German version.
    addMessages({
      de: {
        'views.addInstanceView.urlLabel': 'Konto-URL',
        'views.addInstanceView.urlValidation.invalidInstance': 'Dieses Konto gibt es nicht.',
      },
    });
    const pending = holdChecks();
    await renderWelcomeApp();
    typeURL('acme.example');
    fireEvent.press(launchButton());
    await pending[0].answer({ type: 'invalid-error', attemptedURL: 'x' });

    // A new check starts in English; the language changes while it runs.
    fireEvent.press(launchButton());
    // The handler is waiting at this point with the English `tr` from its own render; the switch
    // reaches it only through the ref that the screen updates.
    fireEvent.press(screen.getByTestId('set-locale-de'));
    expect(await screen.findByText('Konto-URL')).toBeOnTheScreen();
    // The error is stored as finished text, not as a message key, so a new language does not
    // reword it, while the label is translated on each render.
    expect(screen.getByText(INVALID_INSTANCE_TEXT)).toBeOnTheScreen();

    // Its answer is worded in the language of the moment it arrives.
    await pending[1].answer({ type: 'invalid-error', attemptedURL: 'x' });
    expect(screen.getByText('Dieses Konto gibt es nicht.')).toBeOnTheScreen();
  });

  it('shows no Back button without saved instances', async () => {
    await renderWelcomeApp();
    expect(screen.queryByTestId('welcome-back-button')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('shows Back with saved instances; Back resets the screen and returns to the list', async () => {
    const pending = holdChecks();
    // One saved instance is enough to make the app open on the list, from which the test goes to
    // the address screen.
    await renderWelcomeApp({ storedInstances: [{ instanceURL: 'https://a.example/player' }] });
    expect(await screen.findByText('Select an instance to start using Orvex.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enter New Instance'));
    expect(
      await screen.findByText('Enter your Account URL to start using Orvex.'),
    ).toBeOnTheScreen();
    typeURL('acme.example');
    fireEvent.press(launchButton());
    await pending[0].answer({ type: 'validation-error' });
    // Brings text, an error and a running check together before Back is pressed, so the reset has
    // all of them to clear.
    typeURL('still typing');
    fireEvent.press(launchButton());
    expect(launchButton()).toHaveTextContent('Loading');

    fireEvent.press(screen.getByTestId('welcome-back-button'));
    expect(await screen.findByText('Select an instance to start using Orvex.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enter New Instance'));
    expect(
      await screen.findByText('Enter your Account URL to start using Orvex.'),
    ).toBeOnTheScreen();

    // The screen stayed mounted during the trip to the list, so these values come from the reset
    // and not from a new mount.
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('input-validation-error')).toBeNull();
    expect(screen.getByTestId('welcome-launch-button')).toHaveTextContent('Launch');
    // Disabled because the field is empty again, not because of the open check: the label reads
    // "Launch", not "Loading".
    expect(screen.getByTestId('welcome-launch-button')).toBeDisabled();
    // Back does not stop the running check: its answer still lands.
    await pending[1].answer({ type: 'invalid-error', attemptedURL: 'x' });
    expect(screen.getByText(INVALID_INSTANCE_TEXT)).toBeOnTheScreen();
  });
});
