/** A form's values: field name to value. */
export type FormValues = Record<string, unknown>;

/** Field name to the message shown at that field. */
export type FieldErrors = Record<string, string>;

/** What a field registers with its form under its name. */
export type RegisteredField = {
  name: string;
  /** The element the form hands out as the field's reference. */
  ref: unknown;
  getValue(): unknown;
  /** Given whatever the form holds for the field; the field makes of it what it shows. */
  setValue(value: unknown): void;
  clearValue(): void;
};

export type FieldRegistry = {
  /** Registers the field, replacing an earlier registration under its name. */
  register(field: RegisteredField): void;
  unregister(name: string): void;
  field(name: string): RegisteredField | undefined;
  /** Every field's current value. */
  getData(): FormValues;
  /** Sets the fields named in `data`; the others keep their value. */
  setData(data: FormValues): void;
  /** Sets the fields named in `data` and clears every other one. */
  reset(data?: FormValues): void;
};

export function createFieldRegistry(): FieldRegistry {
  const fields = new Map<string, RegisteredField>();
  return {
    register(field) {
      fields.set(field.name, field);
    },
    unregister(name) {
      fields.delete(name);
    },
    field(name) {
      return fields.get(name);
    },
    getData() {
      return Object.fromEntries([...fields.values()].map((f) => [f.name, f.getValue()]));
    },
    setData(data) {
      for (const [name, value] of Object.entries(data)) fields.get(name)?.setValue(value);
    },
    reset(data = {}) {
      for (const field of fields.values()) {
        if (Object.hasOwn(data, field.name)) field.setValue(data[field.name]);
        else field.clearValue();
      }
    },
  };
}
