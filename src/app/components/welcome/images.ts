/*
 * Bundles the navy icon and exports it as a typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const orvexIconNavy: ImageSourcePropType = require('../../assets/images/orvex-icon-navy.png');
