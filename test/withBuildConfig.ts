import { ENV_PREFIX, type BuildConfigKey } from '@/core/config/buildConfig';

/**
 * Loads modules afresh under other build configuration values. Modules read the configuration
 * once, so `load` must `require` both the modules under test and the adapter mocks they use: they
 * come from the same fresh registry.
 */
export function withBuildConfig<T>(
  values: Partial<Record<BuildConfigKey, string>>,
  load: () => T,
): T {
  const previous = Object.keys(values).map((key) => {
    const name = `${ENV_PREFIX}${key}`;
    return [name, process.env[name]] as const;
  });
  for (const [key, value] of Object.entries(values)) process.env[`${ENV_PREFIX}${key}`] = value;
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    for (const [name, value] of previous) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
