/* eslint-disable @typescript-eslint/no-require-imports */
import dns from 'dns';
import http from 'http';
import type { AddressInfo } from 'net';
import { Alert, type AlertButton } from 'react-native';

import { captureLogs } from '../../testUtils/captureLogs';
import { WEB_VIEW_USER_AGENT } from '../components/OrvexWebView/userAgent';
import {
  NETWORK_FETCH_TIMEOUT_MS,
  networkFetch,
  validateOrvexServerURL,
  validateServerURL,
} from './validateOrvexServerURL';

// Node has no XMLHttpRequest. xhr2 stands in for the platform's, for this file only.
// It reports a status text from Node's table whatever the server sent; the platform
// reports the reason phrase as received, so read that from the response instead.
const NodeXMLHttpRequest: typeof XMLHttpRequest = require('xhr2');

class ReasonPhraseXMLHttpRequest extends NodeXMLHttpRequest {
  private reasonPhrase = '';
  // xhr2 assigns its table text right after taking the response: read the real one then.
  override set statusText(_fromTable: string) {
    const response = (this as unknown as { _response?: http.IncomingMessage | null })._response;
    this.reasonPhrase = this.status !== 0 && response ? (response.statusMessage ?? '') : '';
  }
  override get statusText(): string {
    return this.reasonPhrase;
  }
}

// React Native's own client has no status text at all.
class NoStatusTextXMLHttpRequest extends NodeXMLHttpRequest {
  override set statusText(_ignored: string) {}
  override get statusText(): string {
    return undefined as unknown as string;
  }
}

interface Received {
  method?: string;
  url?: string;
  rawHeaders: string[];
  host?: string;
}

type Reply = (req: http.IncomingMessage, res: http.ServerResponse) => void;

const PAGE_WITH_MARKER =
  '<html><head><meta name="application-name" content="Orvex Factory"></head><body></body></html>';

let server: http.Server;
let port: number;
let reply: Reply;
let received: Received[];
const tr = jest.fn(
  (descriptor: { defaultMessage?: string }, values?: Record<string, unknown> | null) =>
    `${descriptor.defaultMessage ?? ''}${values ? JSON.stringify(values) : ''}`,
);
const originalXHR = (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;

beforeAll(async () => {
  // "localhost" must reach the server on 127.0.0.1, whatever order the resolver prefers.
  dns.setDefaultResultOrder('ipv4first');
  server = http.createServer((req, res) => {
    received.push({ method: req.method, url: req.url, rawHeaders: req.rawHeaders });
    received[received.length - 1].host = req.headers.host;
    reply(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = originalXHR;
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = ReasonPhraseXMLHttpRequest;
  received = [];
  reply = (_req, res) => {
    res.writeHead(200, 'OK', { 'Content-Type': 'text/html' });
    res.end(PAGE_WITH_MARKER);
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const send =
  (status: number, reason: string, body: string): Reply =>
  (_req, res) => {
    res.writeHead(status, reason);
    res.end(body);
  };

describe('validateServerURL', () => {
  it.each([
    ['example.com', 'https://example.com/player'],
    ['HTTP://Example.COM', 'http://example.com/player'],
    ['HTTPS://ACME.Orvex.example/some/Path?x=1#top', 'https://acme.orvex.example/player'],
    ['https://user:secret@acme.example/a', 'https://acme.example/player'],
    ['https://acme.example:443/a', 'https://acme.example/player'],
    ['http://acme.example:80', 'http://acme.example/player'],
    ['http://acme.example:443', 'http://acme.example:443/player'],
    ['https://acme.example:8443/x', 'https://acme.example:8443/player'],
    ['acme.example:8080/path', 'https://acme.example:8080/player'],
    ['münchen.example', 'https://xn--mnchen-3ya.example/player'],
    ['HTTPS://MÜNCHEN.Example:8443/x', 'https://xn--mnchen-3ya.example:8443/player'],
    ['acme.orvex.ex\u0430mple', 'https://acme.orvex.xn--exmple-4nf/player'],
    ['ＡＣＭＥ.example', 'https://acme.example/player'],
    ['http://１９２.１６８.0.1/', 'http://192.168.0.1/player'],
    ['https://１.1/', 'https://1.0.0.1/player'],
  ])('%s gives %s', (text, expected) => {
    expect(validateServerURL(text)).toBe(expected);
  });

  it.each([
    [''],
    ['ftp://acme.example'],
    ['file:///etc/hosts'],
    ['https://acme.example/?next=https://other.example'],
    ['https://'],
    ['https://exa mple.com'],
    ['Orvex-Player://eyJzaXRlIjoiaHR0cHM6Ly9hLmV4YW1wbGUifQ'],
    ['evil.example\uff0fx.orvex.example'],
    ['https://evil.example\uff20acme.orvex.example'],
    ['xn--a.example'],
  ])('refuses %p', (text) => {
    expect(validateServerURL(text)).toBeNull();
  });
});

describe('validateOrvexServerURL against a local server', () => {
  it.each([
    ['a scheme and host in capitals', (p: number) => `HTTP://LOCALHOST:${p}`, 'localhost'],
    ['a host in full-width letters', (p: number) => `http://ＬＯＣＡＬＨＯＳＴ:${p}`, 'localhost'],
    ['path, query and fragment', (p: number) => `http://127.0.0.1:${p}/a/b?c=d#e`, '127.0.0.1'],
    [
      'blanks and line breaks around it',
      (p: number) => ` \n http://127.0.0.1:${p}/x\t\n`,
      '127.0.0.1',
    ],
  ])('fetches /player for %s', async (_name, typed, host) => {
    const result = await validateOrvexServerURL(typed(port), tr);

    expect(result).toEqual({
      type: 'valid-instance-url',
      processedURL: `http://${host}:${port}/player`,
    });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'GET', url: '/player', host: `${host}:${port}` });
  });

  it('sends the user agent under the header "useragent", exactly as written', async () => {
    await validateOrvexServerURL(`http://127.0.0.1:${port}`, tr);

    const raw = received[0].rawHeaders;
    const index = raw.indexOf('useragent');
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index % 2).toBe(0);
    expect(raw[index + 1]).toBe(WEB_VIEW_USER_AGENT);
    expect(WEB_VIEW_USER_AGENT).not.toBe('');
  });

  it('puts "https://" in front of an address without a scheme', async () => {
    // The local server speaks plain HTTP, so the TLS attempt fails without any status.
    const { warn } = captureLogs();
    const result = await validateOrvexServerURL(`127.0.0.1:${port}/whatever`, tr);

    expect(result).toEqual({
      type: 'network-error',
      attemptedURL: `https://127.0.0.1:${port}/player`,
      errorMessage: 'Unknown network error.',
    });
    expect(received.some((r) => r.method === 'GET')).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      `Could not connect to instance URL https://127.0.0.1:${port}/player`,
      expect.objectContaining({ message: 'Unknown network error.' }),
    );
  });

  it.each([
    ['another scheme', (p: number) => `ftp://127.0.0.1:${p}`],
    ['"://" twice', (p: number) => `http://127.0.0.1:${p}/?back=http://127.0.0.1:${p}`],
    ['blanks only', () => '  \n\t  '],
    ["the app's scheme in other capitals", () => 'Orvex-Player://eyJzaXRlIjoiaHR0cHM6Ly94In0'],
    ['a host without an ASCII form', (p: number) => `127.0.0.1\uff0fx.example:${p}`],
  ])('gives "validation-error" for %s, without a request or a log', async (_name, typed) => {
    const { warn } = captureLogs();
    await expect(validateOrvexServerURL(typed(port), tr)).resolves.toEqual({
      type: 'validation-error',
    });
    expect(received).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['in the head', PAGE_WITH_MARKER, 'valid-instance-url'],
    [
      'outside the head',
      '<html><body><p>name="application-name" content="Orvex Factory"</p></body></html>',
      'valid-instance-url',
    ],
    ['missing', '<html><head><title>Someone else</title></head></html>', 'invalid-error'],
    ['in single quotes', "<meta name='application-name' content='Orvex Factory'>", 'invalid-error'],
    [
      'in other capitals',
      '<meta name="application-name" content="orvex factory">',
      'invalid-error',
    ],
    [
      'with two blanks between the attributes',
      '<meta name="application-name"  content="Orvex Factory">',
      'invalid-error',
    ],
  ])('status 200 with the recognition text %s', async (_name, body, type) => {
    reply = send(200, 'OK', body);
    const url = `http://127.0.0.1:${port}/player`;

    const result = await validateOrvexServerURL(`http://127.0.0.1:${port}`, tr);

    expect(result).toEqual(
      type === 'valid-instance-url'
        ? { type, processedURL: url }
        : { type: 'invalid-error', attemptedURL: url },
    );
  });

  it.each([
    [
      '404 with a status text',
      ReasonPhraseXMLHttpRequest,
      send(404, 'Not Found', 'gone'),
      'Not Found',
    ],
    [
      '404 with an empty status text and a body',
      ReasonPhraseXMLHttpRequest,
      send(404, '', 'no such page'),
      'no such page',
    ],
    [
      '404 with neither status text nor body',
      ReasonPhraseXMLHttpRequest,
      send(404, '', ''),
      '404 HTTP Status Received',
    ],
    [
      '503 from a client without status texts',
      NoStatusTextXMLHttpRequest,
      send(503, 'Service Unavailable', 'down for maintenance'),
      'down for maintenance',
    ],
    [
      '400 holding the recognition text',
      ReasonPhraseXMLHttpRequest,
      send(400, 'Bad Request', PAGE_WITH_MARKER),
      'Bad Request',
    ],
    [
      'a request that ends without any status',
      ReasonPhraseXMLHttpRequest,
      ((req) => req.socket.destroy()) as Reply,
      'Unknown network error.',
    ],
  ])('gives "network-error" for %s', async (_name, client, serverReply, errorMessage) => {
    (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = client;
    reply = serverReply;
    const { warn } = captureLogs();

    const result = await validateOrvexServerURL(`http://127.0.0.1:${port}/`, tr);

    expect(result).toEqual({
      type: 'network-error',
      attemptedURL: `http://127.0.0.1:${port}/player`,
      errorMessage,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      `Could not connect to instance URL http://127.0.0.1:${port}/player`,
      expect.objectContaining({ message: errorMessage }),
    );
  });

  it('gives up after 30 s without an answer, as a request without status', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { warn } = captureLogs();
    let arrived!: () => void;
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    const closed = new Promise<void>((resolve) => {
      reply = (req) => {
        req.socket.on('close', () => resolve());
        arrived();
      };
    });
    let result: unknown;
    const check = validateOrvexServerURL(`http://127.0.0.1:${port}`, tr).then((r) => (result = r));

    await requestArrived;
    jest.advanceTimersByTime(NETWORK_FETCH_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(result).toBeUndefined();

    jest.advanceTimersByTime(1);
    await check;
    expect(NETWORK_FETCH_TIMEOUT_MS).toBe(30_000);
    expect(result).toEqual({
      type: 'network-error',
      attemptedURL: `http://127.0.0.1:${port}/player`,
      errorMessage: 'Unknown network error.',
    });
    expect(warn).toHaveBeenCalledWith(
      `Could not connect to instance URL http://127.0.0.1:${port}/player`,
      expect.objectContaining({ message: 'Unknown network error.' }),
    );
    // The request is given up, not left open.
    await closed;
  });

  describe("links of the app's scheme", () => {
    const link = (request: object) =>
      'orvex-player://' + Buffer.from(JSON.stringify(request), 'latin1').toString('base64');

    it('accepts a link to a trusted site without a dialog or a request', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      const request = { site: 'https://acme.orvex.example', token: 'abc' };

      const result = await validateOrvexServerURL(`  ${link(request)}  `, tr);

      expect(result).toEqual({ type: 'valid-orvex-player-url', processedURLRequest: request });
      expect(alert).not.toHaveBeenCalled();
      expect(received).toHaveLength(0);
    });

    it.each([
      ['Confirm', 'positive'],
      ['Cancel', 'negative'],
    ])('asks about an unknown site; %s', async (_label, key) => {
      const request = { site: 'https://unknown.example' };
      const alert = jest
        .spyOn(Alert, 'alert')
        .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
          const index = key === 'positive' ? 1 : 0;
          buttons?.[index]?.onPress?.();
        });

      const result = await validateOrvexServerURL(link(request), tr);

      expect(alert).toHaveBeenCalledTimes(1);
      expect(result).toEqual(
        key === 'positive'
          ? { type: 'valid-orvex-player-url', processedURLRequest: request }
          : { type: 'orvex-player-url-validation-error' },
      );
      expect(received).toHaveLength(0);
    });

    it('refuses a link whose blob is no request', async () => {
      const { warn } = captureLogs();
      await expect(validateOrvexServerURL('orvex-player://not-base64!', tr)).resolves.toEqual({
        type: 'orvex-player-url-validation-error',
      });
      expect(warn).toHaveBeenCalledWith(
        'Could not parse URL data blob not-base64!',
        expect.any(Error),
      );
    });
  });
});

describe('networkFetch', () => {
  it.each([
    [200, true],
    [299, true],
    [399, true],
    [400, false],
    [500, false],
  ])('status %i resolves: %s', async (status, resolves) => {
    reply = send(status, 'Whatever', `body ${status}`);
    const fetched = networkFetch(`http://127.0.0.1:${port}/player`, {});
    if (resolves) {
      await expect(fetched).resolves.toBe(`body ${status}`);
    } else {
      await expect(fetched).rejects.toThrow('Whatever');
    }
  });

  it('sends each header under its own name, in order', async () => {
    await networkFetch(`http://127.0.0.1:${port}/x`, { useragent: 'A', 'X-Second': 'B' });
    const raw = received[0].rawHeaders;
    expect(raw.slice(0, 4)).toEqual(['useragent', 'A', 'X-Second', 'B']);
  });

  it('rejects at once when the client refuses to open the URL', async () => {
    await expect(networkFetch('not a url', {})).rejects.toBeInstanceOf(Error);
  });
});
