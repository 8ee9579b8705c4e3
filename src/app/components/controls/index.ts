export { palette, type Palette } from './palette';
export { IconButton, type IconButtonProps } from './IconButton';
export { StandardButton, type StandardButtonProps } from './StandardButton';
export { LoadingContainer } from './LoadingContainer';
export {
  SafeAreaViewThemedStatusBar,
  type SafeAreaViewThemedStatusBarProps,
} from './SafeAreaViewThemedStatusBar';
export { Divider, type DividerProps } from './Divider';
