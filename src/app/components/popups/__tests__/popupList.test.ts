/*
 * Checks the popup list helpers, the script that carries a message into a popup page and the
 * preload script that carries messages out. Scripts are run in Node vm contexts rather than
 * matched as text alone, so the assertions cover what a page would receive. The page objects hold
 * just the members those scripts touch.
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { buildPopupMessageScript, withoutFirstPopup, withPopupAdded } from '../popupList';
import { decodePopupPreloadScript } from '../popupPreloadScript';

describe('popup list', () => {
  it('appends entries, ids repeating, and removes only the first of an id', () => {
    const one = withPopupAdded([], 'a', 'https://one.example/');
    const two = withPopupAdded(one, 'a', 'https://two.example/');
    const three = withPopupAdded(two, 'b', 'https://three.example/');
    expect(three.map((p) => [p.id, p.url])).toEqual([
      ['a', 'https://one.example/'],
      ['a', 'https://two.example/'],
      ['b', 'https://three.example/'],
    ]);
    // Entries sharing an id still need separate refs, or a message for one popup could reach the
    // other.
    expect(three[0].webViewPopupRef).not.toBe(three[1].webViewPopupRef);
    expect(withoutFirstPopup(three, 'a').map((p) => p.url)).toEqual([
      'https://two.example/',
      'https://three.example/',
    ]);
    // An unknown id gives back the very same array, not a copy.
    expect(withoutFirstPopup(three, 'zzz')).toBe(three);
    expect(one).toHaveLength(1);
  });
});

describe('buildPopupMessageScript', () => {
  it.each([
    [{ text: 'line\u2028break\u2029end', quote: '"\'</script>', emoji: '😀' }],
    ['plain'],
    [[1, null, true]],
    [null],
  ])('hands %p to the page unchanged as a JSON literal', (message) => {
    const script = buildPopupMessageScript(message)!;
    expect(script).toMatch(/^window\.postMessage\([\x20-\x7e]*\);\ntrue;$/);
    const received: unknown[] = [];
    const result = vm.runInNewContext(script, {
      window: { postMessage: (data: unknown) => received.push(data) },
    });
    expect(received).toEqual([message]);
    expect(result).toBe(true);
  });

  it('gives null for a value without a JSON form', () => {
    expect(buildPopupMessageScript(undefined)).toBeNull();
    // JSON.stringify throws on a BigInt instead of returning undefined, so callers get an
    // exception here, not null.
    expect(() => buildPopupMessageScript({ n: BigInt(1) })).toThrow();
  });
});

describe('popup preload script', () => {
  it('ships exactly its ES5 source', () => {
    const source = fs.readFileSync(path.join(__dirname, '..', 'popupPreloadScript.es5.js'), 'utf8');
    expect(decodePopupPreloadScript()).toBe(source);
  });

  it('gives the page an opener whose messages reach the app as message-to-parent-event', () => {
    const posted: string[] = [];
    const page: Record<string, any> = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // The script reaches the page through window, so it must refer to the page object itself; bare
    // opener then resolves too.
    page.window = page;
    vm.createContext(page);
    expect(vm.runInContext(decodePopupPreloadScript(), page)).toBe(true);
    vm.runInContext(
      'window.opener.postMessage({ token: "t-1" }, "*"); opener.postMessage("x");',
      page,
    );
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'message-to-parent-event', payload: { token: 't-1' } },
      { type: 'message-to-parent-event', payload: 'x' },
    ]);
    // Running it twice changes nothing.
    vm.runInContext(decodePopupPreloadScript(), page);
    vm.runInContext('window.opener.postMessage(1)', page);
    // Two earlier posts plus this one: the isPreloaded check ended the second run early.
    expect(posted).toHaveLength(3);
  });
});
