// Sizes of the input widgets that depend on the screen shape.

/** Side margin of a labelled slider: a 4.7th of the width on tablets, else 181 in landscape and 81 in portrait. */
export function sliderSideMargin(isTablet: boolean, isLandscape: boolean, screenWidth: number): number {
  if (isTablet) return screenWidth / 4.7;
  return isLandscape ? 181 : 81;
}

/**
 * The slider is drawn `scale` times larger than a control placed within the side margins; the
 * enlarged control's own margin keeps that visible width, never wider than the screen.
 */
export function enlargedSliderMargin(screenWidth: number, sideMargin: number, scale: number): number {
  const visibleWidth = Math.min(screenWidth, Math.max(0, screenWidth - 2 * sideMargin) * scale);
  return (screenWidth - visibleWidth) / 2;
}

/** Inputs per row of pickers and text fields: 4 on tablets or in landscape, else 2. */
export function inputsPerRow(isTablet: boolean, isLandscape: boolean): number {
  return isTablet || isLandscape ? 4 : 2;
}

/** Width of each input in a row: (screen width − 32) / per row, rounded down. */
export function rowInputWidth(screenWidth: number, perRow: number): number {
  return Math.floor((screenWidth - 32) / perRow);
}
