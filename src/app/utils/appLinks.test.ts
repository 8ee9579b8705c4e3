/*
 * Sends Base64 JSON links through an AppLinks and follows each one to a launch, a kept answer or
 * nothing. holdDialogs leaves the alerts pending, so a test picks the order of the answers, and
 * target records what a playing provider is told to launch. After receive, or an event from the
 * linking mock, settle lets the asynchronous checks run before the dialogs, launches and kept
 * answer are compared.
 */
import { Alert, type AlertButton } from 'react-native';

import { linkingTestControl } from '../../../jest/setup/linking';
import { fmt } from '../../localization';
import type { Tr } from '../LocaleProvider';
import type { LaunchRequest } from '../orvexDataState';
import { AppLinks } from './appLinks';

const tr: Tr = (descriptor, values) => fmt(descriptor, values ?? {}, 'en');
const linkFor = (value: unknown) =>
  `orvex-player://${Buffer.from(JSON.stringify(value)).toString('base64')}`;
/**
 * Each round waits for a zero-delay timer, so pending promise steps and the timer that listen()
 * sets get their turn; a link that goes through both may need more than one round.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
const playerOf = (launch: LaunchRequest) => launch.playerInstanceURL;

/** Dialogs stay open until the test answers them, by the site they name. */
function holdDialogs() {
  const open: { message: string; answer: (confirm: boolean) => void }[] = [];
  // The spy returns without pressing anything, so the check behind each dialog stays pending until
  // answer is called.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons?: AlertButton[]) => {
    const dialog = {
      message: message ?? '',
      answer: (confirm: boolean) => {
        // The dialog leaves the list before its handler runs, so open holds only unanswered ones.
        // Its index is looked up at that moment because earlier answers shift it.
        open.splice(open.indexOf(dialog), 1);
        buttons?.[confirm ? 1 : 0].onPress?.();
      },
    };
    open.push(dialog);
  });
  const find = (site: string) => open.find((dialog) => dialog.message.includes(site))!;
  return { open, find };
}

function target() {
  const launched: LaunchRequest[] = [];
  return { launched, launch: (request: LaunchRequest) => launched.push(request), tr: () => tr };
}

beforeEach(() => linkingTestControl.reset());
// Takes the Alert spy away, so dialogs held by one test cannot catch those of the next.
afterEach(() => jest.restoreAllMocks());

describe('while a provider plays', () => {
  it('checks links side by side as they come, and launches each answer when it is given', async () => {
    const dialogs = holdDialogs();
    const links = new AppLinks();
    const provider = target();
    links.attach(provider);
    links.receive(linkFor({ site: 'https://first.example.com' }));
    links.receive(linkFor({ site: 'https://second.example.com' }));
    links.receive(linkFor({ site: 'https://acme.orvex.example' }));
    await settle();
    // The acme link launches without a dialog, so it overtakes the two that still wait for an
    // answer.
    expect(dialogs.open).toHaveLength(2);
    expect(provider.launched.map(playerOf)).toEqual(['https://acme.orvex.example/player']);

    dialogs.find('second').answer(true);
    dialogs.find('first').answer(true);
    await settle();
    expect(provider.launched.map(playerOf)).toEqual([
      'https://acme.orvex.example/player',
      'https://second.example.com/player',
      'https://first.example.com/player',
    ]);
    expect(links.peekAnswered()).toBeNull();
  });

  it('listens from listen() to its stop, each link after a zero-delay timer', async () => {
    const links = new AppLinks();
    const provider = target();
    links.attach(provider);
    const stop = links.listen();
    linkingTestControl.emitURL(linkFor({ site: 'https://acme.orvex.example' }));
    // receive is still behind its timer here, so nothing can have launched yet.
    expect(provider.launched).toHaveLength(0);
    await settle();
    expect(provider.launched).toHaveLength(1);
    stop();
    expect(linkingTestControl.listenerCount()).toBe(0);
  });
});

describe('while nothing plays', () => {
  it('keeps the last answer given, once, for the next provider, which plays it at once', async () => {
    const dialogs = holdDialogs();
    const links = new AppLinks();
    const detach = links.attach(target());
    links.receive(linkFor({ site: 'https://first.example.com' }));
    links.receive(linkFor({ site: 'https://second.example.com' }));
    await settle();
    detach();
    // Both checks began while the provider was attached but end after detach, so each answer goes
    // to the single kept slot: second is stored, then first replaces it.
    dialogs.find('second').answer(true);
    dialogs.find('first').answer(true);
    await settle();
    expect(playerOf(links.peekAnswered()!)).toBe('https://first.example.com/player');

    const next = target();
    links.attach(next);
    // attach launches a kept answer before it returns, so no settle is needed; having taken it, it
    // leaves null behind.
    expect(next.launched.map(playerOf)).toEqual(['https://first.example.com/player']);
    expect(links.takeAnswered()).toBeNull();
  });

  it('keeps links for the next start-up, which asks about them one at a time', async () => {
    const dialogs = holdDialogs();
    const links = new AppLinks();
    links.receive(linkFor({ site: 'https://first.example.com' }));
    links.receive(linkFor({ site: 'https://second.example.com' }));
    await settle();
    expect(dialogs.open).toHaveLength(0);

    // The first call marks itself as running before it returns, so the second waits for it and
    // then finds the queue empty.
    const startUp = links.checkWaitingLinks(tr);
    // A second start-up, with a new language, asks about none of them again.
    const overtaking = links.checkWaitingLinks(tr);
    await settle();
    expect(dialogs.open.map((dialog) => dialog.message)).toEqual([
      'Proceed to unknown website https://first.example.com/?',
    ]);
    dialogs.open[0].answer(true);
    await settle();
    expect(dialogs.open.map((dialog) => dialog.message)).toEqual([
      'Proceed to unknown website https://second.example.com/?',
    ]);
    // Declining yields no launch, and check then leaves the first site's answer in place.
    dialogs.open[0].answer(false);
    await Promise.all([startUp, overtaking]);
    expect(dialogs.open).toHaveLength(0);
    expect(playerOf(links.takeAnswered()!)).toBe('https://first.example.com/player');
  });

  it('a provider checks the links that came after start-up had checked its own', async () => {
    const links = new AppLinks();
    await links.checkWaitingLinks(tr);
    links.receive(linkFor({ site: 'https://acme.orvex.example' }));
    const provider = target();
    links.attach(provider);
    await settle();
    expect(provider.launched.map(playerOf)).toEqual(['https://acme.orvex.example/player']);
  });
});

describe('the link that opened the app', () => {
  const OPENING = linkFor({ site: 'https://acme.orvex.example', screen: 'hall' });

  it('serves one start-up per root; its repeat as an event counts only once a provider played', async () => {
    linkingTestControl.setInitialURL(OPENING);
    const links = new AppLinks();
    // The platform hands the opening link over again as an event during start-up.
    links.receive(OPENING);
    await links.checkWaitingLinks(tr);
    expect(links.takeAnswered()?.playerURLRequest).toEqual({
      site: 'https://acme.orvex.example',
      screen: 'hall',
    });
    expect(links.takeAnswered()).toBeNull();

    // Attaching checks the queue again but not the opening link, which this AppLinks has already
    // read. Once that check is done, an equal link no longer counts as a repeat.
    const provider = target();
    const detach = links.attach(provider);
    await settle();
    expect(provider.launched).toHaveLength(0);
    // The same link opened again by the user is a link like any other.
    detach();
    links.receive(OPENING);
    await links.checkWaitingLinks(tr);
    expect(links.takeAnswered()).not.toBeNull();

    // Another root reads the link that opened it.
    const otherRoot = new AppLinks();
    await otherRoot.checkWaitingLinks(tr);
    expect(otherRoot.takeAnswered()).not.toBeNull();
  });
});
