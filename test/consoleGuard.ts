import { format } from 'node:util';

type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: RegExp; seen: boolean };

let expected: Expected[] = [];
let unexpected: string[] = [];

/**
 * Lets the running test log one message it provokes on purpose (matched by `pattern`) without
 * failing; the test fails if the message never comes. Every other `console.error` or
 * `console.warn` fails the test that logged it.
 */
export function expectConsoleMessage(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

function take(level: Level, args: unknown[]): void {
  const text = format(...args);
  const match = expected.find((entry) => entry.level === level && entry.pattern.test(text));
  if (match) match.seen = true;
  else unexpected.push(`console.${level}: ${text}`);
}

/**
 * Puts the guard on the console. Nothing is printed: an unexpected message comes out as the
 * failure of its test, which quotes it.
 */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => take(level, args);
  }
  beforeEach(() => {
    expected = [];
    unexpected = [];
  });
}

/** What the test logged against the guard, read once the test has ended. */
export function consoleFaults(): string[] {
  const missing = expected
    .filter((entry) => !entry.seen)
    .map((entry) => `expected console.${entry.level} never came: ${entry.pattern}`);
  const found = [...unexpected, ...missing];
  expected = [];
  unexpected = [];
  return found;
}
