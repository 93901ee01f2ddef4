import { withBuildConfig } from '@test/withBuildConfig';

/** Loads modules afresh under another build profile (see `withBuildConfig`). */
export function withProfile<T>(profile: string, load: () => T): T {
  return withBuildConfig({ PROFILE: profile }, load);
}
