// The part of fontkit's font object that the layout check reads.
declare module 'fontkit' {
  interface Glyph {
    advanceWidth: number;
  }

  interface Font {
    unitsPerEm: number;
    ascent: number;
    descent: number;
    lineGap: number;
    hasGlyphForCodePoint(codePoint: number): boolean;
    glyphForCodePoint(codePoint: number): Glyph;
  }

  function create(buffer: Buffer): Font;
}
