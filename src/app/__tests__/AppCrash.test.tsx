import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { settle as settleHarness } from '../../testUtils/appHarness';
import App from '../App';
import { fetchStoredLogs, flushLogs } from '../utils/logger';
import { ORVEX_ONBOARDING_DISMISSED_KEY } from '../utils/storage';

// The add-instance screen fails to draw while `mockExplode.now` is set.
const mockExplode = { now: false };
jest.mock('../views/AddInstanceView', () => {
  const actual = jest.requireActual('../views/AddInstanceView');
  const Real = actual.AddInstanceView;
  return {
    ...actual,
    AddInstanceView: (props: ComponentProps<typeof Real>) => {
      if (mockExplode.now) {
        throw new Error('boom');
      }
      return <Real {...props} />;
    },
  };
});

/** Lets storage reads, zero-delay timers, HTTP replies and the renders they cause run. */
const settle = (rounds = 10) => settleHarness(rounds, 5);

test('a render failure is logged with its error and stack, and the app can try again', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
  mockExplode.now = true;
  render(<App />);
  await settle();

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  await act(async () => {
    await flushLogs();
  });
  const crash = (await fetchStoredLogs()).find((entry) => entry.message === 'A crash occurred');
  expect(crash?.extraInfo).toEqual([
    expect.objectContaining({ message: 'boom' }),
    expect.stringContaining('AddInstanceView'),
  ]);

  mockExplode.now = false;
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(screen.getByText('Enter your Account URL to start using Orvex.')).toBeTruthy();
  consoleError.mockRestore();
});
