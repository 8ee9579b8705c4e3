// expo-linking reads the app manifest, which jest-expo leaves empty. This stand-in builds
// links from the app config's scheme and lets tests set the link that opened the app and
// deliver links to the running app.
type URLListener = (event: { url: string }) => void;

interface LinkingTestState {
  initialURL: string | null;
  listeners: Set<URLListener>;
}

const mockLinkingState: LinkingTestState = { initialURL: null, listeners: new Set() };

jest.mock('expo-linking', () => {
  const appConfig = jest.requireActual('../../app.json').expo;
  const configured: string = Array.isArray(appConfig.scheme)
    ? appConfig.scheme[0]
    : (appConfig.scheme ?? 'orvex-player');
  // The real `parse` reads the link base from `Constants.linkingUri`, which jest-expo leaves
  // unset; give it the app's own base so that parse works on the app's links.
  const constants = jest.requireMock('expo-constants');
  const manifest = constants.default ?? constants;
  if (manifest.linkingUri === undefined) {
    Object.defineProperty(manifest, 'linkingUri', {
      value: `${configured}://`,
      configurable: true,
    });
  }
  const actual = jest.requireActual('expo-linking');
  return {
    __esModule: true,
    ...actual,
    createURL: jest.fn(
      (path?: string, options?: { scheme?: string; queryParams?: Record<string, string> }) => {
        const query = new URLSearchParams(options?.queryParams ?? {}).toString();
        return `${options?.scheme ?? configured}://${path ?? ''}${query ? `?${query}` : ''}`;
      },
    ),
    getInitialURL: jest.fn(async () => mockLinkingState.initialURL),
    addEventListener: jest.fn((_type: 'url', handler: URLListener) => {
      mockLinkingState.listeners.add(handler);
      return { remove: () => mockLinkingState.listeners.delete(handler) };
    }),
    openURL: jest.fn(async () => true),
    canOpenURL: jest.fn(async () => true),
  };
});

/** Test controls for the expo-linking stand-in. */
export const linkingTestControl = {
  /** The link that opened the app (null: none), as the platform reports it from now on. */
  setInitialURL(url: string | null): void {
    mockLinkingState.initialURL = url;
  },
  /** Delivers a link to every registered listener, as the platform does while the app runs. */
  emitURL(url: string): void {
    for (const listener of [...mockLinkingState.listeners]) {
      listener({ url });
    }
  },
  listenerCount(): number {
    return mockLinkingState.listeners.size;
  },
  reset(): void {
    mockLinkingState.initialURL = null;
    mockLinkingState.listeners.clear();
  },
};
