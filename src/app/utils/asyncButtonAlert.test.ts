/*
 * Replaces Alert.alert with spies that stay silent, press a button at once or throw, and checks
 * which key the promise then answers with.
 */
import { Alert, type AlertButton } from 'react-native';

import { asyncButtonAlert } from './asyncButtonAlert';
import { Logger } from './logger';

afterEach(() => jest.restoreAllMocks());

/**
 * The const assertion keeps the keys as literals, so the answer's type is the union of the three
 * keys and not string.
 */
const BUTTONS = [
  { key: 'negative', text: 'Cancel', style: 'cancel' },
  { key: 'keep', text: 'Keep', style: 'default' },
  { key: 'positive', text: 'Delete', style: 'destructive' },
] as const;

describe('asyncButtonAlert', () => {
  it('shows a non-cancelable alert with the buttons in order and answers with the pressed key', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const answer = asyncButtonAlert('Clear logs', 'Really?', BUTTONS);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Clear logs', 'Really?', { cancelable: false }]);
    const shown = buttons as AlertButton[];
    expect(shown.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Keep', style: 'default' },
      { text: 'Delete', style: 'destructive' },
    ]);

    shown[2].onPress?.();
    shown[0].onPress?.(); // a second press cannot change the answer
    await expect(answer).resolves.toBe('positive');
  });

  // The press comes while Alert.alert is still running, before the promise has been returned to
  // the caller; the answer must not get lost.
  it.each([0, 1, 2])('resolves with the key of button %i', async (index) => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as AlertButton[])[index].onPress?.();
    });
    await expect(asyncButtonAlert('t', 'm', BUTTONS)).resolves.toBe(BUTTONS[index].key);
  });

  it('never rejects: a platform failure answers with the cancel button', async () => {
    jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      throw new Error('no activity');
    });
    // The throw is caught inside the promise, and the button styled cancel gives its key, here
    // negative.
    await expect(asyncButtonAlert('t', 'm', BUTTONS)).resolves.toBe('negative');
  });
});
