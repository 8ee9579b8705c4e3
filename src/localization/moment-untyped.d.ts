// Packages of the date library that ship no typings.

// moment-duration-format's export installs Duration#format on a moment instance.
declare module 'moment-duration-format' {
  const momentDurationFormatSetup: (momentInstance: typeof import('moment')) => void;
  export default momentDurationFormatSetup;
}

// Locale data, loaded for its effect on moment only.
declare module 'moment/locale/*';
