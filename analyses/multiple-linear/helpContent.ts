// Texts of the help page of multiple linear regression (also shown for discriminant analysis). Pure.
import { datasetNoteText, type DatasetNote, type HelpSection } from '../../components/one-predictor/analysisHelp';
import { EXAMPLE_NOTES, type ExampleLabel } from './examples';

export const HELP_TITLE = 'Multiple Linear Regression';

/**
 * The order of the sections matters. The first has no head and serves as the introduction, and the
 * second must remain the data-entry tab, because its source names are checked by position. Those
 * names stand in straight double quotes, once each and in the order of the source picker; another
 * quoted phrase there that starts with Open or Import would be taken for a source. The last
 * section has just a lead-in, since the notes on the single datasets are built separately in
 * `DATASET_NOTES`. What is said of dummy variables matches the prediction code: the first category
 * is the reference and has all indicators 0.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    paragraphs: [
      'This tool fits a linear regression model with several explanatory variables, which can be quantitative or categorical. It shows a scatterplot or a scatterplot matrix of the data, the estimated coefficients with their standard errors and P-values, the coefficient of determination R^2 and its adjusted value, predicted values for values of the explanatory variables that you enter, and a residual plot to check the model. Data can come from the Data Editor, from a CSV file that you import, or from the built-in example datasets described below.',
      'The tool has three tabs.',
    ],
  },
  {
    head: 'Tab 1: Enter Data',
    paragraphs: [
      'Choose a dataset from one of the three sources: "Open Sample Dataset" for the built-in examples, "Import CSV File" for a CSV file on your phone, or "Open Dataset from Data Editor" for a dataset you saved in the Data Editor. Then select the response (a quantitative variable) and one or more explanatory variables.',
      'A variable with at least one value that is not a number (a text) is treated as categorical: the tool creates its dummy (indicator) variables automatically, one for each category other than the first, which serves as the reference category. A variable holding only numbers is treated as quantitative. Switch on "ID Variable" to pick a column whose values label the points in the plots and the rows of the tables. You can also add two-way interactions between explanatory variables.',
      'At the end of the tab, tables give descriptive statistics of the quantitative variables and the correlations between them.',
    ],
  },
  {
    head: 'Tab 2: Scatterplot and Regression Model',
    paragraphs: [
      'With one quantitative explanatory variable the tab shows a scatterplot of the response against it; with several, a scatterplot matrix of all pairs. With exactly one quantitative and one categorical explanatory variable, the points can be coloured by group and a regression line drawn for each group. When the only explanatory variable is categorical, side-by-side box plots (or the observations by group) show the response in each group.',
      'Below the plot you find the fitted model and a table with the least-squares estimates of the coefficients and their standard errors. Switch on "t-Statistics, P-values & Confidence Intervals" to add the t statistics, P-values and 95% lower and upper bounds for each coefficient. The model summary gives the adjusted R^2, the P-value of the overall F test that all coefficients (except the intercept) are zero, and the square root of the mean squared error, the estimated standard deviation of the errors. "Regression Anova Table" shows the analysis of variance table.',
    ],
  },
  {
    head: 'Tab 3: Fitted Values and Residuals',
    paragraphs: [
      'A table lists the values of the explanatory variables and the response of every observation with its predicted (fitted) value, its raw residual and its studentized residual; you can download it as a CSV file.',
      '"Find Predicted Value" gives the predicted response at values that you enter: a number for each quantitative explanatory variable, and a category for each categorical one (its dummy variables are then 1 for the chosen category and 0 for the others; all are 0 for the reference category). "Show Residual Plot" plots the raw or the standardized (studentized) residuals on the y-axis against the predicted values or any explanatory variable on the x-axis.',
    ],
  },
  {
    head: 'Pre-implemented Datasets:',
    paragraphs: ['The datasets below open through the source "Open Sample Dataset" on the first tab.'],
  },
];

/** What each note tells of its dataset as shipped, before what is simulated and its source. */
const DESCRIPTIONS: Record<ExampleLabel, string> = {
  Animals:
    '19 carnivore species of three families, the dog family (Canidae), the cat family (Felidae) and the weasel family (Mustelidae), with a running number, the family, the common name, gestation (days), longevity (years), birth weight (grams), adult weight (kilograms) and growth rate (per day). Plot longevity or gestation against adult weight, take the name as ID variable and colour the points by family.',
  'Self Esteem':
    '171 first-semester college students with their gender, whether they are athletes, two self-esteem scores (from appearance and from the approval of others, each the average of items scored 1 to 7), an eating-disorder score (the average of nine items scored 1 to 6) and their weekly hours of exercise. Does the eating-disorder score depend on the self-esteem scores, and does that differ by gender?',
  'Online Lending':
    '250 loans, a random sample of the loans of the first quarter of 2016 of an online lending platform: the loan amount (dollars), its duration (36 or 60 months), the interest rate (percent), the loan grade (A to G), home ownership, the annual income (in $1000) and the FICO credit score. How does the interest rate depend on the grade, the amount and the income?',
  'House Selling Prices':
    '250 single-family houses sold in normal sales in Ames, Iowa, from 2006 to 2010, a random sample: the selling price (dollars), the above-ground living area and the lot size (square feet), the numbers of bedrooms and of bathrooms (a half bath counted as 0.5), the age at sale (years), whether the house has a garage, and the age in three categories. Predict the selling price from the size, and see whether a garage adds to it.',
  'Female College Athletes':
    '64 female college athletes with their age, weight (lbs), height (in), body fat (%), lean body mass, the number of repetitions of a 55 and of a 70 pound bench press, and their maximum bench press. Predict the maximum bench press from the repetitions and the body measurements.',
  'Used Car Prices':
    '19 used cars with their price, age (years), horsepower and type (sedan or sports car). How does the price fall with age, and is the drop the same for both types? Add the interaction of age and type to find out.',
  'Old Cars':
    '32 cars of the 1973 and 1974 model years, from road tests of the 1974 Motor Trend US magazine: the model, miles per gallon, weight (in 1000 lbs), the number of cylinders, displacement (cubic inches), horsepower, transmission (automatic or manual), engine type (V-shaped or straight), the number of forward gears and of carburetors. Predict the miles per gallon from weight and horsepower, and take the model as ID variable.',
  'SAT Score and Student Expenditure':
    '51 rows, the 50 US states and the District of Columbia in 1992: the state, its census region, the public-school expenditure per student ($1000), the average SAT score (verbal plus math), the percent of students taking the SAT and that percent in three categories (Low below 20 %, Medium 20 to 49 %, High 50 % and above), an adjusted teacher salary, the average teacher salary ($1000), the student-teacher ratio, and the verbal and math scores. States that spend more seem to have lower SAT scores; colour the points by the participation category to see that the participation rate confounds the relationship.',
  'Palmer Penguins':
    '344 penguins of three species (Adelie, Chinstrap and Gentoo) from three islands of the Palmer Archipelago, Antarctica, 2007 to 2009: species, island, bill length and bill depth (mm), flipper length (mm), body mass (g) and sex; a few measurements and sexes are missing. Predict the body mass from the flipper length, and colour the points by species, island or sex.',
};

/** One note per built-in dataset, numbered in picker order; each heading ends with a blank. */
export const DATASET_NOTES: readonly DatasetNote[] = EXAMPLE_NOTES.map((note, i) => ({
  head: `${i + 1}. ${note.label} `,
  text: datasetNoteText(DESCRIPTIONS[note.label], { simulated: note.simulated, source: note.source }),
}));
