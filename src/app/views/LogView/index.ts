export { LogView } from './LogView';
export { buildLogsCopyText, formatLogCardTime, formatLogCopyTime, stringifyLog } from './logText';
