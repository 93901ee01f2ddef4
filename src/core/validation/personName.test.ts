import { FULL_NAME_PATTERN, LATIN_FULL_NAME_PATTERN } from '@/core/validation/personName';

// A pasted word with something not a letter at its end: a pattern that repeats whole words tries
// every way of splitting it, doubling its time per letter (seconds at this length).
const PASTED = `Ana ${'a'.repeat(29)}1`;
const PASTED_LONG = `Ana ${'b'.repeat(55)}!`;

describe.each([
  [
    'FULL_NAME_PATTERN',
    FULL_NAME_PATTERN,
    { lowerAccented: true, upperAccented: false, ordinalSigns: false },
  ],
  [
    'LATIN_FULL_NAME_PATTERN',
    LATIN_FULL_NAME_PATTERN,
    { lowerAccented: true, upperAccented: true, ordinalSigns: true },
  ],
])('%s', (_name, pattern, accepts) => {
  it.each([
    ['two words', 'Ana Lemos', true],
    ['one trailing blank', 'Ana Lemos ', true],
    ['an apostrophe inside', "Ana D'avila", true],
    ['single letters after the first word', 'Ana L M', true],
    ['one word', 'Ana', false],
    ['two blanks in a row', 'Ana  Lemos', false],
    ['a leading blank', ' Ana Lemos', false],
    ['a digit', 'Ana Lem0s', false],
    ['brackets, caret, underscore and backtick', 'Ana [Le^mo_s`]', false],
    ['a hyphen', 'Ana Lemos-Silva', false],
    ['lower-case accented letters', 'ana émile ção', accepts.lowerAccented],
    ['upper-case accented letters', 'Ana Émile Ávila', accepts.upperAccented],
    ['the signs inside À to ÿ', 'Ana ×÷', accepts.ordinalSigns],
    ['a pasted long word ending in a digit', PASTED, false],
    ['a pasted long word ending in a sign', PASTED_LONG, false],
  ])('%s: %j gives %s, at once', (_case, text, expected) => {
    const started = performance.now();
    expect(pattern.test(text)).toBe(expected);
    // Microseconds for a linear pattern; the bound only catches one that backtracks.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
