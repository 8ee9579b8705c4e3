/*
 * Draws a rule as a plain coloured View stretched across its parent; margins left undefined add no
 * space, and a given colour replaces the palette's divider colour.
 */
import React from 'react';
import { View } from 'react-native';

import { palette } from './palette';

export interface DividerProps {
  thickness?: number;
  color?: string;
  marginTop?: number;
  marginBottom?: number;
}

/** A horizontal rule as wide as its parent. */
export function Divider({
  thickness = 1,
  color = palette.divider,
  marginTop,
  marginBottom,
}: DividerProps) {
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: thickness,
        backgroundColor: color,
        marginTop,
        marginBottom,
      }}
    />
  );
}
