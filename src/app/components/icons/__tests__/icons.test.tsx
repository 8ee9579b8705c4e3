/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../controls/palette';
import * as iconModule from '../index';
import type { IconBaseProps } from '../IconBase';
import { materialGlyphs } from '../materialGlyphs';

/**
 * Loaded with `require`, so its members are untyped and the glyph entries need a cast below.
 */
const generator = require('../../../../../scripts/generate-icons.js');

/**
 * Fifteen of these names have an entry in `materialGlyphs`; `OrvexIcon` and `AppIcon` are the two
 * drawn from the app's own marks.
 */
const ICON_NAMES = [
  'DeleteIcon',
  'OrvexIcon',
  'ArrowBackIcon',
  'SettingsIcon',
  'AppIcon',
  'DevicesIcon',
  'OpenInNewIcon',
  'ArrowDropDown',
  'ArrowDropUp',
  'ComputerIcon',
  'DnsIcon',
  'RefreshIcon',
  'TranslateIcon',
  'WarningIcon',
  'ErrorIcon',
  'ChevronLeftIcon',
  'CloseIcon',
] as const;

/**
 * Copied into a string-keyed record so the tests can look an icon up by name.
 */
const icons: Record<string, React.ComponentType<IconBaseProps>> = { ...iconModule };

/**
 * Returns the props that reached the Svg and its Path. The length check sits here, so each test
 * that draws also proves the icon is a single path.
 */
function draw(element: React.ReactElement) {
  const view = render(element);
  const svg = view.UNSAFE_getByType(Svg).props;
  const paths = view.UNSAFE_getAllByType(Path);
  expect(paths).toHaveLength(1);
  return { svg, path: paths[0].props };
}

describe('glyph data', () => {
  it.each(Object.entries(generator.GLYPHS) as [keyof typeof materialGlyphs, string][])(
    '%s is the filled "%s" path of the icon package',
    (name, glyph) => {
      expect(materialGlyphs[name]).toBe(generator.readGlyphPath(glyph));
    },
  );

  // Sorted, because key order does not matter. The fixed count means that adding a glyph requires
  // a deliberate change here too.
  it('holds the fifteen glyphs and nothing else', () => {
    expect(Object.keys(materialGlyphs).sort()).toEqual(Object.keys(generator.GLYPHS).sort());
    expect(Object.keys(materialGlyphs)).toHaveLength(15);
  });

  // Compares the whole text, formatting included, so a hand edit of the generated module fails, as
  // does a generator change without a new run.
  it('is the generator output as committed', async () => {
    expect(fs.readFileSync(generator.OUTPUT, 'utf8')).toBe(await generator.formatModule());
  });
});

describe('icons', () => {
  it('exports the seventeen icons by name', () => {
    for (const name of ICON_NAMES) {
      expect(icons[name]).toEqual(expect.any(Function));
    }
  });

  it.each(ICON_NAMES)('%s draws its own path, 24 × 24 in gray900 by default', (name) => {
    const Icon = icons[name];
    const { svg, path } = draw(<Icon />);
    expect(svg).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(path.fill).toBe(palette.gray900);
    // The literal catches a change of the palette value itself, which the comparison above would
    // simply follow.
    expect(path.fill).toBe('#47556C');
    const expected =
      name in materialGlyphs ? materialGlyphs[name as keyof typeof materialGlyphs] : undefined;
    if (expected) {
      expect(path.d).toBe(expected);
    } else {
      // A mark has no table entry to compare with, so only its shape is checked: an `M` followed
      // by at least one path character, which rules out a missing or empty path.
      expect(path.d).toMatch(/^M[\d .a-zA-Z-]+$/);
    }
  });

  it('keeps the default size with only a fill, and the default fill with only a size', () => {
    const onlyFill = draw(<iconModule.WarningIcon fill="#f5952b" />);
    expect(onlyFill.svg).toMatchObject({ width: 24, height: 24 });
    expect(onlyFill.path.fill).toBe('#f5952b');
    const onlySize = draw(<iconModule.WarningIcon size={70} />);
    expect(onlySize.svg).toMatchObject({ width: 70, height: 70 });
    expect(onlySize.path.fill).toBe(palette.gray900);
  });

  // The view box stays at 24 while the drawn size is 60, so the path is scaled by 2.5.
  it('scales the logo from its 24-unit square', () => {
    const { svg, path } = draw(<iconModule.OrvexIcon size={60} fill="white" />);
    expect(svg).toMatchObject({ width: 60, height: 60, viewBox: '0 0 24 24' });
    expect(path.fill).toBe('white');
  });

  // Depends on the icon factory spreading the caller's props after its own path.
  it('lets a given path replace the glyph', () => {
    expect(draw(<iconModule.CloseIcon d="M0 0h24v24H0z" />).path.d).toBe('M0 0h24v24H0z');
  });

  it('draws the two marks as paths of their own', () => {
    const orvex = draw(<iconModule.OrvexIcon />).path.d;
    const app = draw(<iconModule.AppIcon />).path.d;
    expect(orvex).not.toBe(app);
    expect(Object.values(materialGlyphs)).not.toContain(orvex);
    expect(Object.values(materialGlyphs)).not.toContain(app);
  });
});
