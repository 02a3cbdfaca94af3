/*
 * Holds the fixed content of the landing page: its pictures, its sections of tool cards and its
 * texts. Tool cards pick their pictures by keys that the compiler checks. An other-app card's
 * picture name comes from the build settings and is known only at run time, so it goes through a
 * lookup that falls back to the app's icon.
 */
import type { ImageSourcePropType } from 'react-native';

/** The card pictures bundled with the app, by the names that the build settings use. */
export const CARD_PICTURES = {
  icon: require('../assets/icon.png'),
  'landing-LinearReg': require('../assets/landing-LinearReg.png'),
  'landing-ExpoReg': require('../assets/landing-ExpoReg.png'),
  'landing-LogisticReg': require('../assets/landing-LogisticReg.png'),
  'landing-PoissonReg': require('../assets/landing-PoissonReg.png'),
  'landing-MultLinReg1': require('../assets/landing-MultLinReg1.png'),
  'landing-LDA': require('../assets/landing-LDA.png'),
  'landing-DataEditor': require('../assets/landing-DataEditor.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values above without widening the keys to string, so this type is the
 * exact set of names and a misspelt one does not compile.
 */
export type CardPictureName = keyof typeof CARD_PICTURES;

/** The picture an other-app card names; the app's icon when it names none or no bundled one. */
export function otherAppPicture(name: string | undefined): ImageSourcePropType {
  // `Object.hasOwn` ignores inherited names; with `in`, the name 'constructor' would return a
  // function instead of a picture. The cast holds because the key has just been found.
  return name !== undefined && Object.hasOwn(CARD_PICTURES, name) ? CARD_PICTURES[name as CardPictureName] : CARD_PICTURES.icon;
}

export interface ToolCard {
  title: string;
  image: ImageSourcePropType;
  /**
   * Must equal the name of a route, such as 'DataEditorScreen'; as a plain string it is not
   * checked by the compiler.
   */
  destination: string;
}

export interface CardSection {
  headline: string;
  cards: ToolCard[];
}

export const LANDING_SECTIONS: CardSection[] = [
  {
    headline: 'Simple Regression (One Predictor)',
    cards: [
      { title: 'Linear Regression', image: CARD_PICTURES['landing-LinearReg'], destination: 'TwoQuantitativeVarScreen' },
      { title: 'Exponential Regression', image: CARD_PICTURES['landing-ExpoReg'], destination: 'ExponentialRegScreen' },
      { title: 'Logistic Regression', image: CARD_PICTURES['landing-LogisticReg'], destination: 'LogisticRegScreen' },
      { title: 'Poisson Regression', image: CARD_PICTURES['landing-PoissonReg'], destination: 'PoissonRegScreen' },
    ],
  },
  {
    headline: 'Multiple Regression (Several Predictors)',
    cards: [
      {
        title: 'Multiple Linear Regression',
        image: CARD_PICTURES['landing-MultLinReg1'],
        destination: 'MultipleLinearRegressionScreen',
      },
    ],
  },
  {
    headline: 'Machine Learning (Classification)',
    cards: [{ title: 'Discriminant Analysis', image: CARD_PICTURES['landing-LDA'], destination: 'DiscriminantAnalysisScreen' }],
  },
  {
    headline: 'Create Your Own Datasets',
    cards: [{ title: 'Data Editor', image: CARD_PICTURES['landing-DataEditor'], destination: 'DataEditorScreen' }],
  },
];

export const MENU_OPTIONS = ['Cancel', 'Corvane Website', 'Offline Mode', 'Tell a Friend'];

/**
 * The trailing space separates the sentence from whatever is joined on after it.
 */
export const TELL_A_FRIEND = 'Check out this app for fitting linear regression models: ';
