import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { settle as settleHarness } from '../../testUtils/appHarness';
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

test('a first start on Android goes straight to the add-instance screen', async () => {
  await AsyncStorage.clear();
  render(<App />);
  await settle();
  expect(screen.queryByText('Meet Orvex')).toBeNull();
  expect(screen.getByText('Enter your Account URL to start using Orvex.')).toBeTruthy();
  expect(await AsyncStorage.getItem(ORVEX_ONBOARDING_DISMISSED_KEY)).toBeNull();
});
