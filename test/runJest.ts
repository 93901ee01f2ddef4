import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export type JestRun = { passed: boolean; output: string };

/**
 * Runs the project's Jest on its own, in a fresh process, with `args` after the app project's
 * choice and `env` added to this run's environment; resolves once it has ended.
 */
export function runJest(args: string[], env: Record<string, string> = {}): Promise<JestRun> {
  // The fresh run numbers its own workers.
  const inherited = { ...process.env };
  delete inherited.JEST_WORKER_ID;
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        '--selectProjects',
        'app',
        '--ci',
        '--maxWorkers=1',
        ...args,
      ],
      { cwd: ROOT, env: { ...inherited, ...env }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ passed: !error, output: `${stdout}${stderr}` }),
    );
  });
}
