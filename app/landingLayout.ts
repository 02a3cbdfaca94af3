export interface CardSizes {
  toolWidth: number;
  toolHeight: number;
  otherSide: number;
}

/** Card sizes from the usable width W (window less side insets), device type and orientation. */
export function cardSizes(width: number, isTablet: boolean, isLandscape: boolean): CardSizes {
  const margin = isTablet ? 64 : 48;
  const [toolPerRow, otherPerRow] = isTablet ? (isLandscape ? [6, 9] : [4, 6]) : isLandscape ? [4, 6] : [2, 4];
  const toolWidth = (width - margin) / toolPerRow;
  return { toolWidth, toolHeight: (toolWidth * 120) / 150, otherSide: (width - margin) / otherPerRow };
}
