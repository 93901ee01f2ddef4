/*
 * Tests the console guard by logging on purpose and reading `consoleFaults` inside the same test.
 * That read also empties the guard's lists, so a later read no longer finds the messages provoked
 * here.
 */
import { consoleFaults, expectConsoleMessage } from '@test/consoleGuard';
import { runJest } from '@test/runJest';

describe('the console guard', () => {
  it('holds every error and warning the test did not declare against it', () => {
    console.error('Falha inesperada: %s', 'pedido');
    console.warn('aviso');
    expect(consoleFaults()).toEqual([
      'console.error: Falha inesperada: pedido',
      'console.warn: aviso',
    ]);
  });

  it('lets a declared message through, at its own level only, and holds one that never came', () => {
    expectConsoleMessage('error', /esperada/);
    expectConsoleMessage('warn', /nunca/);
    console.error('falha esperada');
    console.warn('falha esperada');
    // Unexpected messages come first, then the declared ones that never came. The warning's text
    // matches /esperada/, but that pattern was declared for errors, so it is held.
    expect(consoleFaults()).toEqual([
      'console.warn: falha esperada',
      'expected console.warn never came: /nunca/',
    ]);
  });

  // The set-up's own check, in a run of its own: a test that logs fails there, one that declared
  // its message passes.
  it('fails the test that logged, in a real run', async () => {
    const run = await runJest(['--testMatch', '<rootDir>/test/probes/logsToConsole.probe.ts']);
    expect(run.passed).toBe(false);
    expect(run.output).toMatch('the test logged to the console');
    expect(run.output).toMatch('console.error: Falha não declarada');
    expect(run.output).toMatch('Tests:       1 failed, 1 passed, 2 total');
  }, 300_000);
});
