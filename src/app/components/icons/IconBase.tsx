import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../controls/palette';

export interface IconProps {
  /** Width and height of the drawn icon. */
  size?: number;
  /** Colour of the path. */
  fill?: string;
}

export interface IconBaseProps extends IconProps {
  /** Path data in the coordinates of a 24 × 24 square. */
  d?: string;
}

/** Draws one filled path from its 24-unit square, scaled to `size`. */
export function IconBase({ size = 24, fill = palette.gray900, d }: IconBaseProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={fill} />
    </Svg>
  );
}
