// Date-time entry: moment with its zone database and the app's added operations.
import moment from './dateTimeFormats';

export {
  GXP_DATE_TIME,
  datetimeFormatCodec,
  getDateUnicodeFormat,
  getDatetimeUnicodeFormat,
  registerCustomDatetimeFormat,
  timezoneIdCodec,
} from './dateTimeFormats';
export type { CustomDatetimeFormatFn, DatetimeFormat } from './dateTimeFormats';

export default moment;
