/**
 * Loads modules afresh under another build profile. Modules read the profile once when they
 * load, so `load` must `require` both the module under test and the adapter mocks it uses: they
 * come from the same fresh registry.
 */
export function withProfile<T>(profile: string, load: () => T): T {
  const previous = process.env.EXPO_PUBLIC_PROFILE;
  process.env.EXPO_PUBLIC_PROFILE = profile;
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    process.env.EXPO_PUBLIC_PROFILE = previous;
  }
}
