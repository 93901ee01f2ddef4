// `npm test`: every check of the project, side by side (ESLint and Prettier, the TypeScript
// check, Jest, the Android export and the browser tests, which build the web export first).
// Each step's output is kept and printed whole when it ends, so the steps' lines never mix; the
// command fails when any step fails, after every step has had its say.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT, runCaptured, stopChildrenOnSignal, type Captured } from './stack';

type Step = {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  after?: string;
};

const npmScript = (name: string, ...args: string[]): Step => ({
  name,
  command: 'npm',
  args: ['run', '-s', name, ...(args.length > 0 ? ['--', ...args] : [])],
});

// The machine's cores split between what runs at once: the two exports (web and Android) with
// the lint and type checks, then Jest beside the browser lanes. Memory is the tighter bound on
// a shared machine: Jest's and Metro's workers default to a worker per core each, and all of
// them at once outgrow 23 GB.
const cores = availableParallelism();
const exportWorkers = String(Math.max(2, Math.floor(cores / 3)));
const jestWorkers = String(Math.max(2, Math.floor(cores / 2)));

// The browser tests and the Android export start first: the web export and then the browser
// lanes are the longest chain. Jest waits for the Android export, so that the workers of the
// two exports and Jest's are never all running at once.
const STEPS: Step[] = [
  { ...npmScript('e2e'), env: { E2E_EXPORT_WORKERS: exportWorkers } },
  npmScript('export:android', '--max-workers', exportWorkers),
  npmScript('typecheck'),
  npmScript('lint:check'),
  {
    name: 'jest',
    command: join(ROOT, 'node_modules', '.bin', 'jest'),
    args: ['--ci', `--maxWorkers=${jestWorkers}`],
    after: 'export:android',
  },
];

// What the steps' tools put in the temporary folder (Expo's event logs, tsx's cache, Chromium's
// profiles) goes to a folder of this run's own, removed when it ends, however it ends.
const scratch = mkdtempSync(join(tmpdir(), 'varel-test-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
const scratchEnv = { TMPDIR: scratch, TMP: scratch, TEMP: scratch };

const seconds = (value: number) => `${value.toFixed(1)} s`;

async function main() {
  const started = Date.now();
  const results = new Map<string, Captured>();
  console.log(
    `npm test: ${STEPS.map((step) => (step.after ? `${step.name} (after ${step.after})` : step.name)).join(', ')}`,
  );
  const ended = new Map<string, Promise<unknown>>();
  for (const step of STEPS) {
    const previous = step.after ? ended.get(step.after) : undefined;
    ended.set(
      step.name,
      (async () => {
        // A step waits for another's end, not its success: a failure elsewhere stops nothing.
        await previous;
        const result = await runCaptured(
          step.command,
          step.args,
          { ...scratchEnv, ...step.env },
          {
            ownGroup: true,
          },
        );
        results.set(step.name, result);
        const verdict = result.ok ? 'passed' : `FAILED (${result.ended})`;
        process.stdout.write(
          `\n════ ${step.name} · ${verdict} in ${seconds(result.seconds)} ════\n${result.output}` +
            `════ end of ${step.name} ════\n`,
        );
      })(),
    );
  }
  await Promise.all(ended.values());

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

stopChildrenOnSignal();

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
