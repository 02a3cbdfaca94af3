import { breakString, breakStringSimple, escapeChartText } from './labels';

describe('breakString', () => {
  test.each<[string | null | undefined, number | undefined, string]>([
    // 4 + 4 = 8 < 9 joins; 9 + 5 = 14 does not.
    ['Body mass index', 9, 'Body mass<br>index'],
    ['Body mass index', undefined, 'Body mass<br>index'],
    // A 12-character word is cut to 9 − 4 characters and "...".
    ['Circumferenc', 9, 'Circu...'],
    // 3 + 5 = 8 is not less than 8.
    ['abc defgh', 8, 'abc<br>defgh'],
    ['abc defg', 8, 'abc defg'],
    ['a  \t b', 9, 'a b'],
    // Width 1 (20 categories on a phone in portrait): 7 letters keep 4.
    ['Species', 1, 'Spec...'],
    ['', 9, ''],
    [null, 9, ''],
    [undefined, 9, ''],
  ])('%j with width %p gives %j', (text, width, expected) => {
    expect(breakString(text, width)).toBe(expected);
  });

  test('escapes names from the data and keeps its own breaks', () => {
    expect(breakString('<b>x</b> & y', 25)).toBe('&lt;b&gt;x&lt;/b&gt; &amp; y');
    expect(breakString('a<b c>d', 5)).toBe('a&lt;b<br>c&gt;d');
  });

  test('cuts before escaping, so an entity is never split', () => {
    // 11 characters with width 9: the cut keeps the first 5, "A&B&C", and the dots.
    expect(breakString('A&B&C&D&E&F', 9)).toBe('A&amp;B&amp;C...');
  });
});

describe('breakStringSimple', () => {
  test.each<[string, number | undefined, string]>([
    ['abcdefghij', undefined, 'abcdefghij'],
    ['abcdefghijk', undefined, 'abcdef...'],
    ['abcdefghijk', 15, 'abcdefghijk'],
    ['abcdefg', 2, 'abcde...'], // width − 4 = −2 drops the last 2 characters
    ['abc', 0, '...'], // 0 − 4 drops 4, more than the text holds
    ['a<b', 10, 'a&lt;b'],
  ])('%j with width %p gives %j', (text, width, expected) => {
    expect(breakStringSimple(text, width)).toBe(expected);
  });
});

describe('escapeChartText', () => {
  test.each<[string, string]>([
    ['a < b > c', 'a &lt; b &gt; c'],
    ['&lt;', '&amp;lt;'],
    ['plain', 'plain'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ])('%j gives %j', (text, expected) => {
    expect(escapeChartText(text)).toBe(expected);
  });
});
