import type { ImageSourcePropType } from 'react-native';

export interface ToolCard {
  title: string;
  image: ImageSourcePropType;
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
      { title: 'Linear Regression', image: require('../assets/landing-LinearReg.png'), destination: 'TwoQuantitativeVarScreen' },
      { title: 'Exponential Regression', image: require('../assets/landing-ExpoReg.png'), destination: 'ExponentialRegScreen' },
      { title: 'Logistic Regression', image: require('../assets/landing-LogisticReg.png'), destination: 'LogisticRegScreen' },
      { title: 'Poisson Regression', image: require('../assets/landing-PoissonReg.png'), destination: 'PoissonRegScreen' },
    ],
  },
  {
    headline: 'Multiple Regression (Several Predictors)',
    cards: [
      {
        title: 'Multiple Linear Regression',
        image: require('../assets/landing-MultLinReg1.png'),
        destination: 'MultipleLinearRegressionScreen',
      },
    ],
  },
  {
    headline: 'Machine Learning (Classification)',
    cards: [{ title: 'Discriminant Analysis', image: require('../assets/landing-LDA.png'), destination: 'DiscriminantAnalysisScreen' }],
  },
  {
    headline: 'Create Your Own Datasets',
    cards: [{ title: 'Data Editor', image: require('../assets/landing-DataEditor.png'), destination: 'DataEditorScreen' }],
  },
];

export const MENU_OPTIONS = ['Cancel', 'Corvane Website', 'Offline Mode', 'Tell a Friend'];

export const TELL_A_FRIEND = 'Check out this app for fitting linear regression models: ';
