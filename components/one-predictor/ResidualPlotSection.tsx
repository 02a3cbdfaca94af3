import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LabeledSwitch, PickerPair } from '../widgets';

export interface ResidualPlotSectionProps {
  show: boolean;
  onShow: (on: boolean) => void;
  /** Brings the plot into view; called when the switch turns on. */
  scrollToEndLater: () => void;
  xOptions: readonly string[];
  xChoice: number;
  onXChoice: (index: number) => void;
  yOptions: readonly string[];
  yChoice: number;
  onYChoice: (index: number) => void;
  /** The style of the row of the two axis pickers. */
  rowStyle: StyleProp<ViewStyle>;
  /** The plot and what goes with it, shown under the pickers while the switch is on. */
  children: ReactNode;
}

/** The "Show Residual Plot" switch and, while it is on, the x-Axis and y-Axis pickers above the plot. */
export function ResidualPlotSection({
  show,
  onShow,
  scrollToEndLater,
  xOptions,
  xChoice,
  onXChoice,
  yOptions,
  yChoice,
  onYChoice,
  rowStyle,
  children,
}: ResidualPlotSectionProps) {
  return (
    <>
      <LabeledSwitch
        label="Show Residual Plot"
        value={show}
        onValueChange={(on) => {
          onShow(on);
          if (on) scrollToEndLater();
        }}
      />
      {show ? (
        <>
          <PickerPair
            style={rowStyle}
            pickers={[
              { label: 'x-Axis', options: xOptions, selectedIndex: xChoice, onOptionSelected: onXChoice },
              { label: 'y-Axis', options: yOptions, selectedIndex: yChoice, onOptionSelected: onYChoice },
            ]}
          />
          {children}
        </>
      ) : null}
    </>
  );
}
