// Texts of the help page of logistic regression (also shown for Poisson regression). Pure.
import { datasetNoteText, type HelpSection } from '../../components/one-predictor/analysisHelp';
import { POISSON_EXAMPLE_NOTES } from '../poisson/examples';
import { LOGISTIC_EXAMPLE_NOTES, type LogisticExampleNote } from './examples';

/**
 * A single fixed title for the page. There is no Poisson variant of it here, so the head of the
 * closing section on datasets is what announces Poisson regression to a reader who came from that
 * tool.
 */
export const HELP_TITLE = 'Logistic Regression';

/**
 * The order of the entries is the reading order. The first section has no head and serves as the
 * introduction; its last sentence promises three tabs, so it has to change together with the "Tab
 * 1" to "Tab 3" sections. The last section only introduces the datasets, whose own sections are
 * built separately in DATASET_SECTIONS. Names in quotation marks repeat labels of the app, such as
 * "Confidence Interval for β and exp(β)", and nothing in the types ties them to those labels, so
 * renaming a control means editing these strings too. Formulas are plain text as well.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    paragraphs: [
      'This tool fits a simple logistic regression model with one quantitative explanatory variable x and a binary response variable y. The model for the probability of success is',
      'P(Y = 1) = exp(α + β*x) / (1 + exp(α + β*x))',
      'The response must be coded 0 or 1, where 1 stands for a success and 0 for a failure. Several example datasets are provided, and you can upload your own data as a CSV file. The scatterplot shows the 0/1 responses against x, with the fitted probability curve of the logistic model and a confidence band around it.',
      'Tables give the estimates of the model parameters and statistics of the model fit. You can find the predicted probability of success, with a confidence interval, at any value of x, and colour the points of the plots by a third variable.',
      'The tool has three tabs.',
    ],
  },
  {
    head: 'Tab 1: Enter Data',
    paragraphs: [
      'Type or paste the values of the x variable and of the y variable, in the same order, separated by blanks or commas. Every y value must be 0 or 1. Or choose "Import CSV File" to open a CSV file from your phone and pick x and y among its numeric columns, or "Open Sample Datasets" to choose one of the datasets described below.',
      'Switch on "ID Variable" and choose a column (or type the labels) to name the points: tapping a point in the scatterplot or in the residual plot then shows its name. Switch on "Color Points" and choose a variable to colour the points by its values.',
    ],
  },
  {
    head: 'Tab 2: Scatterplot and Logistic Regression Model',
    paragraphs: [
      'The scatterplot shows the data. The y values (0 or 1) are jittered, that is moved up or down by a small random amount, so that points with the same x stay visible. Overlay the fitted logistic regression curve for the probability of success and a confidence band for that probability, at a confidence level of your choice. The fit of a linear regression model and a smooth trend line (with more than 10 observations) can be shown for comparison.',
      'The table below the plot gives the estimates of α and β. Its footnote gives exp(β): the estimated multiplicative effect on the odds of success, P(Y = 1) / (1 − P(Y = 1)), for a one-unit increase in x. The parameters are estimated by maximum likelihood; the table labelled "Model Fit Statistics" shows the maximised log-likelihood with the AIC and BIC, which help to compare models.',
      'Switch on "Standard Errors & P-values" to add the standard errors, z statistics and P-values of the estimates. The test of H0: β = 0 asks whether the probability of success depends on x at all; a small P-value is evidence that it does. "Confidence Interval for β and exp(β)" gives the Wald confidence interval for β and, by exponentiating its bounds, for exp(β).',
    ],
  },
  {
    head: 'Tab 3: Fitted Values and Residuals',
    paragraphs: [
      'The dataset with the fitted probabilities of success and three kinds of residual: the raw residuals (observed minus fitted probability), the Pearson residuals and the standardized Pearson residuals. You can download it as a CSV file.',
      '"Find Predicted Value" gives the predicted probability of success at a value of x that you enter, and "Confidence Interval" adds a confidence interval for that probability. "Show Residual Plot" plots any kind of residual against x or against the predicted probability.',
    ],
  },
  {
    head: 'Pre-implemented Datasets & Activities:',
    paragraphs: ['These datasets appear under "Open Sample Datasets" of Enter Data on the first tab.'],
  },
];

/**
 * The hand-written part of one dataset's section. DATASET_SECTIONS lays the fields out in a fixed
 * order: the description, one paragraph for each variable, then the activities. What is simulated
 * and where the real values come from does not belong in these texts, because that paragraph is
 * made from the example note and would then appear twice.
 */
interface DatasetHelp {
  /**
   * Becomes the first paragraph below the numbered head. It says whom or what the rows stand for
   * and what was recorded, so that the list of variables after it can stay short.
   */
  description: string;
  /** Each variable's name with its meaning. */
  variables: readonly [string, string][];
  /**
   * One string, and so one paragraph, however many tasks it sets. It follows the variables and may
   * therefore use their names without explaining them, as in "Fit the logistic regression model of
   * Yawn on Age".
   */
  activities: string;
}

/**
 * The key type is the label of an example note, and the texts are looked up by that label, so a
 * dataset renamed in the notes must be renamed here as well. The order of the entries has no
 * effect on the page, since the sequence and the numbers come from LOGISTIC_EXAMPLE_NOTES. The
 * order of each variables list does show, because every pair becomes a paragraph of the form
 * "name: meaning". Tasks that name a number can be checked against the tool: for the O-ring
 * flights at 31 degrees, fitted.test.ts expects 0.9996 with limits 0.4816 and 1.000.
 */
const DATASETS: Record<LogisticExampleNote['label'], DatasetHelp> = {
  'Credit Card and Income': {
    description: 'For 100 randomly chosen persons, their annual income and whether they own a travel credit card.',
    variables: [
      ['ID', 'the number of the person'],
      ['Income', 'annual income, in thousands of euros a year (the column "Annual Income (in Euro 1000)")'],
      ['Credit Card', '1 when the person owns a travel credit card, 0 when not'],
    ],
    activities:
      'Fit the logistic regression model of Credit Card on Income. Interpret exp(β): by what factor do the odds of owning a card change for every additional thousand euros of income? Predict the probability of owning a card for a person with an income of 40 thousand euros, with a 95% confidence interval.',
  },
  'Horseshoe Crabs': {
    description:
      'For 173 breeding female horseshoe crabs: whether male crabs (satellites) nest nearby, and characteristics of the female. During spawning a female crab comes to the beach with a male attached to her; other males, called satellites, may cluster around the pair and fertilise some of the eggs. What makes a female attract satellites?',
    variables: [
      ['Crab', 'the number of the female crab'],
      ['Satellite', '1 when at least one satellite nests nearby, 0 when none does'],
      ['Weight', 'weight of the female, in kg'],
      ['Width', 'width of her shell, in cm'],
      ['Color', 'colour of her shell, from 1 (medium light) to 4 (dark)'],
    ],
    activities:
      'Fit the logistic regression model of Satellite on Width, and then on Weight. Interpret exp(β) for each, and predict the probability that a female with a shell 26 cm wide has a satellite, with a confidence interval. Colour the points by Color: are darker females less likely to attract satellites?',
  },
  'Space Shuttle O-Ring Failure': {
    description:
      'The space shuttle flights before the Challenger was lost in January 1986: whether O-rings of the rocket boosters were damaged, and the temperature at launch. Challenger launched at 31 degrees Fahrenheit, far colder than any flight before it.',
    variables: [
      ['Flight', 'the flight'],
      ['Launch Temperature', 'temperature at launch, in degrees Fahrenheit'],
      ['O-Ring Damage', '1 when at least one O-ring was damaged on the flight, 0 when none was'],
    ],
    activities:
      'Fit the logistic regression model of O-Ring Damage on Launch Temperature. Interpret exp(β): how do the odds of damage change for every degree warmer? Predict the probability of O-ring damage at 31 degrees Fahrenheit, with a confidence interval, and note how far that temperature lies outside the observed ones.',
  },
  'Contagious Yawning': {
    description: 'For 328 participants who were shown a video of people yawning: whether they yawned, and their age.',
    variables: [
      ['Id', 'the number of the participant'],
      ['Age', 'age, in years'],
      ['Sex', 'Female or Male'],
      ['Yawn', '1 when the participant yawned during the video, 0 when not'],
    ],
    activities:
      'Fit the logistic regression model of Yawn on Age. Interpret exp(β): how do the odds of yawning change with every year of age, and over ten years? Predict the probability of yawning for a 30-year-old, with a confidence interval. Colour the points by Sex.',
  },
  'Cancer Remission': {
    description: 'For 27 cancer patients: whether their cancer went into remission, and the labeling index of their cells.',
    variables: [
      ['Patient', 'the number of the patient'],
      ['Labeling Index', 'the percentage of cells that were labelled, a measure of cell activity'],
      ['Remission', '1 when the cancer went into remission, 0 when not'],
    ],
    activities:
      'Fit the logistic regression model of Remission on Labeling Index. Interpret exp(β), and predict the probability of remission for a labeling index of 20, with a confidence interval.',
  },
};

/** The closing paragraph of a dataset's section: what is simulated, and the source of the real values. */
function provenanceText(note: LogisticExampleNote): string {
  // The whole note is handed over, including its list of simulated parts, whereas the Poisson
  // section replaces that list with an empty one. Trimming matters to the caller: a text of blanks
  // only would otherwise pass its test for an empty text and add a blank closing paragraph.
  return datasetNoteText('', note).trim();
}

/** One section per built-in dataset, numbered in picker order. */
export const DATASET_SECTIONS: readonly HelpSection[] = LOGISTIC_EXAMPLE_NOTES.map((note, i) => {
  // The lookup is by label, while the head uses the note's position plus one, so the first note
  // gets "1. ". The number of paragraphs varies with the dataset: Credit Card and Income has three
  // variables, which gives 1 + 3 + 1 = 5 paragraphs, and a sixth when there is a provenance text.
  // Inserting a note in the middle of LOGISTIC_EXAMPLE_NOTES renumbers the sections after it
  // without any edit here.
  const help = DATASETS[note.label];
  const provenance = provenanceText(note);
  return {
    head: `${i + 1}. ${note.label}`,
    paragraphs: [
      help.description,
      ...help.variables.map(([name, meaning]) => `${name}: ${meaning}`),
      help.activities,
      ...(provenance === '' ? [] : [provenance]),
    ],
  };
});

/** This page is also the help of Poisson regression: a section on that tool's datasets closes it. */
export const POISSON_DATASET_SECTIONS: readonly HelpSection[] = [
  {
    head: 'Datasets of Poisson Regression:',
    paragraphs: POISSON_EXAMPLE_NOTES.map((note) => `${note.label}: ${datasetNoteText(note.remarks, { ...note, simulated: [] })}`.trim()),
  },
];
