export { PlayerView } from './PlayerView';
export { playerViewMessages } from './messages';
