/** The window that the welcome and onboarding layouts were designed on. */
export const DESIGN_WINDOW_WIDTH = 390;
export const DESIGN_WINDOW_HEIGHT = 844;

export interface WindowSize {
  width: number;
  height: number;
}

/** `size` scaled by how much wider the window is than the design window. */
export function horizontalScale(size: number, window: WindowSize): number {
  return (window.width / DESIGN_WINDOW_WIDTH) * size;
}

/** `size` scaled by how much taller the window is than the design window. */
export function verticalScale(size: number, window: WindowSize): number {
  return (window.height / DESIGN_WINDOW_HEIGHT) * size;
}

/** Follows the horizontal scale only part of the way, by `factor`; keeps text readable. */
export function moderateScale(size: number, window: WindowSize, factor = 0.5): number {
  return size + (horizontalScale(size, window) - size) * factor;
}

/** Landscape: strictly wider than high. A square window is neither orientation. */
export function isHorizontal(window: WindowSize): boolean {
  return window.width > window.height;
}
