import { consoleFaults, expectConsoleMessage } from '@test/consoleGuard';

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
    expect(consoleFaults()).toEqual([
      'console.warn: falha esperada',
      'expected console.warn never came: /nunca/',
    ]);
  });
});
