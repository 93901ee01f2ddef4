// Action types and creators for the store's slices: a creator's type text is its own name in
// upper snake case, and each creator takes its payload in one of three fixed forms.

type SnakeTail<Name extends string> = Name extends `${infer Head}${infer Rest}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${SnakeTail<Rest>}`
  : '';

/** "setPersistCartId" gives "SET_PERSIST_CART_ID"; a leading capital starts no new word. */
export type UpperSnake<Name extends string> = Name extends `${infer Head}${infer Rest}`
  ? `${Uppercase<Head>}${SnakeTail<Rest>}`
  : '';

export function toUpperSnake<Name extends string>(name: Name): UpperSnake<Name> {
  const snake = name.replace(/[A-Z]/g, (capital, offset: number) =>
    offset === 0 ? capital : `_${capital}`,
  );
  return snake.toUpperCase() as UpperSnake<Name>;
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Payload = Record<string, unknown>;

type PositionalForm<P extends Payload, Names extends readonly (keyof P & string)[]> = {
  readonly form: 'positional';
  readonly names: Names;
  /** Carries the payload type only; never set. */
  readonly payload?: P;
};

type RecordForm<P extends Payload> = { readonly form: 'record'; readonly defaults: P };

type BareForm = { readonly form: 'bare' };

type Form = PositionalForm<Payload, readonly string[]> | RecordForm<Payload> | BareForm;

/** The creator takes these fields as positional arguments, in this order. */
export function positional<P extends Payload>() {
  return <const Names extends readonly (keyof P & string)[]>(
    ...names: Names
  ): PositionalForm<P, Names> => ({ form: 'positional', names });
}

/** The creator takes one record, keeps only these fields and fills a missing one with its default. */
export function fromRecord<P extends Payload>(defaults: P): RecordForm<P> {
  return { form: 'record', defaults };
}

/** The creator takes nothing; the action carries only its type. */
export function bare(): BareForm {
  return { form: 'bare' };
}

// Trailing arguments whose type admits undefined may be left out.
type AllOmissible<P, Names extends readonly unknown[]> = Names extends readonly [
  infer Head extends keyof P,
  ...infer Rest,
]
  ? undefined extends P[Head]
    ? AllOmissible<P, Rest>
    : false
  : true;

type Arguments<P, Names extends readonly unknown[]> = Names extends readonly [
  infer Head extends keyof P,
  ...infer Rest,
]
  ? AllOmissible<P, Names> extends true
    ? [P[Head]?, ...Arguments<P, Rest>]
    : [P[Head], ...Arguments<P, Rest>]
  : [];

type CreatorOf<Type extends string, F> =
  F extends PositionalForm<infer P, infer Names>
    ? (...args: Arguments<P, Names>) => Simplify<{ type: Type } & Pick<P, Names[number]>>
    : F extends RecordForm<infer P>
      ? (record?: Partial<P> | null) => Simplify<{ type: Type } & P>
      : () => { type: Type };

export type CreatorTypes<Forms> = {
  readonly [Name in keyof Forms & string as UpperSnake<Name>]: UpperSnake<Name>;
};

export type Creators<Forms> = {
  readonly [Name in keyof Forms & string]: CreatorOf<UpperSnake<Name>, Forms[Name]>;
};

/** The union of the actions a creator table makes. */
export type ActionOf<C> = {
  [Name in keyof C]: C[Name] extends (...args: never[]) => infer A ? A : never;
}[keyof C];

function makeCreator(type: string, form: Form): (...args: unknown[]) => Payload {
  switch (form.form) {
    case 'positional':
      return (...args) => {
        const action: Payload = { type };
        form.names.forEach((name, index) => {
          action[name] = args[index];
        });
        return action;
      };
    case 'record':
      return (record) => {
        const given = (record ?? {}) as Payload;
        const action: Payload = { type };
        for (const [name, fallback] of Object.entries(form.defaults)) {
          action[name] = given[name] === undefined ? fallback : given[name];
        }
        return action;
      };
    case 'bare':
      return () => ({ type });
  }
}

export function createActions<const Forms extends Record<string, Form>>(
  forms: Forms,
): { Types: CreatorTypes<Forms>; Creators: Creators<Forms> } {
  const types: Record<string, string> = {};
  const creators: Record<string, unknown> = {};
  for (const [name, form] of Object.entries(forms)) {
    const type = toUpperSnake(name);
    types[type] = type;
    creators[name] = makeCreator(type, form);
  }
  return {
    Types: types as CreatorTypes<Forms>,
    Creators: creators as Creators<Forms>,
  };
}
