/* eslint-disable @typescript-eslint/no-require-imports -- a test loads its own mocked modules inside jest.isolateModules */
import { loadLibrary, type Library } from './__tests__/loadLibrary';
import pigLatinizeSentence from './pseudoLocales/pigLatinizeSentence';
import type * as MainEntry from './index';
import type * as SetupEntry from './setup';
import type { MessageCatalog } from './types';

/**
 * Translated in all four catalogs below, while the next descriptor is in none of them and so
 * exercises the fall-back to the default message.
 */
const greeting = { id: 'views.test.greeting', defaultMessage: 'Hello {name}' };
const untranslated = { id: 'views.test.untranslated', defaultMessage: 'Only in English' };

/**
 * The two Portuguese texts end differently, so a mix-up between the regions shows in the result.
 * There is no "en" entry here, which makes English results come from the default messages.
 */
const CATALOGS: Record<string, MessageCatalog> = {
  de: { [greeting.id]: 'Hallo {name}' },
  'pt-BR': { [greeting.id]: 'Olá {name}, você' },
  'pt-PT': { [greeting.id]: 'Olá {name}, tu' },
  'zh-Hans': { [greeting.id]: '你好 {name}' },
};

/**
 * Order matters: the spy for console.error stands at index 0, and the test for a text that does
 * not parse reads it there.
 */
let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  consoleSpies = (['error', 'warn', 'log', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

// Without the restore, spyOn would find the methods already mocked and hand back the same spies,
// so calls counted in one test could fail the next.
afterEach(() => {
  consoleSpies.forEach((spy) => spy.mockRestore());
});

/**
 * Sees the calls made so far in the running test, so it belongs after the formatting it is meant
 * to cover.
 */
function expectQuietConsole() {
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
}

describe('fmt with the registered catalogs', () => {
  let lib: Library;
  beforeEach(() => {
    lib = loadLibrary();
    lib.addMessages(CATALOGS);
  });

  // "de-AT" and "pt" expect English although "de", "pt-BR" and "pt-PT" have catalogs: a text is
  // looked up under the exact code and never borrowed from a related one. Under "dev" the mask
  // covers the message but not the value, whereas "pglt" changes both. The undefined row falls to
  // the locale getter, which gives "en" in a freshly loaded library.
  it.each([
    ['de', greeting, 'Hallo Ana'],
    ['pt-BR', greeting, 'Olá Ana, você'],
    ['pt-PT', greeting, 'Olá Ana, tu'],
    ['zh-Hans', greeting, '你好 Ana'],
    ['de', untranslated, 'Only in English'],
    ['en', greeting, 'Hello Ana'],
    ['en-GB', greeting, 'Hello Ana'],
    ['lt', greeting, 'Hello Ana'],
    ['de-AT', greeting, 'Hello Ana'],
    ['pt', greeting, 'Hello Ana'],
    ['zz', greeting, 'Hello Ana'],
    ['dev', greeting, 'XXXXX Ana'],
    ['pglt', greeting, 'elloHay Anaway'],
    [undefined, greeting, 'Hello Ana'],
  ])('%s: %s', (locale, descriptor, expected) => {
    expect(lib.fmt(descriptor, { name: 'Ana' }, locale)).toBe(expected);
    expectQuietConsole();
  });

  it('masks the default message under "dev" with no code in front', () => {
    const copied = { id: 'views.logView.copied', defaultMessage: 'Copied to clipboard' };
    // The words have 6, 2 and 9 letters, hence the runs of X. The number, date and similar
    // formatters do put "[dev] " in front, so this pins the difference.
    expect(lib.fmt(copied, null, 'dev')).toBe('XXXXXX XX XXXXXXXXX');
  });

  it('turns the values into Pig Latin too under "pglt"', () => {
    const follow = { id: 'x.follow', defaultMessage: 'Follow unsafe link to {link}?' };
    // The value goes through the same word rules as the message: "example" starts with a vowel and
    // gains "way", "com" turns into "omcay", and "https" has no vowel and stays as it is.
    // Punctuation between the words keeps its place.
    expect(lib.fmt(follow, { link: 'https://example.com' }, 'pglt')).toBe(
      'ollowFay unsafeway inklay otay https://exampleway.omcay?',
    );
  });

  it('formats for the getter locale when no locale is given', () => {
    expect(lib.fmt(greeting, { name: 'Ana' })).toBe('Hello Ana');
    // The new getter takes effect on the next call although an English formatter object is already
    // cached, because objects are kept per locale code.
    lib.default.setLocaleGetter(() => 'de');
    expect(lib.fmt(greeting, { name: 'Ana' })).toBe('Hallo Ana');
    expect(lib.default.getLocale()).toBe('de');
  });

  it('lets the "dev" error through and changes nothing', () => {
    const enBefore = lib.default.getIntlObject('en');
    const broken = { id: 'x.broken' } as typeof greeting;
    expect(() => lib.fmt(broken, null, 'dev')).toThrow('nullish defaultMessage');
    // Compares by reference: an equal but rebuilt object would fail here, which is how the test
    // shows that the error left the cache alone.
    expect(lib.default.getIntlObject('en')).toBe(enBefore);
    expect(lib.default.getLocaleMessages('de')).toEqual(CATALOGS.de);
  });
});

describe('fmt with codes the platform rejects', () => {
  // The player page can set any text as the locale; none of these may break a screen.
  // The page's value need not even be a text.
  it.each(['de_AT', 'x', 'zz-!!', 'constructor', '__proto__', 'toString', 'EN_us', '', 42, {}])(
    '%j formats the English default',
    (value) => {
      // The cast only satisfies the compiler; 42 and the empty object reach the library unchanged.
      const code = value as string;
      const lib = loadLibrary();
      lib.addMessages(CATALOGS);
      expect(lib.fmt(greeting, { name: 'Ana' }, code)).toBe('Hello Ana');
      lib.default.setLocaleGetter(() => code);
      expect(lib.fmt(greeting, { name: 'Ana' })).toBe('Hello Ana');
      // Intl constructors throw a RangeError for a malformed tag such as "de_AT", so getting
      // English digits here means the code was replaced before it reached them.
      expect(lib.fmtNum(1234.5)).toBe('1,234.5');
      expect(lib.fmtHTML(greeting, { name: 'Ana' })).toBe('Hello Ana');
      // The first call built and cached the object; later calls reuse it.
      expect(lib.default.getIntlObject(code)).toBe(lib.default.getIntlObject(code));
      expectQuietConsole();
    },
  );

  // The catalog is found by the code as written, even though the platform cannot use that code as
  // a locale. Replacing the code by "en" before the catalog lookup would lose "Servus".
  it('keeps a catalog registered under such a code', () => {
    const lib = loadLibrary();
    lib.addMessages({ de_AT: { [greeting.id]: 'Servus {name}' } });
    expect(lib.fmt(greeting, { name: 'Ana' }, 'de_AT')).toBe('Servus Ana');
  });
});

describe('the registry', () => {
  it('keeps its own copy of the texts', () => {
    const lib = loadLibrary();
    const catalog: MessageCatalog = { [greeting.id]: 'Hallo {name}' };
    const messages = { de: catalog };
    lib.addMessages(messages);
    // Three changes after registration, each of which would show through a shared reference at a
    // different depth: an altered text, an added id and an added locale.
    catalog[greeting.id] = 'Changed {name}';
    catalog[untranslated.id] = 'Neu';
    (messages as Record<string, MessageCatalog>).fr = { [greeting.id]: 'Bonjour {name}' };
    expect(lib.fmt(greeting, { name: 'Ana' }, 'de')).toBe('Hallo Ana');
    expect(lib.fmt(untranslated, null, 'de')).toBe('Only in English');
    expect(lib.default.getLocaleMessages('fr')).toBeUndefined();

    // Nor can the catalog it hands out be changed behind its back.
    const held = lib.default.getLocaleMessages('de') as MessageCatalog;
    try {
      held[greeting.id] = 'Changed {name}';
    } catch {
      // A strict-mode caller gets a TypeError; either way nothing changes.
    }
    expect(lib.default.getLocaleMessages('de')?.[greeting.id]).toBe('Hallo {name}');
    expect(lib.fmt(greeting, { name: 'Ana' }, 'de')).toBe('Hallo Ana');
  });

  it('merges a second registration of a code into the first', () => {
    const lib = loadLibrary();
    lib.addMessages({ de: { a: 'A1', b: 'B1' } });
    lib.addMessages({ de: { b: 'B2', c: 'C2' }, fr: { a: 'FA' } });
    // Id "b" is in both registrations and the later text wins; "a" survives from the first and "c"
    // joins from the second. The spread turns the catalog into a plain object of its own entries
    // for the comparison.
    expect({ ...lib.default.getLocaleMessages('de') }).toEqual({ a: 'A1', b: 'B2', c: 'C2' });
    expect({ ...lib.default.getLocaleMessages('fr') }).toEqual({ a: 'FA' });
    expect(lib.fmt({ id: 'a', defaultMessage: 'a' }, null, 'de')).toBe('A1');
    expect(lib.fmt({ id: 'b', defaultMessage: 'b' }, null, 'de')).toBe('B2');
  });

  it('takes ids and codes that name object members as plain keys', () => {
    const lib = loadLibrary();
    lib.addMessages({ constructor: { toString: 'T' }, de: { __proto__: 'P', constructor: 'C' } });
    expect(lib.fmt({ id: 'toString', defaultMessage: 'd' }, null, 'constructor')).toBe('T');
    // "valueOf" was not registered, but each ordinary object inherits a member of that name.
    // Getting the default "d" proves that only registered ids count; "hasOwnProperty" below checks
    // the same for a different catalog.
    expect(lib.fmt({ id: 'valueOf', defaultMessage: 'd' }, null, 'constructor')).toBe('d');
    expect(lib.default.getLocaleMessages('constructor')).toEqual({ toString: 'T' });
    expect(lib.fmt({ id: 'constructor', defaultMessage: 'd' }, null, 'de')).toBe('C');
    expect(lib.fmt({ id: 'hasOwnProperty', defaultMessage: 'd' }, null, 'de')).toBe('d');
    // "toString" was registered as an id and not as a locale code, so asking for it as a code must
    // give nothing, not the inherited function.
    expect(lib.default.getLocaleMessages('toString')).toBeUndefined();
  });

  it('reads the "en" catalog for the pseudo-locales', () => {
    const lib = loadLibrary();
    // Must come before the registration below: with no "en" catalog yet, the pseudo-locale has
    // nothing to read.
    expect(lib.default.getLocaleMessages('pglt')).toBeUndefined();
    lib.addMessages({ en: { [greeting.id]: 'Hi {name}' }, dev: { [greeting.id]: 'Dev {name}' } });
    expect(lib.default.getLocaleMessages('pglt')).toBe(lib.default.getLocaleMessages('en'));
    // The text registered under "dev" itself is never read; the result is the "en" catalog.
    expect(lib.default.getLocaleMessages('dev')).toEqual({ [greeting.id]: 'Hi {name}' });
    // Under "dev" the masked descriptor keeps its id, so the "en" text wins.
    expect(lib.fmt(greeting, { name: 'Ana' }, 'dev')).toBe('Hi Ana');
    expect(lib.fmt(greeting, { name: 'Ana' }, 'pglt')).toBe('iHay Anaway');
  });
});

describe('the formatter cache', () => {
  it('replaces the object of a code that addMessages names, and only that one', () => {
    const lib = loadLibrary();
    // Taken off the object and called bare, so these functions must not depend on "this".
    const { getIntlObject } = lib.default;
    const deBefore = getIntlObject('de');
    const frBefore = getIntlObject('fr');
    expect(lib.fmt(greeting, { name: 'Ana' }, 'de')).toBe('Hello Ana');
    lib.addMessages({ de: CATALOGS.de });
    // An intl object keeps the messages it was created with. Had the old one stayed in the cache,
    // the last line would still print "Hello Ana" after the German text was added. The next two
    // checks show that the new object is cached in turn and that "fr" was not rebuilt.
    expect(getIntlObject('de')).not.toBe(deBefore);
    expect(getIntlObject('de')).toBe(getIntlObject('de'));
    expect(getIntlObject('fr')).toBe(frBefore);
    expect(lib.fmt(greeting, { name: 'Ana' }, 'de')).toBe('Hallo Ana');
  });

  it('gives the pseudo-locales the object of "en" and keeps it on their registration', () => {
    const lib = loadLibrary();
    const { getIntlObject, getIntlLocale } = lib.default;
    const en = getIntlObject('en');
    expect(getIntlObject('dev')).toBe(en);
    expect(getIntlObject('pglt')).toBe(en);
    expect(getIntlObject()).toBe(en);
    // Naming a pseudo-locale in a registration must not drop the object it shares with "en", since
    // that object does not use the pseudo-locale's catalog.
    lib.addMessages({ dev: {}, pglt: {} });
    expect(getIntlObject('en')).toBe(en);
    expect([
      getIntlLocale('dev'),
      getIntlLocale('pglt'),
      getIntlLocale('de'),
      getIntlLocale(),
    ]).toEqual(['en', 'en', 'de', 'en']);
  });

  it('builds nothing at load and each object once, all sharing one cache', () => {
    let created: jest.SpyInstance | undefined;
    let lib!: Library;
    // The mock has to be set before the requires, as the modules bind to react-intl when they
    // load. doMock is used because, unlike jest.mock, it is not hoisted and runs where it stands.
    // The wrapper still calls the real createIntl, so formatting works as usual while calls are
    // counted.
    jest.isolateModules(() => {
      jest.doMock('react-intl', () => {
        const actual = jest.requireActual('react-intl');
        return { ...actual, createIntl: jest.fn(actual.createIntl) };
      });
      const main = require('./index') as typeof MainEntry;
      const setup = require('./setup') as typeof SetupEntry;
      // Both entries come from the same isolated registry, so addMessages fills the catalogs that
      // this fmt reads.
      lib = { ...main, addMessages: setup.addMessages };
      created = require('react-intl').createIntl;
    });
    // Registered mocks outlive the isolated block, so without this a later load of react-intl
    // would get the counting version.
    jest.dontMock('react-intl');
    lib.addMessages(CATALOGS);
    // Registering catalogs must not create objects either; the first one is due when a text is
    // formatted.
    expect(created).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i++) {
      for (const code of ['de', 'en', 'dev', 'pglt', 'lt', undefined]) lib.fmt(greeting, {}, code);
    }
    // Eighteen calls lead to three creations, listed in order of first use. "dev", "pglt" and the
    // undefined code all share the object of "en", while "lt" gets its own despite having no
    // catalog.
    expect(created!.mock.calls.map(([config]) => config.locale)).toEqual(['de', 'en', 'lt']);
    const caches = new Set(created!.mock.calls.map(([, cache]) => cache));
    expect(caches.size).toBe(1);
    // Needed beside the size check: if no cache were passed, the set would hold the single value
    // undefined and also have size 1.
    expect([...caches][0]).toBeDefined();
  });
});

describe('console quiet', () => {
  it('prints nothing for missing translations or codes without platform data', () => {
    const lib = loadLibrary();
    lib.addMessages(CATALOGS);
    // The list mixes codes with a catalog, codes without one, and well-formed codes such as
    // "qq-QQ" that name no real language. By default react-intl reports missing translations and
    // missing locale data on the console, which would make noise on each screen.
    for (const code of ['en', 'en-GB', 'lt', 'de', 'de-AT', 'pt', 'zz', 'qq-QQ']) {
      lib.fmt(untranslated, null, code);
      lib.default.setLocaleGetter(() => code);
      lib.fmtHTML(untranslated);
      lib.fmtNum(1);
      lib.fmtRel(-60000);
    }
    expectQuietConsole();
  });

  it('still reports a catalog text that does not parse, and shows the default', () => {
    const lib = loadLibrary();
    // The argument is never closed, so the parser rejects the text. This is a mistake in a catalog
    // and not a missing translation, which is why it must still be reported.
    lib.addMessages({ de: { [greeting.id]: 'Hallo {name' } });
    expect(lib.fmt(greeting, { name: 'Ana' }, 'de')).toBe('Hello Ana');
    // Index 0 is console.error. Exactly one call is expected, so the fall-back to the default
    // message adds no second report.
    expect(consoleSpies[0]).toHaveBeenCalledTimes(1);
  });
});

describe('fmtHTML', () => {
  const html = { id: 'x.html', defaultMessage: '<b>{name}</b> has {count} items & more' };

  it('escapes the values but keeps the markup of the message', () => {
    const lib = loadLibrary();
    // The bold tags and the bare "&" belong to the message and pass through untouched; only what
    // comes in through a placeholder is escaped.
    expect(lib.fmtHTML(html, { name: '<img src=x onerror="alert(1)">', count: 3 })).toBe(
      '<b>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</b> has 3 items & more',
    );
    expect(lib.fmtHTML(html, { name: "Tom & Jerry's", count: 0 })).toBe(
      '<b>Tom &amp; Jerry&#39;s</b> has 0 items & more',
    );
    // A value that is neither text nor number must be turned into a string before escaping, or its
    // markup would first appear when the message is put together.
    expect(lib.fmtHTML(html, { name: { toString: () => '<i>' }, count: 1 })).toBe(
      '<b>&lt;i&gt;</b> has 1 items & more',
    );
  });

  it('uses the getter locale, catalog and pseudo-locales like fmt', () => {
    const lib = loadLibrary();
    lib.addMessages({ de: { [html.id]: '<b>{name}</b> hat {count} Dinge' } });
    const { setLocaleGetter } = lib.default;
    setLocaleGetter(() => 'de');
    expect(lib.fmtHTML(html, { name: '<x>', count: 2 })).toBe('<b>&lt;x&gt;</b> hat 2 Dinge');
    setLocaleGetter(() => 'dev');
    // The mask replaces letters wherever the message has them, tag names included, so "<b>"
    // becomes "<X>". The values stay readable, and the German catalog plays no part.
    expect(lib.fmtHTML(html, { name: 'Ana', count: 2 })).toBe('<X>Ana</X> XXX 2 XXXXX & XXXX');
    setLocaleGetter(() => 'pglt');
    expect(
      lib.fmtHTML({ id: 'x.p', defaultMessage: '<b>Clear</b> {what}' }, { what: 'Logs' }),
    ).toBe('<b>earClay</b> ogsLay');
    // The getter still gives "pglt" here. A missing default message is an error only under "dev",
    // as the last line shows.
    expect(() => lib.fmtHTML({ id: 'x.broken' } as typeof html)).not.toThrow();
    setLocaleGetter(() => 'dev');
    expect(() => lib.fmtHTML({ id: 'x.broken' } as typeof html)).toThrow('nullish defaultMessage');
  });
});

describe('fmtHTML under the pseudo-locales', () => {
  const opening = { id: 'x.open', defaultMessage: 'Open <b>{x}</b>' };
  // Texts whose markup characters must all come out escaped, the escapes whole.
  const hostile = [
    'Tom & "Jerry"',
    '<img src=x onerror="alert(1)">',
    "it's <i>&amp;</i>",
    'a&b;c &#39; &quot;',
    '&',
  ];
  const REFERENCES: Readonly<Record<string, string>> = {
    '&amp;': '&',
    '&lt;': '<',
    '&gt;': '>',
    '&quot;': '"',
    '&#39;': "'",
  };
  // A single pass decodes each reference once. For the value that itself contains "&amp;", the
  // escaped form is "&amp;amp;" and must come back as "&amp;"; a chain of separate replacements
  // could decode it twice and hide an escaping error.
  const unescape = (html: string) =>
    html.replace(/&(?:amp|lt|gt|quot|#39);/g, (reference) => REFERENCES[reference]);
  // What stands between the message's opening and closing tag.
  const inside = (html: string) => html.slice(html.indexOf('>') + 1, html.lastIndexOf('</'));
  // A raw markup character, or an "&" that starts none of the escapes.
  const RAW_MARKUP = /[<>"]|&(?!amp;|lt;|gt;|quot;|#39;)/;

  let lib: Library;
  beforeEach(() => {
    lib = loadLibrary();
  });

  // Each row guards one way in which the order of work could go wrong. "{x}s" must be joined to
  // "Toms" before Pig Latin turns it into "omsTay". The select needs the untouched value "audit"
  // to pick its branch, and the plural must count the text "1" as one. References such as "&#39;"
  // have to stay whole even in the middle of a word, and a private-use character in the message
  // must not be mistaken for anything of the library's own.
  it.each([
    [
      'a value with markup characters',
      opening,
      { x: 'Tom & "Jerry"' },
      'Openway <b>omTay &amp; &quot;erryJay&quot;</b>',
    ],
    [
      "the message's own references",
      { id: 'x.own', defaultMessage: 'Tom &amp; Jerry&#39;s &quot;{x}&quot; &#x27;' },
      { x: 'Apple' },
      'omTay &amp; erryJay&#39;s &quot;Appleway&quot; &#x27;',
    ],
    [
      'a value glued to a word, twice, and a number',
      { id: 'x.twice', defaultMessage: '{x}s and {x} for {n} days' },
      { x: 'Tom', n: 3 },
      'omsTay andway omTay orfay 3 aysday',
    ],
    [
      'a select on a text value',
      {
        id: 'x.select',
        defaultMessage: '{kind, select, audit {Audit <b>{name}</b>} other {Something else}}',
      },
      { kind: 'audit', name: 'Tom' },
      'Auditway <b>omTay</b>',
    ],
    [
      'a plural on a number given as text',
      { id: 'x.plural', defaultMessage: '{n, plural, one {# item} other {# items}}' },
      { n: '1' },
      '1 itemway',
    ],
    [
      "the message's own private-use character",
      { id: 'x.private', defaultMessage: 'Mark \ue000 for {x}' },
      { x: 'Tom' },
      'arkMay \ue000 orfay omTay',
    ],
  ])('pglt is the Pig Latin of what en formats: %s', (_case, message, values, html) => {
    // The same message is formatted in English first, to serve as the model for the layout
    // comparison at the end.
    lib.default.setLocaleGetter(() => 'en');
    const english = lib.fmtHTML(message, values);
    lib.default.setLocaleGetter(() => 'pglt');
    const pigLatin = lib.fmtHTML(message, values);
    expect(pigLatin).toBe(html);
    // Pig Latin moves letters within a word and adds some; it leaves the rest where it stands.
    const skeleton = (text: string) => text.replace(/[\w@-]+/g, 'w');
    // For the select row both texts reduce to "w <w>w</w>", so a lost space, tag or punctuation
    // mark would show even where the expected text was copied wrongly.
    expect(skeleton(pigLatin)).toBe(skeleton(english));
  });

  it.each(hostile)('pglt escapes the Pig Latin of %j whole', (value) => {
    lib.default.setLocaleGetter(() => 'pglt');
    const html = lib.fmtHTML(opening, { x: value });
    // "Openway <b>" is 11 characters and "</b>" is 4, so the two slices check the message's own
    // part and leave the value to the checks below.
    expect([html.slice(0, 11), html.slice(-4)]).toEqual(['Openway <b>', '</b>']);
    expect(inside(html)).not.toMatch(RAW_MARKUP);
    // Decoding must give the Pig Latin of the raw value, which fixes the order: words first,
    // escaping last. The other way round, the letters in "&quot;" would be open to being moved
    // like a word.
    expect(unescape(inside(html))).toBe(pigLatinizeSentence(value));
  });

  it.each(hostile)('dev escapes %j whole and keeps it unmasked', (value) => {
    lib.default.setLocaleGetter(() => 'dev');
    const html = lib.fmtHTML(opening, { x: value });
    expect([html.slice(0, 8), html.slice(-4)]).toEqual(['XXXX <X>', '</X>']);
    expect(inside(html)).not.toMatch(RAW_MARKUP);
    // The value must come back character for character, so under "dev" neither the mask nor the
    // escaping may lose or alter any of it.
    expect(unescape(inside(html))).toBe(value);
  });

  it("dev masks the message's own text around its character references", () => {
    lib.default.setLocaleGetter(() => 'dev');
    const own = { id: 'x.own', defaultMessage: 'Tom &amp; Jerry&#39;s {x} &#x27;&nbsp;a}b' };
    // The letters inside a reference must not be masked: "&amp;" turned into "&XXX;" would no
    // longer show as an ampersand. The words on both sides are still covered, so "Jerry&#39;s"
    // gives five X, the reference and one more X.
    expect(lib.fmtHTML(own, { x: '<i>' })).toBe('XXX &amp; XXXXX&#39;X &lt;i&gt; &#x27;&nbsp;a}X');
  });
});

describe('the sister formatters', () => {
  // Months count from zero in Date.UTC, so this is 2 January 2024, 15:04:05. Formatting it with
  // the UTC option keeps the expected texts independent of the machine's time zone.
  const date = Date.UTC(2024, 0, 2, 15, 4, 5);
  const utc = { timeZone: 'UTC' };
  // fmtRel takes a distance from now in milliseconds, negative for the past, so no clock needs to
  // be faked.
  const threeDaysAgo = -3 * 24 * 3600 * 1000;

  // Polish earns its row through the plural of 2, which is "few" where English and German have
  // "other", and through four-digit numbers written without a group separator. The pseudo-locales
  // format as English and put their code in front, even for the plural category.
  it.each([
    ['en', '1,234.5', '1/2/2024', '3:04 PM', 'one', 'other', '3 days ago', 'in 2 hours'],
    ['de', '1.234,5', '2.1.2024', '15:04', 'one', 'other', 'vor 3 Tagen', 'in 2 Stunden'],
    ['pl', '1234,5', '2.01.2024', '15:04', 'one', 'few', '3 dni temu', 'za 2 godziny'],
    // prettier-ignore
    ['dev', '[dev] 1,234.5', '[dev] 1/2/2024', '[dev] 3:04 PM', '[dev] one', '[dev] other', '[dev] 3 days ago', '[dev] in 2 hours'],
    // prettier-ignore
    ['pglt', '[pglt] 1,234.5', '[pglt] 1/2/2024', '[pglt] 3:04 PM', '[pglt] one', '[pglt] other', '[pglt] 3 days ago', '[pglt] in 2 hours'],
  ])('under the getter locale %s', (code, num, day, time, one, two, past, future) => {
    const lib = loadLibrary();
    lib.default.setLocaleGetter(() => code);
    expect(lib.fmtNum(1234.5)).toBe(num);
    expect(lib.fmtDate(date, utc)).toBe(day);
    // Some versions of the platform's locale data put a narrow no-break space before "PM"; turning
    // whitespace into plain spaces makes the expected text hold for either.
    expect(lib.fmtTime(date, utc).replace(/\s/g, ' ')).toBe(time);
    expect(lib.fmtPlural(1)).toBe(one);
    expect(lib.fmtPlural(2)).toBe(two);
    expect(lib.fmtRel(threeDaysAgo)).toBe(past);
    expect(lib.fmtRel(2 * 3600 * 1000)).toBe(future);
  });

  it('passes the options through', () => {
    const lib = loadLibrary();
    // Percent style multiplies by 100 and shows no decimals by default, so 0.256 becomes 25.6 and
    // rounds to 26%.
    expect(lib.fmtNum(0.256, { style: 'percent' })).toBe('26%');
    expect(lib.fmtPlural(2, { type: 'ordinal' })).toBe('two');
    // With numeric "auto" one day back has a word of its own; the default would write "1 day ago".
    expect(lib.fmtRel(-24 * 3600 * 1000, { numeric: 'auto' })).toBe('yesterday');
    expect(lib.fmtDate(date, { ...utc, month: 'long' })).toBe('January');
  });
});

describe('parseFloat and getFloatFormat', () => {
  it('take the text first and the locale second, defaulting to the getter locale', () => {
    const lib = loadLibrary();
    // Shadows the global parseFloat within this test, so the calls below are the library's.
    const { parseFloat, getFloatFormat, setLocaleGetter } = lib.default;
    expect(parseFloat('1.234,5', 'de')).toBe(1234.5);
    expect(parseFloat('1 234,5', 'fr')).toBe(1234.5);
    expect(parseFloat('1,234.5')).toBe(1234.5);
    // Under the English getter the comma comes after the decimal point, so the text as a whole is
    // no number. The global function would stop at the comma and return 1.234.
    expect(parseFloat('1.234,5')).toBeUndefined();
    expect(getFloatFormat()).toEqual({ thousands: ',', decimal: '.' });
    expect(getFloatFormat('it')).toEqual({ thousands: '.', decimal: ',' });
    setLocaleGetter(() => 'de');
    expect(parseFloat('1.234,5')).toBe(1234.5);
    expect(getFloatFormat()).toEqual({ thousands: '.', decimal: ',' });
    expect(lib.parseFloat).toBe(parseFloat);
  });

  // Includes values the global parseFloat would convert, such as 42 and ['1']; here anything but a
  // string counts as absent.
  it.each([42, null, undefined, ['1'], { length: 1 }])('gives absent for %p', (value) => {
    const lib = loadLibrary();
    expect(lib.parseFloat(value as unknown as string)).toBeUndefined();
  });
});

describe('getBrowserLocale', () => {
  // Keeps the whole descriptor and not just the value, so that the property goes back with its
  // original attributes. It is undefined on a host without a navigator, in which case the clean-up
  // deletes the stub.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function withNavigator(navigator: unknown) {
    // Must be configurable, or neither the next stub nor the clean-up could replace or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }

  // A code the app offers is taken as written, with case counting: "en-GB" matches but "en-gb"
  // falls back to its first part, "en". That part is compared in lower case, and both "-" and "_"
  // end it. "pt-AO" and "zh-CN" give nothing because "pt" and "zh" are not offered by themselves.
  // With two languages listed, the first wins.
  it.each([
    [['en-GB', 'de'], 'en-GB'],
    [['pt-BR'], 'pt-BR'],
    [['zh-Hans'], 'zh-Hans'],
    [['dev'], 'dev'],
    [['de-AT'], 'de'],
    [['en-US'], 'en'],
    [['en-gb'], 'en'],
    [['EN_us'], 'en'],
    [['De-_-AT'], 'de'],
    [['DEV'], 'dev'],
    [['fr', 'de'], 'fr'],
    [['pt'], undefined],
    [['pt-AO'], undefined],
    [['zh-CN'], undefined],
    [['xx-YY'], undefined],
    [['-en'], undefined],
    [['constructor'], undefined],
    [['__proto__-x'], undefined],
    [[], undefined],
    [[42], undefined],
  ])('%j gives %j', (languages, expected) => {
    withNavigator({ languages });
    expect(loadLibrary().default.getBrowserLocale()).toBe(expected);
  });

  // The last case is a string, which also has a length and can be indexed; it must not be read as
  // a list of one-letter codes.
  it.each([[undefined], [{}], [{ languages: 'en' }]])(
    'a host without a list (%j) gives absent',
    (navigator) => {
      withNavigator(navigator);
      expect(loadLibrary().default.getBrowserLocale()).toBeUndefined();
    },
  );
});

describe('the entries', () => {
  it('give localeFormatting with its members in order, each working on its own', () => {
    const lib = loadLibrary();
    // Object.keys follows the order in which the members were added, so moving a member fails this
    // test as surely as adding or removing one.
    expect(Object.keys(lib.default)).toEqual([
      'setLocaleGetter',
      'getLocale',
      'getIntlLocale',
      'getLocaleMessages',
      'getIntlObject',
      'getBrowserLocale',
      'fmt',
      'fmtHTML',
      'fmtDate',
      'fmtNum',
      'fmtPlural',
      'fmtRel',
      'fmtTime',
      'parseFloat',
      'getFloatFormat',
    ]);
    const { setLocaleGetter, getLocale, fmt } = lib.default;
    setLocaleGetter(() => 'pglt');
    expect(getLocale()).toBe('pglt');
    expect(fmt({ id: 'x', defaultMessage: 'Clear Logs' })).toBe('earClay ogsLay');
    for (const name of [
      'fmt',
      'fmtHTML',
      'fmtDate',
      'fmtNum',
      'fmtPlural',
      'fmtRel',
      'fmtTime',
    ] as const) {
      // Compares by reference, so a change to the formatter on the object cannot leave a different
      // function behind the named export.
      expect(lib[name]).toBe(lib.default[name]);
    }
  });

  it('give out exactly the names of the main entry', () => {
    let main!: Record<string, unknown>;
    jest.isolateModules(() => {
      main = require('./index');
    });
    // Both sides are sorted, so only the set of names counts. A new runtime export has to be added
    // here; exported types are erased on compilation and do not appear.
    expect(Object.keys(main).sort()).toEqual(
      [
        'default',
        ...['fmt', 'fmtHTML', 'fmtDate', 'fmtNum', 'fmtPlural', 'fmtRel', 'fmtTime', 'parseFloat'],
        ...['defineMessages', 'RawIntlProvider', 'getIntervalInUnit', 'isUnitSmallerThanDay'],
        ...['allLanguages', 'supportedLanguages', 'pseudoLanguages'],
        ...['allLocales', 'supportedLocales', 'pseudoLocales'],
        ...['allBaseLocales', 'supportedBaseLocales', 'pseudoBaseLocales'],
        ...['isValidAnyLocale', 'isPseudoLocale', 'isSupportedLocale'],
        'getLanguageForAnyLocale',
        'getLanguageForSupportedLocale',
        'getLanguageForAnyLocaleOrAnyBaseLocale',
        'getLanguageNameForAnyLocaleOrAnyBaseLocale',
        'getBaseLocaleLanguageNameForAnyLocaleOrAnyBaseLocale',
        'getBaseLocaleForAnyLocale',
        'getBaseLocaleForAnyLocaleOrAnyBaseLocale',
        'getFlagIdentifierCodeForAnyLocale',
        'getPhoneNumberIdentifierCodeForAnyLocale',
        'getAnyLocaleForBaseLocale',
        'getFloatFormatLocal',
        ...[
          'timezoneDescriptions',
          'getZoneDesc',
          'isZoneWithDescription',
          'zonesWithDescriptions',
        ],
      ].sort(),
    );
  });

  it('keep the set-up functions and internals out of the main entry', () => {
    let main!: Record<string, unknown>;
    let setup!: Record<string, unknown>;
    let reactIntl!: Record<string, unknown>;
    // All three are loaded in one registry, so this react-intl is the very copy the main entry
    // uses. Loaded separately, its functions would be different objects and the identity checks
    // below would fail.
    jest.isolateModules(() => {
      main = require('./index');
      setup = require('./setup');
      reactIntl = require('react-intl');
    });
    for (const name of ['addMessages', 'allLanguagesHash', 'parseFloatLocal', 'setLocaleGetter']) {
      expect(main[name]).toBeUndefined();
    }
    expect(Object.keys(setup)).toEqual(['addMessages']);
    expect(main.defineMessages).toBe(reactIntl.defineMessages);
    expect(main.RawIntlProvider).toBe(reactIntl.RawIntlProvider);
    const messages = { a: greeting };
    // defineMessages hands back its argument itself, so descriptors keep their identity.
    expect((main.defineMessages as (m: object) => object)(messages)).toBe(messages);
  });
});
