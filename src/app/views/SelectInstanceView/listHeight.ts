/** Room kept free between the list and the window's edges besides the measured parts. */
export const LIST_AREA_SPARE_HEIGHT = 40;

export interface ListHeightInputs {
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
  staticContentHeight: number;
  staticActionsHeight: number;
  instanceListHeight: number;
}

/** The height the rows may take before the actions would be pushed off screen. */
export function freeListHeight(inputs: ListHeightInputs): number {
  return (
    inputs.windowHeight -
    inputs.insetTop -
    inputs.insetBottom -
    inputs.staticContentHeight -
    inputs.staticActionsHeight -
    LIST_AREA_SPARE_HEIGHT
  );
}

/**
 * True when the rows do not fit: the list area then fills the column and scrolls, keeping the
 * actions in view. Otherwise it is as high as its rows and the actions follow them.
 */
export function instanceListFillsColumn(inputs: ListHeightInputs): boolean {
  return inputs.instanceListHeight > freeListHeight(inputs);
}
