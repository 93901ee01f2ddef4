import { createFieldRegistry, type RegisteredField } from '@/ui/fieldRegistry/fieldRegistry';

/** A field that keeps its value in a variable, as an input keeps it in its state. */
function fieldHolding(name: string, initial: unknown, empty: unknown = ''): RegisteredField {
  // Shared by the three operations below; clearing puts back the field's own empty value, such as
  // [] for a list.
  let value = initial;
  return {
    name,
    ref: { name },
    getValue: () => value,
    setValue: (next) => {
      value = next;
    },
    clearValue: () => {
      value = empty;
    },
  };
}

describe('createFieldRegistry', () => {
  it('collects every registered value by name, the latest registration of a name winning', () => {
    const registry = createFieldRegistry();
    registry.register(fieldHolding('cep', '01310100'));
    registry.register(fieldHolding('colors', ['7', '9'], []));
    // Registering "cep" again replaces the first field, so getData reports one entry with the
    // later value.
    registry.register(fieldHolding('cep', '20040002'));

    expect(registry.getData()).toEqual({ cep: '20040002', colors: ['7', '9'] });
  });

  it('sets only the fields named, and ignores names no field holds', () => {
    const registry = createFieldRegistry();
    registry.register(fieldHolding('cep', '01310100'));
    registry.register(fieldHolding('colors', ['7'], []));

    // No field is registered as "street", so its value is dropped and does not show up in getData.
    registry.setData({ colors: ['9'], street: 'Av. Paulista' });

    expect(registry.getData()).toEqual({ cep: '01310100', colors: ['9'] });
  });

  it('clears every field on reset, or sets those the reset names', () => {
    const registry = createFieldRegistry();
    registry.register(fieldHolding('cep', '01310100'));
    registry.register(fieldHolding('colors', ['7'], []));

    registry.reset();
    expect(registry.getData()).toEqual({ cep: '', colors: [] });

    // Unlike setData, a reset also clears the fields it does not name, here colors.
    registry.reset({ cep: '20040002' });
    expect(registry.getData()).toEqual({ cep: '20040002', colors: [] });
  });

  it('forgets a field once it leaves', () => {
    const registry = createFieldRegistry();
    registry.register(fieldHolding('cep', '01310100'));
    registry.unregister('cep');

    expect(registry.field('cep')).toBeUndefined();
    expect(registry.getData()).toEqual({});
  });
});
