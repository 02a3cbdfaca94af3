import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useIsLandscape } from '../../../app/useIsLandscape';
import { PlotCard } from '../../../components/chart/PlotCard';
import { scatterplotFigure, type ScatterplotInput } from '../figures';

export interface ScatterplotProps extends Omit<ScatterplotInput, 'shape'> {
  /** Shown above the chart; also its accessibility label. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** The model tab's scatterplot with the least-squares line, residuals, bands and trend line on request. */
export function Scatterplot({
  title,
  style,
  varXName,
  varYName,
  xyData,
  computations,
  IDVar,
  showID,
  showColor,
  colorVar,
  colorName,
  showSmooth,
  smoothness,
  showLinReg,
  showResid,
  showConfMean,
  showPredy,
  CIlevel,
  paletteIndex,
}: ScatterplotProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const figure = useMemo(
    () =>
      scatterplotFigure({
        varXName,
        varYName,
        xyData,
        computations,
        IDVar,
        showID,
        showColor,
        colorVar,
        colorName,
        showSmooth,
        smoothness,
        showLinReg,
        showResid,
        showConfMean,
        showPredy,
        CIlevel,
        paletteIndex,
        shape: { isTablet, isLandscape, screenWidth },
      }),
    [
      varXName,
      varYName,
      xyData,
      computations,
      IDVar,
      showID,
      showColor,
      colorVar,
      colorName,
      showSmooth,
      smoothness,
      showLinReg,
      showResid,
      showConfMean,
      showPredy,
      CIlevel,
      paletteIndex,
      isTablet,
      isLandscape,
      screenWidth,
    ],
  );
  return <PlotCard title={title} figure={figure} testID="scatterplot" style={style} />;
}
