/*
 * Exercises the bridge protocol without React: `setup` wires `createBridge` to a fake page that
 * runs the injected scripts, and posts from that page go straight into `bridge.receive`. The
 * groups cover calls into the page, requests from it, the filtering of its messages and the
 * escaping of injected text. A round trip crosses as text both ways, a script going in and JSON
 * coming out, with a correlation id joining the two halves. Outcomes are read from `page.calls`,
 * the promises, the `warn` mock and `pendingCount()`.
 */
import { FakePlayerPage } from '../../../../testUtils/fakePlayerPage';
import {
  buildInvocationScript,
  createBridge,
  genCorrelationId,
  isFromInstanceHost,
  parsePageMessage,
  toScriptStringLiteral,
} from '../bridge';
import type { InvokerFunctions, PageMessage } from '../types';

const PLAYER_URL = 'https://acme.example.com/player';

interface HarnessOptions {
  invokerFunctions?: InvokerFunctions;
  onMessage?: (message: PageMessage) => void;
  /**
   * Defaults to true; with false, `inject` reports that there is nothing to run the script in.
   */
  hasWebView?: boolean;
  /**
   * When left out, the bridge falls back to `genCorrelationId`.
   */
  genId?: () => string;
  /**
   * Handed to the fake page; the injection test sets it to false because it calls random names
   * that it never defines there.
   */
  answerUnknown?: boolean;
}

/** A bridge wired to a fake page: injections run in the page, page posts reach the bridge. */
function setup(options: HarnessOptions = {}) {
  const warn = jest.fn();
  // The bridge reads this object through getters at each use, so a test can swap the table or the
  // handler on the returned `state` halfway through.
  const state = { ...options, hasWebView: options.hasWebView ?? true };
  // `bridge` is declared further down. The arrow reads it when the page posts, so nothing may be
  // posted before `createBridge` has returned.
  const page = new FakePlayerPage({
    post: (data, url) => bridge.receive(data, url),
    answerUnknown: options.answerUnknown,
  });
  page.load(PLAYER_URL);
  const bridge = createBridge({
    inject: (script) => {
      if (!state.hasWebView) {
        return false;
      }
      // Runs at once, so a call is already in `page.calls` when `invoke` returns.
      page.runScript(script);
      return true;
    },
    getUrl: () => PLAYER_URL,
    getInvokerFunctions: () => state.invokerFunctions,
    getOnMessage: () => state.onMessage,
    logger: { warn },
    genId: options.genId,
  });
  return { page, bridge, warn, state };
}

/** Lets the page's and the bridge's microtasks run. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Records how a promise ends without awaiting it, which lets a test assert that a call is still
 * pending. Passing a rejection handler also keeps a failed call from surfacing as an unhandled
 * rejection.
 */
function track<T>(promise: Promise<T>) {
  const outcome: { settled: number; value?: T; error?: unknown } = { settled: 0 };
  promise.then(
    (value) => {
      outcome.settled += 1;
      outcome.value = value;
    },
    (error) => {
      outcome.settled += 1;
      outcome.error = error;
    },
  );
  return outcome;
}

describe('calls from the app to the page', () => {
  it('pairs overlapping calls with their answers by correlation id', async () => {
    const { page, bridge } = setup();
    // Both functions are held so that the answers can come in reverse order: the second call is
    // answered first, and each promise must still get its own value.
    page.hold('getOrvexUser').hold('openOrvexURL');
    const first = bridge.invoke('getOrvexUser');
    const second = bridge.invoke('openOrvexURL', [{ site: 'https://acme.example.com' }]);
    const [userCall, urlCall] = page.calls;
    // Parameters that are left out travel as an empty list, hence `[]`.
    expect(userCall).toMatchObject({ name: 'getOrvexUser', parametersJson: '[]' });
    expect(urlCall.parameters).toEqual([{ site: 'https://acme.example.com' }]);
    expect(userCall.correlationId).not.toBe(urlCall.correlationId);

    page.respond(urlCall.correlationId, { status: 'success', response: 'second' });
    page.respond(userCall.correlationId, { status: 'success', response: { type: 'display' } });
    await expect(second).resolves.toBe('second');
    await expect(first).resolves.toEqual({ type: 'display' });
    expect(bridge.pendingCount()).toBe(0);
  });

  it('resolves with the page function result once the page has answered', async () => {
    const { page, bridge } = setup();
    // The page function returns a promise; the call must resolve with the value inside it.
    page.define('getOrvexUser', async () => ({ type: 'tablet' }));
    await expect(bridge.invoke('getOrvexUser', [])).resolves.toEqual({ type: 'tablet' });
  });

  it.each([
    ['a text', 'Forget failed', 'Forget failed'],
    ['no message', undefined, undefined],
  ])(
    'rejects an "error" answer with the bare errorMessage (%s)',
    async (_, errorMessage, expected) => {
      const { page, bridge } = setup();
      page.hold('forgetPlayer');
      const call = bridge.invoke('forgetPlayer');
      page.respond(page.calls[0].correlationId, { status: 'error', errorMessage });
      // The rejection value is `errorMessage` itself, with no `Error` around it, so an answer
      // without one rejects with undefined.
      await expect(call).rejects.toBe(expected);
    },
  );

  it('treats any status other than "error" as success', async () => {
    const { page, bridge } = setup();
    page.hold('triggerBackPress');
    const call = bridge.invoke('triggerBackPress');
    // 'whatever' is not 'error', so the bridge resolves with `response`, here 3.
    page.respond(page.calls[0].correlationId, { status: 'whatever', response: 3 });
    await expect(call).resolves.toBe(3);
  });

  it('settles a call once when its answer arrives twice, and drops unknown ids silently', async () => {
    const { page, bridge, warn } = setup();
    page.hold('getOrvexUser');
    const outcome = track(bridge.invoke('getOrvexUser'));
    const id = page.calls[0].correlationId;
    page.respond(id, { status: 'success', response: 'first' });
    // The first answer removed the entry before settling the call, so this one finds nothing under
    // the id and is dropped, as is the stray id after it.
    page.respond(id, { status: 'error', errorMessage: 'second' });
    page.respond('never-issued', { status: 'success', response: 'stray' });
    await flush();
    expect(outcome).toEqual({ settled: 1, value: 'first' });
    expect(bridge.pendingCount()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a call pending when there is no web view to inject into', async () => {
    // `inject` returns false, yet the bridge neither rejects the call nor removes its entry, so
    // one call stays pending.
    const { page, bridge } = setup({ hasWebView: false });
    const outcome = track(bridge.invoke('getOrvexUser'));
    await flush();
    expect(page.calls).toHaveLength(0);
    expect(outcome.settled).toBe(0);
    expect(bridge.pendingCount()).toBe(1);
  });

  it('keeps a call pending while the page has no runWebViewFn', async () => {
    const { page, bridge } = setup();
    // The injected script checks that `runWebViewFn` is a function before calling it, so its
    // absence leads to silence instead of a script error.
    delete page.window!.orvexReactNative.runWebViewFn;
    const outcome = track(bridge.invoke('getOrvexUser'));
    await flush();
    expect(page.scriptErrors).toEqual([]);
    expect(outcome.settled).toBe(0);
  });

  it('replaces a pending entry drawn again under the same id', async () => {
    // Both calls draw the id 'same', so the second overwrites the first one's entry in the map.
    // The single answer settles the second call, and the first has no entry left through which it
    // could settle.
    const { page, bridge } = setup({ genId: () => 'same' });
    page.hold('getOrvexUser');
    const first = track(bridge.invoke('getOrvexUser'));
    const second = track(bridge.invoke('getOrvexUser'));
    page.respond('same', { status: 'success', response: 'answer' });
    await flush();
    expect(first.settled).toBe(0);
    expect(second).toEqual({ settled: 1, value: 'answer' });
  });

  it('rejects parameters that cannot be written as JSON without sending anything', async () => {
    const { page, bridge } = setup();
    // `JSON.stringify` throws a TypeError on a BigInt; `invoke` turns that into a rejection before
    // it draws an id or injects a script.
    await expect(bridge.invoke('openOrvexURL', [BigInt(1)])).rejects.toBeInstanceOf(TypeError);
    expect(page.calls).toHaveLength(0);
  });
});

describe('requests from the page to the app', () => {
  it('calls the function with the parameters in order and answers with its result', async () => {
    const add = jest.fn((a: number, b: number) => a + b);
    const { page, bridge } = setup({ invokerFunctions: { add } });
    // `add(2, 3)` gives 5, which the bridge sends back by calling `reactNativeInvokerResponse`
    // with the answer record as its one parameter.
    const answer = await page.requestApp('add', [2, 3], 'req-1');
    expect(add).toHaveBeenCalledWith(2, 3);
    expect(answer).toEqual({ status: 'success', correlationId: 'req-1', response: 5 });
    await flush();
    // The page answered the answer, which clears its entry.
    expect(bridge.pendingCount()).toBe(0);
  });

  it('awaits a promised result', async () => {
    const { page } = setup({ invokerFunctions: { getLocale: async () => 'de' } });
    await expect(page.callApp('getLocale')).resolves.toBe('de');
  });

  it('leaves `response` out when the function gives no result', async () => {
    const { page } = setup({ invokerFunctions: { requestBackPress: () => undefined } });
    const answer = await page.requestApp('requestBackPress', [], 'r');
    expect(answer).toEqual({ status: 'success', correlationId: 'r' });
    // `toEqual` treats a key that holds undefined like a missing one, so the key list is compared
    // separately.
    expect(Object.keys(answer)).toEqual(['status', 'correlationId']);
  });

  it.each([
    [
      'a thrown error',
      () => {
        throw new Error('boom');
      },
      { status: 'error', errorMessage: 'boom', correlationId: 'r' },
    ],
    [
      'a rejected error',
      () => Promise.reject(new Error('late boom')),
      {
        status: 'error',
        errorMessage: 'late boom',
        correlationId: 'r',
      },
    ],
    ['a bare text', () => Promise.reject('bare'), { status: 'error', correlationId: 'r' }],
    [
      'a thrown null',
      () => {
        throw null;
      },
      { status: 'error', correlationId: 'r' },
    ],
  ])('answers %s with a failure record', async (_, fn, expected) => {
    // Only an object with a text `message` contributes an `errorMessage`; the bare text and the
    // null therefore leave that key out of the answer.
    const { page } = setup({ invokerFunctions: { fn } });
    expect(await page.requestApp('fn', [], 'r')).toEqual(expected);
  });

  // Apart from 'missing', these are names that plain objects inherit from `Object.prototype`. The
  // bridge accepts the table's own keys alone, so a lookup such as `table['toString']` is not
  // made.
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty', 'valueOf', 'missing'])(
    'answers %s, which is not an entry of the table, as not enabled',
    async (name) => {
      const { page } = setup({ invokerFunctions: { getLocale: () => 'en' } });
      expect(await page.requestApp(name, [], 'r')).toEqual({
        status: 'error',
        errorMessage: `Invoker ${name} not enabled`,
        correlationId: 'r',
      });
    },
  );

  it('answers every request as not enabled when there is no table', async () => {
    // `invokerFunctions` is undefined here and takes the same path as an unknown name.
    const { page } = setup();
    const answer = await page.requestApp('getLocale', [], 'r');
    expect(answer.errorMessage).toBe('Invoker getLocale not enabled');
  });

  it('handles requests side by side, answering in the order they finish', async () => {
    // Assigned inside the promise executor when the bridge calls `slow`, which must have happened
    // before `releaseSlow()` runs below.
    let releaseSlow!: () => void;
    const { page } = setup({
      invokerFunctions: {
        slow: () => new Promise<string>((resolve) => (releaseSlow = () => resolve('slow'))),
        fast: () => 'fast',
      },
    });
    const slow = page.requestApp('slow', [], 's');
    const fast = page.requestApp('fast', [], 'f');
    // `slow` is still open here. Requests are not queued behind each other, so 'f' is answered
    // first although 's' was asked first.
    await fast;
    expect(page.appAnswers.map((answer) => answer.correlationId)).toEqual(['f']);
    releaseSlow();
    await slow;
    expect(page.appAnswers.map((answer) => answer.correlationId)).toEqual(['f', 's']);
  });

  it('holds the answer call pending until the page answers it', async () => {
    const { page, bridge } = setup({ invokerFunctions: { getLocale: () => 'en' } });
    // Answers are themselves calls into the page. With their function held, the page gets the
    // answer but does not acknowledge it, and the call that carried it keeps its entry.
    page.hold('reactNativeInvokerResponse');
    await page.requestApp('getLocale', [], 'r');
    expect(bridge.pendingCount()).toBe(1);
    // A failure answered to the answer call only clears the entry.
    page.respond(page.callsTo('reactNativeInvokerResponse')[0].correlationId, {
      status: 'error',
      errorMessage: 'ignored',
    });
    await flush();
    expect(bridge.pendingCount()).toBe(0);
  });

  it('serves each request with the table as it is when the request arrives', async () => {
    const { page, state } = setup({ invokerFunctions: { getLocale: () => 'en' } });
    await expect(page.callApp('getLocale')).resolves.toBe('en');
    // The bridge holds no copy of the table, so this replacement is what the following request
    // sees.
    state.invokerFunctions = { getLocale: () => 'fr' };
    await expect(page.callApp('getLocale')).resolves.toBe('fr');
  });
});

describe('routing and safety of page messages', () => {
  it('hands other message types to onMessage and drops them without one', async () => {
    const onMessage = jest.fn();
    const { page, state, warn } = setup({ onMessage });
    page.post('close-popup-event', { popupId: 'p1' });
    expect(onMessage).toHaveBeenCalledWith({
      type: 'close-popup-event',
      payload: { popupId: 'p1' },
    });
    // Without a handler, a well-formed message of another type is dropped with no warning.
    state.onMessage = undefined;
    expect(() => page.post('error-event', { anything: true })).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', 'hello {'],
    ['JSON null', 'null'],
    ['a list', '[{"type":"x"}]'],
    ['a number type', '{"type":5}'],
    ['no type', '{"payload":{}}'],
    ['a bare text', '"invoker-response"'],
  ])('drops a message that is %s with a warning', (_, text) => {
    const onMessage = jest.fn();
    const { page, warn } = setup({ onMessage });
    expect(() => page.postRaw(text)).not.toThrow();
    expect(onMessage).not.toHaveBeenCalled();
    // Reading the text fails before the host check and the routing, so each bad text gives exactly
    // one warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another host', 'https://evil.example.net/player'],
    ['another port', 'https://acme.example.com:8443/player'],
    ['a look-alike host', 'https://acme.example.com.evil.net/player'],
    ['no URL', null],
    ['an unparsable URL', 'not a url'],
  ])('drops messages from %s with a warning and answers no request', async (_, url) => {
    // Whole hosts are compared, port included: `acme.example.com:8443` and
    // `acme.example.com.evil.net` both differ from `acme.example.com`.
    const onMessage = jest.fn();
    const getLocale = jest.fn(() => 'en');
    const { page, warn } = setup({ onMessage, invokerFunctions: { getLocale } });
    page.post('close-popup-event', { popupId: 'p' }, { url });
    page.post(
      'rn-invoker-request-event',
      { correlationId: 'r', methodName: 'getLocale', parameters: [] },
      { url },
    );
    await flush();
    expect(onMessage).not.toHaveBeenCalled();
    expect(getLocale).not.toHaveBeenCalled();
    expect(page.calls).toHaveLength(0);
    // One warning for the popup event and one for the request. The host check comes before
    // routing, so the foreign request does not even get an error answer.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('accepts messages from any path of the instance host', () => {
    const onMessage = jest.fn();
    const { page } = setup({ onMessage });
    // Letter case in the host is folded, so `ACME.example.com` matches; path and query play no
    // part.
    page.post('close-popup-event', { popupId: 'p' }, { url: 'https://ACME.example.com/login?x=1' });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // Port 443 is the https default and counts as no port, while 8080 makes the host differ. An
  // instance URL that does not parse has no host and matches no page. The fullwidth slash in the
  // last row must not be read as ending the host at `evil.example`.
  it.each([
    ['https://a.example.com/x', 'https://a.example.com/player', true],
    ['https://a.example.com:443/x', 'https://a.example.com/player', true],
    ['http://a.example.com:8080/x', 'http://a.example.com/player', false],
    ['https://b.example.com/x', 'https://a.example.com/player', false],
    ['https://a.example.com/x', 'nonsense', false],
    // The web view reports a host in its ASCII form, whatever form the instance was typed in.
    ['https://xn--mnchen-3ya.example/x', 'https://münchen.example/player', true],
    ['https://xn--mnchen-3ya.example/x', 'https://MÜNCHEN.example/player', true],
    ['https://munchen.example/x', 'https://münchen.example/player', false],
    ['https://evil.example/x', 'https://evil.example\uff0fx.example/player', false],
  ])('host check: %s against %s is %s', (pageUrl, instanceUrl, expected) => {
    expect(isFromInstanceHost(pageUrl, instanceUrl)).toBe(expected);
  });

  it('parses a record back with its payload', () => {
    // The payload may be any JSON value, here a list; the outer value is what has to be a record
    // with a text `type`.
    expect(parsePageMessage('{"type":"t","payload":[1]}')).toEqual({
      ok: true,
      message: { type: 't', payload: [1] },
    });
  });
});

// Texts that try to leave the string literal or the script, in many shapes.
const NASTY = [
  "'",
  '"',
  '\\',
  '\n',
  '\r',
  '\u2028',
  '\u2029',
  '</script>',
  '<!--',
  '${',
  '`',
  '\ud800',
  '\udfff',
  '\u0000',
  '\t',
  '😀',
  "');alert(1);('",
  '"));window.hacked=1;((\"',
];

/**
 * About one text in fifty aims at 5000 to 24999 characters, the others at 0 to 39. Whole pieces
 * are appended until the target is reached, so a long last piece can overshoot it.
 */
function randomText(random: () => number): string {
  const length = random() < 0.02 ? 5000 + Math.floor(random() * 20000) : Math.floor(random() * 40);
  let text = '';
  while (text.length < length) {
    const pick = random();
    if (pick < 0.4) {
      // About 40% of the picks take a whole piece from `NASTY`.
      text += NASTY[Math.floor(random() * NASTY.length)];
    } else if (pick < 0.7) {
      // Another 30% are arbitrary UTF-16 units from 0 to 0xffff, so lone surrogates and control
      // characters occur.
      text += String.fromCharCode(Math.floor(random() * 0x10000));
    } else {
      // The rest is printable ASCII, from 0x20 to 0x7e.
      text += String.fromCharCode(0x20 + Math.floor(random() * 0x5f));
    }
  }
  return text;
}

/** A small seeded generator, so a failure can be replayed. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product is at most about 7.15e15, below 2^53, so it is exact before `>>> 0` reduces the
    // sum to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, as `Math.random` does, so
    // the index into `NASTY` stays in range.
    return state / 0x100000000;
  };
}

describe('injection', () => {
  it('delivers thousands of hostile names, parameters and ids to the page unchanged', () => {
    const random = seeded(20240607);
    const ids: string[] = [];
    const { page, bridge } = setup({
      answerUnknown: false,
      // `invoke` draws one id per call, after the name and parameters were drawn, so `ids[i]`
      // belongs to `sent[i]`. Ids may repeat; that merely replaces pending entries, which this
      // test does not look at.
      genId: () => {
        const id = randomText(random);
        ids.push(id);
        return id;
      },
    });
    const sent: { name: string; parameters: unknown[] }[] = [];
    for (let i = 0; i < 3000; i += 1) {
      const name = randomText(random);
      // The object puts random text in key position as well as in values.
      const parameters = [randomText(random), { [randomText(random)]: randomText(random) }];
      sent.push({ name, parameters });
      // The promises are left unawaited, since what matters here is what reached the page.
      void bridge.invoke(name, parameters);
    }
    expect(page.scriptErrors).toEqual([]);
    // One `NASTY` piece would set `window.hacked` if it broke out of its literal and ran as
    // script.
    expect(page.window!.hacked).toBeUndefined();
    expect(page.calls).toHaveLength(sent.length);
    page.calls.forEach((call, i) => {
      expect(call.name).toBe(sent[i].name);
      expect(call.parametersJson).toBe(JSON.stringify(sent[i].parameters));
      expect(call.correlationId).toBe(ids[i]);
    });
  });

  it('writes only printable ASCII into the script, with no markup characters', () => {
    // The arguments bring a closing tag with a line separator, a lone surrogate, and a quote with
    // a backslash and a newline.
    const script = buildInvocationScript('</script>\u2028', '["\ud800"]', "'\\\n");
    // Newlines are allowed because the script's own lines end in them; one inside an argument is
    // written as a backslash and an `n`.
    expect(script).toMatch(/^[\x20-\x7e\n]*$/);
    expect(script).not.toMatch(/<\/script/i);
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it('reads each literal back as its exact text', () => {
    for (const text of [...NASTY, NASTY.join('')]) {
      expect(eval(toScriptStringLiteral(text))).toBe(text);
      expect(JSON.parse(toScriptStringLiteral(text))).toBe(text);
    }
  });

  it('draws varied base-36 correlation ids without the "0." prefix', () => {
    // 0.5 is `0.i` in base 36, so cutting three characters leaves nothing.
    expect(genCorrelationId(() => 0.5)).toBe('');
    expect(genCorrelationId(() => 0.123456789)).toBe((0.123456789).toString(36).slice(3));
    const ids = new Set(Array.from({ length: 100 }, () => genCorrelationId()));
    // The bound tolerates a few equal draws instead of demanding 100 distinct ids.
    expect(ids.size).toBeGreaterThan(95);
  });
});
