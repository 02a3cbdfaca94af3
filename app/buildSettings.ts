import Constants from 'expo-constants';

export interface OtherApp {
  title: string;
  /** The app's store page. */
  link: string;
  /** The name of one of the bundled card pictures (see `CARD_PICTURES`); the app's icon when absent. */
  picture?: string;
}

interface Extra {
  appSlug?: string;
  websiteUrl?: string;
  storeLink?: string;
  otherApps?: OtherApp[];
}

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The slug the build configuration carries; an absent slug counts as the empty text. */
export const configuredSlug: string = Constants.expoConfig?.slug ?? '';
export const APP_SLUG: string = extra.appSlug ?? '';
export const WEBSITE_URL: string = extra.websiteUrl ?? '';
export const STORE_LINK: string = extra.storeLink ?? '';
export const OTHER_APPS: OtherApp[] = extra.otherApps ?? [];
