/*
 * Renders the whole app with its OS facts mocked to Android and checks where a start lands and how
 * the hardware back button acts on the welcome screens. Storage decides the starting screen, so it
 * is cleared or filled before the app renders, and `settle` then lets the reads and their renders
 * finish. The back-button tests press through the double kept in `back` and check two things: the
 * boolean it returns, which tells whether the app took the press, and the text shown afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  installHardwareBack,
  settle as settleHarness,
  storeInstances,
} from '../../testUtils/appHarness';
import App from '../App';
import { ORVEX_ONBOARDING_DISMISSED_KEY } from '../utils/storage';

// The app reads its OS from the device facts; play an Android phone.
jest.mock('../utils/device', () => ({
  ...jest.requireActual('../utils/device'),
  OS_TYPE: 'android',
  OS_NAME: 'Android',
}));

/** Lets storage reads, zero-delay timers, HTTP replies and the renders they cause run. */
const settle = (rounds = 10) => settleHarness(rounds, 5);

const ADD_INSTANCE = 'Enter your Account URL to start using Orvex.';
const SELECT_INSTANCE = 'Select an instance to start using Orvex.';
/**
 * queryAllByText gives an empty list for an absent text instead of throwing, so this can answer
 * false; several matches count as visible too.
 */
const visible = (text: string) => screen.queryAllByText(text).length > 0;

afterEach(() => jest.restoreAllMocks());

test('a first start on Android goes straight to the add-instance screen', async () => {
  await AsyncStorage.clear();
  render(<App />);
  await settle();
  expect(screen.queryByText('Meet Orvex')).toBeNull();
  expect(screen.getByText(ADD_INSTANCE)).toBeTruthy();
  // Going straight past the welcome text must not be recorded as a dismissal, so the key is still
  // unset after the start.
  expect(await AsyncStorage.getItem(ORVEX_ONBOARDING_DISMISSED_KEY)).toBeNull();
});

describe('the back button on the welcome screens', () => {
  let back: ReturnType<typeof installHardwareBack>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
    // In place before a test renders the app, so the double is there when the components mount.
    back = installHardwareBack();
  });

  async function startWithSavedInstance() {
    // Must be stored before the render: with an instance saved, the start lands on the list
    // instead of the add-instance screen.
    await storeInstances([{ instanceURL: 'https://acme.orvex.example/player' }]);
    render(<App />);
    await settle();
    expect(visible(SELECT_INSTANCE)).toBe(true);
  }

  it.each([
    ['add-instance screen, nothing saved', false, ADD_INSTANCE],
    ['select-instance screen', true, SELECT_INSTANCE],
  ])('on the first screen (%s) is left to the system', async (_name, saved, text) => {
    if (saved) {
      await startWithSavedInstance();
    } else {
      render(<App />);
      await settle();
    }
    // False means that the app did not take the press, so the system may act on it; the app's own
    // screen must stay as it was.
    expect(back.press()).toBe(false);
    await settle();
    expect(visible(text)).toBe(true);
  });

  it('on the add-instance screen reached from the list does what its Back button does', async () => {
    await startWithSavedInstance();
    fireEvent.press(screen.getByTestId('welcome-new-instance-link'));
    await settle();
    expect(visible(ADD_INSTANCE)).toBe(true);
    // Gives the field something to lose: without this text, the check for an empty field at the
    // end would prove nothing.
    fireEvent.changeText(screen.getByTestId('account-url-input'), 'acme');

    expect(back.press()).toBe(true);
    await settle();
    expect(visible(SELECT_INSTANCE)).toBe(true);
    // Back resets the screen for the next visit, as the bar's Back does.
    fireEvent.press(screen.getByTestId('welcome-new-instance-link'));
    await settle();
    expect(screen.getByTestId('account-url-input').props.value).toBe('');
  });

  it('closes the open settings drawer first, and moves no screen', async () => {
    await startWithSavedInstance();
    fireEvent.press(screen.getByTestId('welcome-new-instance-link'));
    await settle();
    fireEvent.press(screen.getByTestId('welcome-settings-button'));
    await settle();

    // The first press closes the drawer: the screen stays. Only with the drawer closed does
    // the next press do what Back does.
    expect(back.press()).toBe(true);
    await settle();
    expect(visible(ADD_INSTANCE)).toBe(true);
    expect(back.press()).toBe(true);
    await settle();
    expect(visible(SELECT_INSTANCE)).toBe(true);
  });
});
