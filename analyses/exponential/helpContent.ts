// Texts of the help page of exponential regression. Pure.
import { datasetNoteText, type DatasetNote, type HelpSection } from '../../components/one-predictor/analysisHelp';
import { EXPONENTIAL_EXAMPLE_NOTES } from './examples';

/**
 * Exported apart from the sections: the first section has no head of its own, so this title is the
 * only heading this module holds for the introduction.
 */
export const HELP_TITLE = 'Exponential Regression';

/**
 * The entries follow the three tabs in order, between an introduction without a head and a closing
 * entry that leads into DATASET_NOTES, built below from EXPONENTIAL_EXAMPLE_NOTES. Names in double
 * quotes repeat screen labels as plain strings, so renaming a control means editing the matching
 * sentence by hand; the compiler won't notice. The same goes for facts such as "more than 10
 * observations" or the rule that y be positive. Note texts are looked up in DESCRIPTIONS by exact
 * label: a renamed dataset without a renamed key loses its description, with no type error,
 * because the record is keyed by plain strings.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    paragraphs: [
      'This tool draws a scatterplot of two quantitative variables and fits a simple exponential regression model of the form y = a * b^x to them. Try it on one of the example datasets, or upload your own data as a CSV file. The fitted model, with a confidence interval for the mean response or a prediction interval for a future response, can be shown on the scatterplot. A table gives the parameter estimates with their standard errors and P-values, and a second table the model statistics. A residual plot helps to check the model, and the dots of both plots can be coloured by a third variable, quantitative or categorical (a grouping variable).',
      'The tool has three tabs.',
    ],
  },
  {
    head: 'Tab 1: Enter Data',
    paragraphs: [
      'Type or paste the values of the x variable (the explanatory variable) and of the y variable (the response), in the same order, separated by blanks or commas. Every y value must be positive, since the model is fitted to the logarithm of y. Or choose "Import CSV File" to open a CSV file from your phone and pick the two variables among its numeric columns. The source "Open Sample Datasets" of the "Enter Data" picker offers the built-in datasets described below, and "Open Data from Data Editor" the datasets you saved in the Data Editor.',
      'Switch on "ID Variable" and choose a column (or type the labels) to name the points: tapping a point in the scatterplot or in the residual plot then shows its name. Switch on "Color Points" and choose a quantitative or categorical variable to colour the dots by its values.',
    ],
  },
  {
    head: 'Tab 2: Scatterplot and Regression Model',
    paragraphs: [
      'The scatterplot shows the data. Overlay the fitted exponential regression curve, a confidence band for the mean response or a prediction band for a future response, at a confidence level of your choice, or a smooth trend line (with more than 10 observations). "Show Logarithmic Scale on Y-Axis" draws the y-axis on a log scale: an exponential model suits data that look roughly linear there, and the fitted curve then is a straight line.',
      'Below the plot, a table gives the estimates of the parameters a and b of the model a * b^x. They are estimated by least squares on the log-transformed response: on that scale, log(y) = log(a) + log(b) * x, the model is a linear regression. The parameter b is the multiplicative change of the mean response for every unit increase in x: b = 1.2 means an increase of 20 % per unit, b = 0.9 a decrease of 10 %. Switch on "Standard Errors & P-values" to add their standard errors, t statistics and P-values; the test of b = 1 is the test for any relationship between x and y. "Confidence Interval for log(β) and β" gives a confidence interval for b, bounds on that multiplicative change.',
      'The last table gives the correlation coefficient r, the coefficient of determination R^2 and the residual standard error, all from the linear regression fitted to log(y).',
    ],
  },
  {
    head: 'Tab 3: Fitted Values and Residuals',
    paragraphs: [
      'The dataset with the fitted values and the residuals (observed minus predicted response), which you can download as a CSV file.',
      '"Find Predicted Value" gives the predicted y at a value of x that you enter, and "Confidence & Prediction Interval" adds the confidence interval for the mean response and the prediction interval for a future response at that x. "Show Residual Plot" plots the residuals against x or the fitted values, or the residuals of the model fitted to log(y) against the log of the fitted values, to check the fit of the exponential model.',
    ],
  },
  {
    head: 'Pre-implemented Datasets:',
    paragraphs: [
      'These datasets are offered under "Open Sample Datasets" on the first tab. Several of them are simulated for teaching; each note says which values are.',
    ],
  },
];

/** What each note tells of its dataset as shipped, before what is simulated and its source. */
const DESCRIPTIONS: Record<string, string> = {
  'Daily COVID Cases in NYC, March 2020':
    'Simulated daily counts of new infections in a city over ten days of March 2020, shaped like the start of the COVID-19 epidemic; they are not the reported cases of New York City. 10 rows and three variables: the day in March (March 6 to 15), the days since March 5th (1 to 10) and the number of cases that day. Plot the cases against the days since March 5th and see whether they grew exponentially.',
  'Leaf Litter Decay':
    'Organic material such as fallen leaves is held to decay exponentially: in each week it loses about the same share of what is left. This dataset is simulated for an experiment of that kind, in which a bag of leaf litter is left on a forest floor and what remains is weighed every other week after week 20. 13 weighings and three variables: the week, the weeks since week 20 and the weight of what remains (kg). Plot the weight against the weeks since week 20.',
  "Moore's Law of Chip Components":
    'In 1965 Gordon Moore predicted that the number of components on a chip would double every year. Does growth of that kind still hold? This dataset is simulated for teaching: 11 chips of one imagined maker, made from 1994 to 2015, with four variables: the name of the chip (Chip A to Chip K), the year, the years since 1994 and the number of components on the chip. Is the growth still exponential, and how many years does a doubling take?',
  'US Population Growth: 1900 - 2010':
    'The population of the United States in millions at every census from 1900 to 2010: 12 rows and three variables, the year, the decades since 1900 and the population size (in millions).',
  'Growth Rate in Animals':
    'The dataset "Animals" of the linear regression tool: 19 carnivore species of three families, the dog family (Canidae), the cat family (Felidae) and the weasel family (Mustelidae), with the same eight variables: a running number, the family, the common name, gestation (days), longevity (years), birth weight (grams), adult weight (kilograms) and growth rate (grams per day). Take the growth rate as y against any other variable, such as adult weight, and colour the dots by family.',
  'Chlorine Concentration in Swimming Pool':
    'Simulated measurements of the free chlorine concentration in a swimming pool, in milligrams per litre, every 8 hours over 4 days: 13 measurements and two variables, the hours since the first measurement and the concentration. Estimate by how much the concentration drops each hour: with the estimate b, the share lost per hour is 1 − b.',
};

/** One note per built-in dataset, numbered in picker order: what it holds, what is simulated and its source. */
export const DATASET_NOTES: readonly DatasetNote[] = EXPONENTIAL_EXAMPLE_NOTES.map((note, i) => ({
  head: `${i + 1}. ${note.label}`,
  text: datasetNoteText(DESCRIPTIONS[note.label] ?? '', note),
}));
