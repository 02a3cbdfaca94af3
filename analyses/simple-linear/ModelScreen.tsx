import { OnePredictorModelTab } from '../../components/one-predictor/OnePredictorModelTab';
import { MIN_TREND_OBSERVATIONS } from './figures';
import { CorrelationCoefficientTable, RegressionParametersTable, SlopeConfidenceIntervalTable } from './results/InferenceTables';
import { Scatterplot } from './results/Scatterplot';
import { useTwoQuantitativeVarContext } from './TwoQuantitativeVarContext';

/** The second tab: the scatterplot with its model options, and the inference tables. */
export function ModelScreen() {
  const {
    globalXYData,
    globalVarXName,
    globalVarYName,
    globalShowID,
    globalIDVar,
    globalShowColor,
    globalColorVar,
    globalColorVarName,
    globalComputations,
    globalResetCounter,
  } = useTwoQuantitativeVarContext();

  return (
    <OnePredictorModelTab
      globalVarXName={globalVarXName}
      globalVarYName={globalVarYName}
      globalResetCounter={globalResetCounter}
      trendDisabled={globalXYData[0].length <= MIN_TREND_OBSERVATIONS}
      fitLabel="Show Linear Regression Line"
      intervalLabel="Confidence Interval for the Slope"
      residualsSwitch
      renderPlot={(options) => (
        <Scatterplot
          title={options.title}
          varXName={options.varXName}
          varYName={options.varYName}
          xyData={globalXYData}
          computations={globalComputations}
          IDVar={globalIDVar}
          showID={globalShowID}
          showColor={globalShowColor}
          colorVar={globalColorVar}
          colorName={globalColorVarName}
          showSmooth={options.showSmooth}
          smoothness={options.smoothness}
          showLinReg={options.showLinReg}
          showResid={options.showResid}
          showConfMean={options.showConfMean}
          showPredy={options.showPredy}
          CIlevel={options.CIlevel}
          paletteIndex={options.paletteIndex}
        />
      )}
      renderParameters={(showStdErrors) => (
        <RegressionParametersTable
          xyData={globalXYData}
          computations={globalComputations}
          showStdErrors={showStdErrors}
          globalVarXName={globalVarXName}
        />
      )}
      renderInterval={(level) => <SlopeConfidenceIntervalTable computations={globalComputations} CIlevelSlope={level} />}
      renderCorrelation={() => <CorrelationCoefficientTable xyData={globalXYData} computations={globalComputations} />}
    />
  );
}
