import { runJest } from '@test/runJest';

// What reads a time the server gives in Brasília time, and what shows one.
const BRASILIA_TIME_TESTS = [
  'src/core/utils/brasiliaTime.test.ts',
  'src/features/checkout/payment/PaymentPix.test.tsx',
  'test/clockZone.test.ts',
];

// A fixed zone could happen to agree with a wrong reading; a second one, on the other side of
// Brasília, would not.
it('the Brasília-time tests pass in a second clock zone too', async () => {
  const run = await runJest(['--runTestsByPath', ...BRASILIA_TIME_TESTS], {
    VAREL_SECOND_CLOCK_ZONE: '1',
  });
  if (!run.passed) throw new Error(`in the second clock zone:\n${run.output}`);
  expect(run.output).toMatch(`Test Suites: ${BRASILIA_TIME_TESTS.length} passed`);
}, 300_000);
