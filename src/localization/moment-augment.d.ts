// Typings for what the date-time module adds to moment values, durations and zones.
import 'moment';
import 'moment-timezone';

declare module 'moment' {
  interface Moment {
    /** The date in the chosen numeric pattern (GxP when the flag is set). */
    numeralizedDateForLocale(gxp?: boolean): string;
    /** The date as YYYY-MM-DD, whatever chooser is installed. */
    numeralizedDateToDefault(): string;
    /** Date and time in the chosen numeric patterns, without seconds flag. */
    numeralizedDateTimeForLocale(gxp?: boolean): string;
    /** The date in the localized long pattern, or GxP when the flag is set. */
    dateForLocale(gxp?: boolean): string;
    /** Date and time in the localized long patterns, or GxP when the flag is set. */
    dateTimeForLocale(gxp?: boolean, seconds?: boolean): string;
  }

  interface Duration {
    /** Added by moment-duration-format. */
    format(template?: string, precision?: number, settings?: Record<string, unknown>): string;
  }

  interface MomentZone {
    /** Offset from UTC now, in minutes, positive west of Greenwich. */
    orvexCurrentOffset(): number;
    /** Minus the offset, as "<n> minutes". */
    orvexCurrentOffsetPG(): string;
    /** "GMT+hh:mm" east of Greenwich, "GMT-hh:mm" otherwise (UTC included). */
    orvexCurrentOffsetStr(): string;
  }
}
