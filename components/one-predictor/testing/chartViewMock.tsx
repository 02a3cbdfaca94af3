// A stand-in for the chart view in tests: it draws nothing and keeps every figure it is given.
//
//   jest.mock('<path>/components/chart/ChartView', () =>
//     jest.requireActual('<path>/components/one-predictor/testing/chartViewMock').chartViewModule());
import type { Figure } from '../../chart/figure';

/** The figures handed to the chart view, oldest first. */
export const drawnFigures: Figure[] = [];

/** The figure drawn last. */
export const lastFigure = (): Figure => {
  const figure = drawnFigures[drawnFigures.length - 1];
  if (!figure) throw new Error('no figure was drawn');
  return figure;
};

export function chartViewModule() {
  return {
    ChartView: ({ figure }: { figure: Figure }) => {
      drawnFigures.push(figure);
      return null;
    },
  };
}
