// The app's own marks, each one filled path in the 24-unit square. Holes are
// drawn against the outline's direction, so the default nonzero fill rule
// leaves them open.

/** Product logo: a ring around a play triangle. */
export const ORVEX_MARK =
  'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM12 5a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM10 8.5v7l5.5-3.5z';

/** App mark: a handheld screen with a play triangle and a home dot. */
export const APP_MARK =
  'M7 2h10a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3zM6 4v13h12V4zM12 18.5a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5zM10 7.5v6l5-3z';
