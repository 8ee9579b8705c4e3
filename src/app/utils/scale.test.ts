/*
 * Checks the window scaling arithmetic against a 390 by 844 design window, a doubled one and a
 * landscape one with the two sides swapped. The functions take the window as an argument, so plain
 * objects are enough and no device size has to be mocked.
 */
import { horizontalScale, isHorizontal, moderateScale, verticalScale } from './scale';

const design = { width: 390, height: 844 };
const double = { width: 780, height: 1688 };
const landscape = { width: 844, height: 390 };

describe('scale functions', () => {
  // On the doubled window 28 scales to 56, and a factor of 0.25 keeps a quarter of the 28 gained,
  // giving 35; likewise 15 becomes 15 + 15 * 0.25 = 18.75.
  it.each([
    ['design window', design, { h20: 20, v20: 20, m28: 28, m15: 15, h175: 175, v65: 65 }],
    ['doubled window', double, { h20: 40, v20: 40, m28: 35, m15: 18.75, h175: 350, v65: 130 }],
    [
      'landscape window',
      landscape,
      {
        h20: (844 / 390) * 20,
        v20: (390 / 844) * 20,
        m28: 28 + ((844 / 390) * 28 - 28) * 0.25,
        m15: 15 + ((844 / 390) * 15 - 15) * 0.25,
        h175: (844 / 390) * 175,
        v65: (390 / 844) * 65,
      },
    ],
  ])('on the %s', (_name, window, expected) => {
    expect(horizontalScale(20, window)).toBeCloseTo(expected.h20, 10);
    expect(verticalScale(20, window)).toBeCloseTo(expected.v20, 10);
    expect(moderateScale(28, window, 0.25)).toBeCloseTo(expected.m28, 10);
    expect(moderateScale(15, window, 0.25)).toBeCloseTo(expected.m15, 10);
    expect(horizontalScale(175, window)).toBeCloseTo(expected.h175, 10);
    expect(verticalScale(65, window)).toBeCloseTo(expected.v65, 10);
  });

  it('puts the landscape welcome line at about 36.15', () => {
    // 844 / 390 * 28 is about 60.59; a quarter of the 32.59 gained is about 8.15, which is added
    // to 28.
    expect(moderateScale(28, landscape, 0.25)).toBeCloseTo(36.15, 2);
  });

  it('uses half the horizontal change when no factor is given', () => {
    expect(moderateScale(10, double)).toBe(15);
    // A narrower window shrinks the size: 10 scales to about 9.23, and half of that loss leaves
    // about 9.62.
    expect(moderateScale(10, { width: 360, height: 800 })).toBeCloseTo(10 + (360 / 390 - 1) * 5);
  });

  it('scales against width and height independently', () => {
    const narrow = { width: 360, height: 844 };
    expect(horizontalScale(390, narrow)).toBeCloseTo(360);
    expect(verticalScale(100, narrow)).toBe(100);
  });

  it.each([
    [design, false],
    [landscape, true],
    [{ width: 500, height: 500 }, false],
    [{ width: 501, height: 500 }, true],
  ])('isHorizontal(%o) is %s', (window, expected) => {
    expect(isHorizontal(window)).toBe(expected);
  });
});
