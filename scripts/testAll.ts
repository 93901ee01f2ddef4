// `npm test`: every check of the project, side by side (ESLint and Prettier, the TypeScript
// check, Jest, the Android export and the browser tests, which build the web export first).
// Each step's output is kept and printed whole when it ends, so the steps' lines never mix; the
// command fails when any step fails, after every step has had its say.
import { join } from 'node:path';

import { ROOT, runCaptured, stopChildren, type Captured } from './stack';

type Step = { name: string; command: string; args: string[] };

const npmScript = (name: string): Step => ({ name, command: 'npm', args: ['run', '-s', name] });

// The browser tests and the Android export start first: the two exports and then the browser
// lanes are the longest chain; the rest fits beside the exports.
const STEPS: Step[] = [
  npmScript('e2e'),
  npmScript('export:android'),
  { name: 'jest', command: join(ROOT, 'node_modules', '.bin', 'jest'), args: ['--ci'] },
  npmScript('typecheck'),
  npmScript('lint:check'),
];

const seconds = (value: number) => `${value.toFixed(1)} s`;

async function main() {
  const started = Date.now();
  const results = new Map<string, Captured>();
  console.log(`npm test: ${STEPS.map((step) => step.name).join(', ')}, side by side`);
  await Promise.all(
    STEPS.map(async (step) => {
      const result = await runCaptured(step.command, step.args);
      results.set(step.name, result);
      const verdict = result.ok ? 'passed' : `FAILED (${result.ended})`;
      process.stdout.write(
        `\n════ ${step.name} · ${verdict} in ${seconds(result.seconds)} ════\n${result.output}` +
          `════ end of ${step.name} ════\n`,
      );
    }),
  );

  console.log(`\nnpm test done in ${seconds((Date.now() - started) / 1000)}:`);
  for (const step of STEPS) {
    const result = results.get(step.name)!;
    console.log(
      `  ${result.ok ? 'passed' : 'FAILED'}  ${step.name.padEnd(15)} ${seconds(result.seconds)}`,
    );
  }
  const failed = STEPS.filter((step) => !results.get(step.name)!.ok).map((step) => step.name);
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.join(', ')} (each one's output is above, under its name)`);
    process.exit(1);
  }
}

// Stopped from outside, the steps stop too rather than run on unseen.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopChildren(signal);
    process.exit(1);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
