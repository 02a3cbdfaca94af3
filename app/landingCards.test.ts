/*
 * Checks which picture an other-app card gets: an unusable name must fall back to the icon, even
 * `constructor`, which a plain lookup would find on the object's prototype.
 */
import { CARD_PICTURES, otherAppPicture } from './landingCards';

test.each<[string, string | undefined, unknown]>([
  ['a bundled card picture by its name', 'landing-LDA', CARD_PICTURES['landing-LDA']],
  ['the icon by its name', 'icon', CARD_PICTURES.icon],
  ['no picture setting: the icon', undefined, CARD_PICTURES.icon],
  ['a name that is not bundled: the icon', 'landing-Missing', CARD_PICTURES.icon],
  ['a name of an object property: the icon', 'constructor', CARD_PICTURES.icon],
])('other-app card: %s', (_, name, picture) => {
  expect(otherAppPicture(name)).toBe(picture);
});
