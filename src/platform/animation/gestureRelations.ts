/** Phones: the handler's native module drops a gesture's relations with the gesture already. */
export function dropRelationsWithGestures(): void {}
