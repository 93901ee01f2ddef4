import { Worker } from 'node:worker_threads';

import { FULL_NAME_PATTERN, LATIN_FULL_NAME_PATTERN } from '@/core/validation/personName';

// A pasted word with something not a letter at its end: a pattern that repeats whole words tries
// every way of splitting it, doubling its time per letter (seconds at this length).
const PASTED = `Ana ${'a'.repeat(29)}1`;
const PASTED_LONG = `Ana ${'b'.repeat(55)}!`;

// A match that backtracks cannot be stopped where it runs, so each runs in a thread of its own,
// timed there, and the thread is ended if it is still matching long after any linear pattern.
const TIMED_MATCH = `
const { parentPort, workerData } = require('node:worker_threads');
const pattern = new RegExp(workerData.source, workerData.flags);
const started = performance.now();
const matched = pattern.test(workerData.text);
parentPort.postMessage({ matched, ms: performance.now() - started });
`;
const STOP_AFTER_MS = 10_000;

function timedMatch(pattern: RegExp, text: string): Promise<{ matched: boolean; ms: number }> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(TIMED_MATCH, {
      eval: true,
      workerData: { source: pattern.source, flags: pattern.flags, text },
    });
    const stop = setTimeout(() => {
      void worker.terminate();
      reject(new Error(`still matching ${JSON.stringify(text)} after ${STOP_AFTER_MS} ms`));
    }, STOP_AFTER_MS);
    worker.once('message', (result: { matched: boolean; ms: number }) => {
      clearTimeout(stop);
      void worker.terminate();
      resolve(result);
    });
    worker.once('error', (error) => {
      clearTimeout(stop);
      reject(error);
    });
  });
}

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
  ])('%s: %j gives %s, at once', async (_case, text, expected) => {
    const { matched, ms } = await timedMatch(pattern, text);
    expect(matched).toBe(expected);
    // Microseconds for a linear pattern; the bound only catches one that backtracks.
    expect(ms).toBeLessThan(1000);
  });
});
