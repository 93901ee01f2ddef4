type ConsumerIdState = { auth?: { userData?: { id?: number | string } | null } | null };

/** The signed-in consumer's id, or undefined when nobody is signed in. */
export function selectConsumerId(state: unknown): number | string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as ConsumerIdState).auth?.userData?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}
