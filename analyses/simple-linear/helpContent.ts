// Texts of the help page of simple linear regression. Pure.
import { datasetNoteText, type DatasetNote, type HelpSection } from '../../components/one-predictor/analysisHelp';
import { EXAMPLE_NOTES, type ExampleNote } from './examples';

/**
 * Passes on the types of the two exported lists, so a module that shows them can name their
 * element types from here without importing the shared help module as well. A type-only export is
 * erased at compile time and adds nothing at run time. The names must also be imported above,
 * because an export list without a source can only name what is already in scope here.
 */
export type { DatasetNote, HelpSection };

/**
 * Kept apart from the sections because the opening section carries no head of its own; whoever
 * shows the page has to place this title itself.
 */
export const HELP_TITLE = 'Simple Linear Regression';

/**
 * The array order is the reading order: an introduction without a head, the three tabs in
 * sequence, then the heading for the built-in datasets. That last section holds just the lead-in
 * sentence, while the notes it announces are in DATASET_NOTES, so the two belong together and the
 * section should stay last. The control names in double quotes, the tab titles and limits such as
 * "more than 10 observations" are plain text. Nothing links them to the controls or the
 * calculations, so a renamed switch or a changed limit has to be carried over here by hand.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    paragraphs: [
      'This tool draws a scatterplot of two quantitative variables and fits a simple linear regression model to them, with inference for its intercept and slope. At any value of the explanatory variable it finds a confidence interval for the mean response and a prediction interval for a future response; both can also be shown as bands on the scatterplot. A residual plot helps to check the model, and the dots of both plots can be coloured by a third variable, quantitative or categorical.',
      'The tool has three tabs.',
    ],
  },
  {
    head: 'Tab 1: Enter Data',
    paragraphs: [
      'Type or paste the values of the x variable (the explanatory variable) and of the y variable (the response), in the same order, separated by blanks or commas. Or choose "Import CSV File" to open a CSV file from your phone and pick the two variables among its numeric columns. The source "Open Sample Datasets" of the "Enter Data" picker offers the built-in datasets described below, and "Open Data from Data Editor" the datasets you saved in the Data Editor.',
      'Switch on "ID Variable" and choose a column (or type the labels) to name the points: tapping a point in the scatterplot or in the residual plot then shows its name. Switch on "Color Points" and choose a quantitative or categorical variable to colour the dots by its values.',
    ],
  },
  {
    head: 'Tab 2: Scatterplot and Regression Model',
    paragraphs: [
      'The scatterplot shows the data. Overlay the least-squares regression line, or a smooth trend line whose smoothness you can vary (with more than 10 observations). With the line on, you can show the residuals, a confidence band for the mean response, or a prediction band for a future response, at a confidence level of your choice.',
      'Below the plot, a table gives the least-squares estimates of the intercept and the slope. Switch on "Standard Errors & P-values" to add their standard errors, t statistics and P-values, for instance of the test that the slope is 0, which means that x and y have no linear relationship. "Confidence Interval for the Slope" adds the t interval for the slope.',
      'The last table gives Pearson\u2019s correlation coefficient r, the coefficient of determination R^2 (the share of the variation of y explained by the line), and the square root of the mean square error, the residual standard error, which estimates the standard deviation of the responses about the line.',
    ],
  },
  {
    head: 'Tab 3: Fitted Values and Residuals',
    paragraphs: [
      'The dataset with the fitted values and the raw and studentized residuals, which you can download as a CSV file. "Show Residual Plot" plots the residuals or the studentized residuals against x or against the fitted values.',
      '"Find Predicted Value" gives the predicted y at a value of x that you enter, and "Confidence & Prediction Interval" adds the confidence interval for the mean response and the prediction interval for a future response at that x.',
    ],
  },
  {
    head: 'Pre-implemented Datasets:',
    paragraphs: [
      'These datasets are offered under "Open Sample Datasets" on the first tab. Some of their values are simulated for teaching; each note says which.',
    ],
  },
];

/** What each note tells of its dataset as shipped, before its simulated columns and source. */
const DESCRIPTIONS: Record<ExampleNote['label'], string> = {
  Animals:
    '19 carnivore species of three families: the dog family (Canidae, 7 species), the cat family (Felidae, 8) and the weasel family (Mustelidae, 4). Eight variables: a running number, the family, the common name, gestation (days), longevity (years), birth weight (grams), adult weight (kilograms) and growth rate (grams per day). Try birth weight against adult weight, or gestation against longevity, with the common name as ID variable and the family as colour variable.',
  'Self Esteem':
    '171 students in their first semester of college. Seven variables: a running number, gender, whether the student is an athlete, two self-esteem scores (about one\u2019s appearance, and about approval by others), each the mean of the answers to several statements on a scale from 1 (strongly disagree) to 7 (strongly agree), an eating-disorder score, the mean of the answers to nine questions on how often a behaviour occurs, from 1 (never) to 6 (always), and the hours of exercise per week.',
  'Online Lending':
    '250 loans made through the Lending Club platform. Eight variables: a running number, the loan amount (dollars), its duration (36 or 60 months), the interest rate (percent), the loan grade (A to G), home ownership, the annual income (in $1000) and the FICO credit score. Try the interest rate against the FICO score, coloured by grade.',
  '2000 Presidential Election':
    'The 67 counties of Florida. Three variables: the county, the votes for Pat Buchanan in the 2000 presidential election, and the votes for Ross Perot, the candidate of the same party, in 1996. Plot Buchanan\u2019s votes against Perot\u2019s, with the county as ID variable, and look for the county far above the line.',
  'Old Cars':
    '32 car models of 1973 and 1974, road-tested by Motor Trend magazine. Ten variables: the model, miles per gallon, weight (in 1000 lbs), number of cylinders, displacement (cubic inches), horsepower, transmission (automatic or manual), engine type (V-shaped or straight), number of forward gears and number of carburetors. Try miles per gallon against weight or horsepower, coloured by transmission.',
  'SAT Score and Student Expenditure':
    '51 rows, the 50 states and the District of Columbia, in 1992. Eleven variables: the state, its region, the state\u2019s expenditure on public education per student (in $1000), the average SAT score, the percent of high-school seniors taking the SAT and that percent as a category (Low below 20 %, Medium 20 to 49 %, High 50 % and above), the adjusted teacher salary, the average teacher salary (in $1000), the student-teacher ratio, and the verbal and math SAT scores. States that spend more per student (or pay their teachers more) have lower SAT scores; but in states where more students take the test the average is lower, and once participation is taken into account the negative relationship vanishes. Colour the points by the participation category to see it.',
  'Palmer Penguins':
    '344 penguins of three species (Adelie, Chinstrap and Gentoo) on three islands (Biscoe, Dream and Torgersen) of the Palmer Archipelago, Antarctica, 2007 to 2009. Eight variables: a running number, species, island, bill length (mm), bill depth (mm), flipper length (mm), body mass (g) and sex. Study any two of the bill and flipper measurements, coloured by species, island or sex. Two penguins lack all four measurements and eleven lack their sex. An illustration of the bill measurements (artwork by Allison Horst) is in the documentation of the R package palmerpenguins.',
  'Elder Flowering':
    '78 years, 1946 to 2023. Four variables: the year, the average spring temperature (March to May, degrees Celsius), and the days to the first bloom and to the first fruit of the elder shrub. Try the days to first bloom against the spring temperature.',
};

/** One note per built-in dataset, in picker order: what it holds, what is simulated and its source. */
export const DATASET_NOTES: readonly DatasetNote[] = EXAMPLE_NOTES.map((note) => ({
  head: note.label,
  text: datasetNoteText(DESCRIPTIONS[note.label], note),
}));
