/**
 * Text measurement for the layout check: the advances of Roboto, Android's system font, read
 * from the font files of @fontsource/roboto, and greedy line breaking at spaces and after
 * hyphens, without hyphenation (neither platform hyphenates by default). A word that no line
 * holds breaks where the line ends, as on a device.
 *
 * Not modelled: kerning and ligatures, the iOS system font, font scaling by the user, Android's
 * balancing of lines (which moves words between lines, not the width a text needs), and the
 * finer line-break rules of CJK text (which breaks between any two characters here).
 */
import type { Font } from 'fontkit';
import fs from 'fs';
import path from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

export interface TextStyleInput {
  fontSize?: number;
  fontWeight?: string | number;
  letterSpacing?: number;
  lineHeight?: number;
}

/** A stretch of text in one style: the text of a host Text and of the texts nested in it. */
export interface TextRun {
  text: string;
  style: TextStyleInput;
}

export interface TextLines {
  /** The width of the longest line. */
  width: number;
  height: number;
  lines: string[];
}

const DEFAULT_FONT_SIZE = 14;
// The package splits Roboto into a file per script; one of them has each letter of the catalogs.
const SUBSETS = [
  'latin',
  'latin-ext',
  'greek',
  'greek-ext',
  'cyrillic',
  'cyrillic-ext',
  'vietnamese',
];
const FONT_DIR = path.join(
  path.dirname(require.resolve('@fontsource/roboto/package.json')),
  'files',
);

// Han, kana, Hangul and full-width forms: Android falls back to a CJK font, whose letters are
// one em wide and can be broken between.
const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]/u;
// Closing marks stay with the letter before them, opening marks with the one after.
const CLOSING = /[、。，．：；！？」』）】〕〉》\uff09\uff0c\uff0e\uff1a\uff1b\uff01\uff1f]/u;
const OPENING = /[「『（【〔〈《\uff08]/u;

/**
 * fontkit decodes the font's names with TextDecoder('ascii'), which the UTF-8-only stand-in that
 * Expo installs under Jest refuses; Node's own decoder is lent to it while it reads a file.
 */
function withNodeTextDecoder<T>(read: () => T): T {
  const installed = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
  try {
    return read();
  } finally {
    globalThis.TextDecoder = installed;
  }
}

const fontsByWeight = new Map<number, Font[]>();

function fontsFor(weight: number): Font[] {
  let fonts = fontsByWeight.get(weight);
  if (!fonts) {
    fonts = withNodeTextDecoder(() => {
      // Loaded here, not imported: the module makes a decoder as it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { create } = require('fontkit') as typeof import('fontkit');
      return SUBSETS.map((subset) =>
        create(fs.readFileSync(path.join(FONT_DIR, `roboto-${subset}-${weight}-normal.woff`))),
      );
    });
    fontsByWeight.set(weight, fonts);
  }
  return fonts;
}

function weightOf(style: TextStyleInput): number {
  const { fontWeight } = style;
  if (fontWeight === undefined || fontWeight === 'normal') {
    return 400;
  }
  if (fontWeight === 'bold') {
    return 700;
  }
  const weight = Math.round(Number(fontWeight) / 100) * 100;
  return Number.isFinite(weight) ? Math.min(900, Math.max(100, weight)) : 400;
}

const advanceCache = new Map<string, number>();

/** The advance of one character at font size 1. */
function advanceEm(char: string, weight: number): number {
  const key = `${weight} ${char}`;
  let advance = advanceCache.get(key);
  if (advance === undefined) {
    const codePoint = char.codePointAt(0)!;
    const font = fontsFor(weight).find((f) => f.hasGlyphForCodePoint(codePoint));
    if (font) {
      advance = font.glyphForCodePoint(codePoint).advanceWidth / font.unitsPerEm;
    } else if (WIDE.test(char)) {
      advance = 1;
    } else {
      throw new Error(`No advance for U+${codePoint.toString(16).toUpperCase()} "${char}"`);
    }
    advanceCache.set(key, advance);
  }
  return advance;
}

function lineHeightOf(style: TextStyleInput): number {
  if (style.lineHeight !== undefined) {
    return style.lineHeight;
  }
  const font = fontsFor(weightOf(style))[0];
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  return ((font.ascent - font.descent + font.lineGap) / font.unitsPerEm) * size;
}

interface Glyph {
  char: string;
  width: number;
}

/** A piece that no line break falls inside, with the spaces after it. */
interface BreakUnit {
  glyphs: Glyph[];
  width: number;
  spaces: Glyph[];
  spaceAfter: number;
}

const EPSILON = 0.01;

function glyphsOf(runs: TextRun[]): Glyph[] {
  return runs.flatMap(({ text, style }) => {
    const size = style.fontSize ?? DEFAULT_FONT_SIZE;
    const weight = weightOf(style);
    const spacing = style.letterSpacing ?? 0;
    return Array.from(text, (char) => ({
      char,
      width: char === '\n' ? 0 : advanceEm(char, weight) * size + spacing,
    }));
  });
}

/** Splits one paragraph (no line feeds) at its break opportunities. */
function breakUnits(glyphs: Glyph[]): BreakUnit[] {
  const units: BreakUnit[] = [];
  let current: BreakUnit | null = null;
  const close = () => {
    if (current) {
      units.push(current);
      current = null;
    }
  };
  glyphs.forEach((glyph, index) => {
    if (/\s/u.test(glyph.char)) {
      const owner = current ?? units[units.length - 1];
      if (owner) {
        owner.spaces.push(glyph);
        owner.spaceAfter += glyph.width;
      }
      close();
      return;
    }
    const previous = glyphs[index - 1]?.char ?? '';
    const wide = WIDE.test(glyph.char);
    const startsUnit =
      current !== null &&
      ((/[-\u2010]/u.test(previous) && !/\d/u.test(glyph.char)) ||
        (wide && !CLOSING.test(glyph.char) && !OPENING.test(previous)) ||
        (!wide && WIDE.test(previous) && !OPENING.test(previous)));
    if (startsUnit) {
      close();
    }
    if (!current) {
      current = { glyphs: [], width: 0, spaces: [], spaceAfter: 0 };
    }
    current.glyphs.push(glyph);
    current.width += glyph.width;
  });
  close();
  return units;
}

const textOf = (glyphs: Glyph[]) => glyphs.map((g) => g.char).join('');

// Yoga measures a text several times in each layout, and the screens show the same texts often.
const layoutCache = new Map<string, TextLines>();

/**
 * Lays the text out in lines no wider than `maxWidth` (unbounded when undefined), keeping at
 * most `maxLines` lines.
 */
export function layoutText(runs: TextRun[], maxWidth?: number, maxLines?: number): TextLines {
  const key = JSON.stringify([runs, maxWidth, maxLines]);
  let laidOut = layoutCache.get(key);
  if (!laidOut) {
    laidOut = breakLines(runs, maxWidth ?? Number.POSITIVE_INFINITY, maxLines);
    layoutCache.set(key, laidOut);
  }
  return laidOut;
}

function breakLines(runs: TextRun[], limit: number, maxLines?: number): TextLines {
  const glyphs = glyphsOf(runs);
  const lines: { glyphs: Glyph[]; width: number }[] = [];

  const paragraphs: Glyph[][] = [[]];
  for (const glyph of glyphs) {
    if (glyph.char === '\n') {
      paragraphs.push([]);
    } else {
      paragraphs[paragraphs.length - 1].push(glyph);
    }
  }

  for (const paragraph of paragraphs) {
    let line: { glyphs: Glyph[]; width: number } = { glyphs: [], width: 0 };
    let pending: Glyph[] = [];
    let pendingSpace = 0;
    for (const unit of breakUnits(paragraph)) {
      if (line.glyphs.length > 0 && line.width + pendingSpace + unit.width > limit + EPSILON) {
        lines.push(line);
        line = { glyphs: [], width: 0 };
        pending = [];
        pendingSpace = 0;
      }
      if (line.glyphs.length === 0 && unit.width > limit + EPSILON) {
        // No line holds the word: it breaks where the line ends.
        for (const glyph of unit.glyphs) {
          if (line.glyphs.length > 0 && line.width + glyph.width > limit + EPSILON) {
            lines.push(line);
            line = { glyphs: [], width: 0 };
          }
          line.glyphs.push(glyph);
          line.width += glyph.width;
        }
      } else {
        line.glyphs.push(...pending, ...unit.glyphs);
        line.width += pendingSpace + unit.width;
      }
      pending = unit.spaces;
      pendingSpace = unit.spaceAfter;
    }
    lines.push(line);
  }

  const kept = maxLines !== undefined && maxLines > 0 ? lines.slice(0, maxLines) : lines;
  const truncated = kept.length < lines.length;
  const longest = Math.max(0, ...kept.map((l) => l.width));
  // An empty text is still one line of the default style high.
  const lineHeight =
    runs.length > 0 ? Math.max(...runs.map((run) => lineHeightOf(run.style))) : lineHeightOf({});
  return {
    // A cut text ends in an ellipsis at the end of its last line.
    width: truncated && Number.isFinite(limit) ? limit : longest,
    height: kept.length * lineHeight,
    lines: kept.map((l) => textOf(l.glyphs)),
  };
}
