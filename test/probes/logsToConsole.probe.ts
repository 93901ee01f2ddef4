// Run only by consoleGuard.test.ts, in a Jest run of its own: the set-up must fail the first.
import { expectConsoleMessage } from '@test/consoleGuard';

it('logs an error it did not declare', () => {
  console.error('Falha não declarada');
});

it('logs a warning it declared', () => {
  expectConsoleMessage('warn', /declarado/);
  console.warn('aviso declarado');
});
