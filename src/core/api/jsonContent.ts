/**
 * For the calls whose body is the JSON text null: without the type, the client would send no
 * body at all.
 */
export const JSON_CONTENT = { 'Content-Type': 'application/json' } as const;
