/*
 * Checks that the Base64 constant and the readable source file hold the same script, then runs
 * that script in fake pages to see how it behaves. Some tests run `SOURCE` by hand to control what
 * the page holds beforehand. Texts posted by the page are gathered through the `post` callback.
 */
import { parse } from 'acorn';
import fs from 'fs';
import path from 'path';

import { FakePlayerPage } from '../../../../testUtils/fakePlayerPage';
import { decodeMainPreloadScript, MAIN_PRELOAD_SCRIPT_BASE64 } from '../preloadScript';

const SOURCE = fs.readFileSync(path.join(__dirname, '..', 'mainPreloadScript.es5.js'), 'utf8');

describe('main preload script', () => {
  it('is the Base64 text of its readable source', () => {
    // The comparison is exact, line endings included, so an edit to the source file requires
    // encoding the constant again.
    expect(Buffer.from(MAIN_PRELOAD_SCRIPT_BASE64, 'base64').toString('utf8')).toBe(SOURCE);
    expect(decodeMainPreloadScript()).toBe(SOURCE);
  });

  it('is plain ES5', () => {
    // With `ecmaVersion: 5` acorn refuses newer syntax such as `let` or arrow functions; it does
    // not check which built-ins are used.
    expect(() => parse(SOURCE, { ecmaVersion: 5 })).not.toThrow();
  });

  it('sets up the namespace the page fills in and keeps one the page made first', () => {
    const page = new FakePlayerPage({ preloadScript: '' });
    page.load('https://acme.example.com/player');
    const existing = page.runScript(
      'window.orvexReactNative = { own: 1 }; window.orvexReactNative',
    );
    page.runScript(SOURCE);
    // `toBe` compares identity: the script has to extend the page's own object, not replace it
    // with a copy.
    expect(page.window!.orvexReactNative).toBe(existing);
    expect(page.window!.orvexReactNative).toMatchObject({ own: 1, isReactNativeWebView: true });
    // Running twice adds no second error listener.
    const posted: string[] = [];
    const twice = new FakePlayerPage({ post: (data) => posted.push(data) });
    twice.load('https://acme.example.com/player');
    twice.runScript(SOURCE);
    twice.raiseUncaughtError('once');
    expect(posted).toHaveLength(1);
  });

  it('reports uncaught page failures as "error-event" through the web view channel', () => {
    const posted: string[] = [];
    const page = new FakePlayerPage({ post: (data) => posted.push(data) });
    page.load('https://acme.example.com/player');
    page.raiseUncaughtError('x is not defined');
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      {
        type: 'error-event',
        payload: {
          message: 'x is not defined',
          source: 'https://acme.example.com/player',
          line: 1,
          column: 1,
        },
      },
    ]);
  });

  it('posts nothing and throws nothing when the channel is missing', () => {
    const page = new FakePlayerPage({ preloadScript: '' });
    page.load('https://acme.example.com/player');
    // Removes the channel before the script runs; `postMessage` must then return false instead of
    // throwing.
    page.runScript('delete window.ReactNativeWebView;');
    page.runScript(SOURCE);
    expect(page.runScript("window.orvexReactNative.postMessage('t', 1)")).toBe(false);
    expect(page.scriptErrors).toEqual([]);
  });
});
