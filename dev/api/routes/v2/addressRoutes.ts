/*
 * Lets a signed-in shopper list, create, change, delete and pick a default among their own
 * addresses. Writes with a body pass through one validator that turns raw input into stored
 * fields, and routes with an id first resolve it to a record owned by the caller. Records live in
 * the shared state and are changed in place. The handlers work together to keep one default
 * address per shopper, from the first address created to the last one deleted.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cepDigits } from '../../domain/freight';
import type { AddressRecord } from '../../domain/records';
import { cities } from '../../fixtures/content/contact';
import { maskCep } from '../../fixtures/shipping/ceps';
import { requireShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';
import { text } from '../../http/validate';
import { nextId, type ApiState } from '../../state';

export const OTHER_SHOPPER_ADDRESS = 'Este endereço pertence a outra conta.';
const KINDS = ['Residencial', 'Trabalho', 'Outro'] as const;

type Body = Record<string, unknown> | null;
type AddressFields = Omit<AddressRecord, 'id' | 'consumidor_id'>;

/**
 * Both bounds count as valid: a name of exactly 3 or 60 characters passes.
 */
const between = (value: string, min: number, max: number) =>
  value.length >= min && value.length <= max;

/** Checks an address request; every problem is named at once. */
function addressFields(body: Record<string, unknown>): AddressFields {
  const errors: string[] = [];
  const kind = KINDS.find((each) => each === body.endereco_tipo);
  if (!kind) errors.push('Tipo de endereço inválido.');
  const name = text(body.destinatario_nome);
  if (!between(name, 3, 60)) errors.push('Nome do destinatário inválido.');
  const ddd = text(body.destinatario_telefone_ddd);
  if (!/^\d{2}$/.test(ddd)) errors.push('DDD inválido.');
  // Punctuation is removed before the check, so '98888-7777' becomes '988887777', nine digits
  // starting with 9, and passes.
  const phone = text(body.destinatario_telefone).replace(/\D/g, '');
  if (!/^9\d{8}$/.test(phone)) errors.push('Telefone do destinatário inválido.');
  const cep = cepDigits(body.cep);
  if (!cep) errors.push('CEP inválido.');
  const street = text(body.logradouro);
  if (!between(street, 3, 40)) errors.push('Endereço inválido.');
  const number = text(body.numero);
  if (!between(number, 1, 5)) errors.push('Número inválido.');
  // Optional field: null or empty text skips the length check and is stored as null further down.
  const complement = body.complemento === null ? '' : text(body.complemento);
  if (complement && !between(complement, 2, 50)) errors.push('Complemento inválido.');
  const district = text(body.bairro);
  if (!between(district, 2, 30)) errors.push('Bairro inválido.');
  // The id is converted first, so 12 and '12' find the same city. Name and state are copied from
  // the fixture, not taken from the request.
  const city = cities.find((each) => each.id === Number(body.cidade_id));
  if (!city) errors.push('Cidade inválida.');
  // Past this line kind, cep and city are known to be set, which is what the non-null assertions
  // below rely on.
  if (errors.length) throw errorList(422, ...errors);
  return {
    endereco_tipo: kind!,
    destinatario_nome: name,
    destinatario_telefone_ddd: ddd,
    destinatario_telefone: phone,
    cep: maskCep(cep!),
    logradouro: street,
    numero: number,
    complemento: complement || null,
    referencia: text(body.referencia) || null,
    bairro: district,
    cidade: { nome: city!.nome, uf: city!.uf },
    cidade_id: city!.id,
    padrao: body.padrao === true,
  };
}

/**
 * Sets the flag on one address and clears it on the shopper's others in the same pass. The address
 * must already be in state.addresses, or the others lose the flag while it gains none.
 */
function makeDefault(state: ApiState, address: AddressRecord) {
  state.addresses
    .filter((each) => each.consumidor_id === address.consumidor_id)
    .forEach((each) => (each.padrao = each.id === address.id));
}

export function addressRoutes(context: ApiContext) {
  // Checks run in a fixed order: sign-in, then 404 for an unknown id, then 403 for another
  // shopper's address. Ids are compared as text because the route parameter is a string.
  const ownAddress = (request: FastifyRequest, id: string) => {
    const consumer = requireShopper(context, request);
    const address = context.state().addresses.find((each) => String(each.id) === id);
    if (!address) throw notFound();
    if (address.consumidor_id !== consumer.record.id) throw errorList(403, OTHER_SHOPPER_ADDRESS);
    return address;
  };

  return async (app: FastifyInstance) => {
    app.get('/consumers/addresses', async (request) => {
      const id = requireShopper(context, request).record.id;
      return context.state().addresses.filter((each) => each.consumidor_id === id);
    });

    app.post<{ Body: Body }>('/consumers/addresses', async (request, reply) => {
      const state = context.state();
      const consumer = requireShopper(context, request);
      const fields = addressFields(request.body ?? {});
      // Must be worked out before the push below, otherwise the new address would count itself and
      // no address would be first.
      const first = !state.addresses.some((each) => each.consumidor_id === consumer.record.id);
      // The flag comes after the spread so that it overrides the submitted value: a first address
      // sent with padrao false is still stored as default.
      const address: AddressRecord = {
        id: nextId(state, 'address'),
        consumidor_id: consumer.record.id,
        ...fields,
        padrao: fields.padrao || first,
      };
      state.addresses.push(address);
      if (address.padrao) makeDefault(state, address);
      return reply.code(201).send(address);
    });

    app.put<{ Params: { id: string }; Body: Body }>('/consumers/addresses/:id', async (request) => {
      // Ownership is settled before the body is checked, so a foreign address answers 403 even
      // when the fields are invalid.
      const address = ownAddress(request, request.params.id);
      const fields = addressFields(request.body ?? {});
      // The main address stays main until another one takes its place.
      Object.assign(address, fields, { padrao: fields.padrao || address.padrao });
      if (address.padrao) makeDefault(context.state(), address);
      return address;
    });

    app.delete<{ Params: { id: string } }>('/consumers/addresses/:id', async (request) => {
      const state = context.state();
      const address = ownAddress(request, request.params.id);
      // Puts a new array into the state, so the lookup for a successor on the next line no longer
      // sees the deleted record.
      state.addresses = state.addresses.filter((each) => each !== address);
      const next = state.addresses.find((each) => each.consumidor_id === address.consumidor_id);
      // Deleting the default hands the role to the shopper's first remaining address in list
      // order. Deleting another address, or the last one, changes no flags.
      if (address.padrao && next) makeDefault(state, next);
      return {};
    });

    app.patch<{ Params: { id: string } }>('/consumers/addresses/:id/default', async (request) => {
      const address = ownAddress(request, request.params.id);
      makeDefault(context.state(), address);
      return address;
    });
  };
}
