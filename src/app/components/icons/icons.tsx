/*
 * Builds the named icon components by binding a fixed path to the shared base component. Paths
 * come from the glyph table or from the app's own marks, and the factory runs once per export at
 * module load, so an icon keeps the same component identity across renders.
 */
import React from 'react';

import { IconBase, type IconBaseProps } from './IconBase';
import { APP_MARK, ORVEX_MARK } from './marks';
import { materialGlyphs } from './materialGlyphs';

/** An icon is the base with a fixed path; inputs given to it come after, so they win. */
function makeIcon(displayName: string, d: string) {
  function Icon(props: IconBaseProps) {
    // An explicit `d={undefined}` also replaces the path, and nothing is drawn.
    return <IconBase d={d} {...props} />;
  }
  // The inner function has the same name for each icon; this tells them apart in React's warnings
  // and developer tools.
  Icon.displayName = displayName;
  return Icon;
}

export const DeleteIcon = makeIcon('DeleteIcon', materialGlyphs.DeleteIcon);
export const OrvexIcon = makeIcon('OrvexIcon', ORVEX_MARK);
export const ArrowBackIcon = makeIcon('ArrowBackIcon', materialGlyphs.ArrowBackIcon);
export const SettingsIcon = makeIcon('SettingsIcon', materialGlyphs.SettingsIcon);
export const AppIcon = makeIcon('AppIcon', APP_MARK);
export const DevicesIcon = makeIcon('DevicesIcon', materialGlyphs.DevicesIcon);
export const OpenInNewIcon = makeIcon('OpenInNewIcon', materialGlyphs.OpenInNewIcon);
export const ArrowDropDown = makeIcon('ArrowDropDown', materialGlyphs.ArrowDropDown);
export const ArrowDropUp = makeIcon('ArrowDropUp', materialGlyphs.ArrowDropUp);
export const ComputerIcon = makeIcon('ComputerIcon', materialGlyphs.ComputerIcon);
export const DnsIcon = makeIcon('DnsIcon', materialGlyphs.DnsIcon);
export const RefreshIcon = makeIcon('RefreshIcon', materialGlyphs.RefreshIcon);
export const TranslateIcon = makeIcon('TranslateIcon', materialGlyphs.TranslateIcon);
export const WarningIcon = makeIcon('WarningIcon', materialGlyphs.WarningIcon);
export const ErrorIcon = makeIcon('ErrorIcon', materialGlyphs.ErrorIcon);
export const ChevronLeftIcon = makeIcon('ChevronLeftIcon', materialGlyphs.ChevronLeftIcon);
export const CloseIcon = makeIcon('CloseIcon', materialGlyphs.CloseIcon);

/**
 * The exports share the factory's return type, so one of them can stand for all.
 */
export type IconComponent = typeof DeleteIcon;
