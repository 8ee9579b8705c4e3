export { WelcomeContentActions, type WelcomeContentActionsProps } from './WelcomeContentActions';
export { WelcomeContentsWrapper, type WelcomeContentsWrapperProps } from './WelcomeContentsWrapper';
export { WelcomeContentText, type WelcomeContentTextProps } from './WelcomeContentText';
export { WelcomeNavbar, type WelcomeNavbarProps } from './WelcomeNavbar';
export { WidthControlledView, type WidthControlledViewProps } from './WidthControlledView';
export { welcomeMessages } from './messages';
