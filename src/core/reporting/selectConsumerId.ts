import type { RootState } from '@/core/store/store';

/** The signed-in consumer's id, or undefined when nobody is signed in. */
export function selectConsumerId(state: RootState): number | string | undefined {
  const id: unknown = state.auth.userData?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}
