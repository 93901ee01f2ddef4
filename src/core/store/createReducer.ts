import type { Action, UnknownAction } from 'redux';

/** One handler per action type; a handler returns a new record and never changes the old one. */
export type HandlerTable<S, A extends Action<string>> = {
  readonly [Type in A['type']]?: (state: S, action: Extract<A, { type: Type }>) => S;
};

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** A slice reducer from its table; a type not in the table leaves the very same record. */
export function createReducer<S, A extends Action<string>>(
  initialState: S,
  handlers: HandlerTable<S, A>,
): SliceReducer<S> {
  // A Map, so that a type such as "toString" never reaches the prototype.
  const table = new Map<string, (state: S, action: never) => S>(
    Object.entries(handlers) as [string, (state: S, action: never) => S][],
  );
  return (state = initialState, action) => {
    const handler = table.get(action.type);
    return handler ? handler(state, action as never) : state;
  };
}
