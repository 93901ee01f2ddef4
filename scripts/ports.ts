// The ports `npm start` and `npm run dev` listen on, read from their variables and checked before
// anything is built: a taken one would otherwise end a build of a minute in a raw EADDRINUSE.
import { createServer } from 'node:net';

/** A fault of the developer's settings: printed as its one line, without a stack. */
export class SettingError extends Error {}

export type PortSetting = {
  /** The variable that moves it: `WEB_PORT`, `API_PORT`. */
  variable: string;
  port: number;
  /** The address it will listen on; none for every address, as Expo's dev server does. */
  host?: string;
};

/** The port in `variable`, or `fallback` when it is unset; throws a one-line error otherwise. */
export function portFrom(
  env: Record<string, string | undefined>,
  variable: string,
  fallback: number,
): number {
  const raw = env[variable];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new SettingError(`${variable} must be a port number from 1 to 65535, not "${raw}"`);
  }
  return port;
}

/** The error code of listening on the port (EADDRINUSE, EACCES), or undefined when it is free. */
export function portFault(port: number, host?: string): Promise<string | undefined> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(undefined)));
  });
}

/** One line for the ports that cannot be listened on, naming the variables that move them. */
export function portsLine(faults: { setting: PortSetting; code: string }[], command: string) {
  const what = faults.map(({ setting, code }) => {
    const state = code === 'EADDRINUSE' ? 'is taken' : `cannot be listened on (${code})`;
    return `${setting.port} (${setting.variable}) ${state}`;
  });
  const variables = faults.map(({ setting }) => setting.variable).join(' and ');
  const example = faults.map(({ setting }) => `${setting.variable}=${setting.port + 1}`).join(' ');
  const free = faults.length > 1 ? 'free ports' : 'a free port';
  return `Port ${what.join(', port ')}: set ${variables} to ${free}, e.g. ${example} ${command}`;
}

/** Throws a SettingError naming every port that cannot be listened on. */
export async function assertPortsFree(settings: PortSetting[], command: string) {
  const [first, second] = settings;
  if (first && second && first.port === second.port) {
    throw new SettingError(
      `${first.variable} and ${second.variable} are both ${first.port}: give them different ports`,
    );
  }
  const faults: { setting: PortSetting; code: string }[] = [];
  for (const setting of settings) {
    const code = await portFault(setting.port, setting.host);
    if (code) faults.push({ setting, code });
  }
  if (faults.length) throw new SettingError(portsLine(faults, command));
}

/**
 * A listen that failed after the check (the port taken in the meantime) as the same SettingError;
 * any other error as it is.
 */
export function asSettingError(error: unknown, settings: PortSetting[], command: string) {
  const fault = error as (NodeJS.ErrnoException & { port?: number }) | undefined;
  const setting = settings.find(({ port }) => port === fault?.port);
  return setting && fault?.code
    ? new SettingError(portsLine([{ setting, code: fault.code }], command))
    : error;
}
