/*
 * Serves address look-ups by CEP, delivery details for one ad, pick-up store records and the CEP
 * nearest to a position. The first two share one look-up that either returns a known CEP or
 * throws, so their handlers go on with a valid record. The position route searches the CEP
 * fixtures by distance instead, and answers with the same not-found error when nothing is close
 * enough.
 */
import type { FastifyInstance } from 'fastify';

import {
  adOptions,
  findCep,
  NO_DELIVERY,
  hasFreeAssembly,
  pickUpStores,
} from '../../domain/freight';
import { ceps, maskCep, type CepFixture } from '../../fixtures/shipping/ceps';
import { storeRecord, stores } from '../../fixtures/shipping/stores';
import type { ApiContext } from '../../http/context';
import { ApiError, errorMessage, notFound } from '../../http/errors';

export const CEP_NOT_FOUND = 'CEP não encontrado';
const cepNotFound = () => new ApiError(404, { errors: { data: { message: CEP_NOT_FOUND } } });
/**
 * Inclusive limit: a CEP exactly 60 km away is still accepted.
 */
const NEAR_KM = 60;

const zipRecord = (cep: CepFixture) => ({
  zipcode: maskCep(cep.cep),
  street: cep.street,
  additional_details: '',
  district: cep.district,
  city: cep.city,
  ibge: cep.ibge,
  state_inscription: cep.uf,
});

/**
 * Great-circle distance by the haversine formula, with inputs in degrees. The factor 12742 is
 * twice an Earth radius of 6371 km. One degree of latitude on the same meridian gives 12742 ×
 * 0.00873, about 111 km.
 */
function distanceKm(a: { latitude: number; longitude: number }, lat: number, lng: number) {
  const rad = Math.PI / 180;
  const dLat = (lat - a.latitude) * rad;
  const dLng = (lng - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

export function shippingRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    // The format is checked first, so a malformed CEP gives 422 and a well-formed but unknown one
    // gives 404.
    const lookUp = (zip: string) => {
      if (!/^\d{8}$/.test(zip)) throw errorMessage(422, 'O CEP deve ter 8 dígitos.');
      const cep = findCep(zip);
      if (!cep) throw cepNotFound();
      return cep;
    };

    app.get<{ Params: { zip: string } }>('/shipping/address-by-zipcode/:zip', async (request) =>
      zipRecord(lookUp(request.params.zip)),
    );

    app.get<{ Params: { zip: string; adId: string } }>(
      '/shipping/address-by-zipcode/:zip/:adId',
      async (request) => {
        const cep = lookUp(request.params.zip);
        const catalogue = context.state().catalogue;
        const ad = catalogue.ad(Number(request.params.adId));
        if (!ad) throw notFound();
        // The assertion relies on the catalogue holding the product of each ad it returns.
        const product = catalogue.product(ad.productId)!;
        const line = { ad, product, quantity: 1 };
        const stores = pickUpStores(ad, cep.region);
        // Either way of receiving the product is enough; pick-up alone still gives a normal answer
        // with its stores.
        if (adOptions(line, cep).length === 0 && stores.length === 0) {
          throw errorMessage(400, NO_DELIVERY);
        }
        return {
          ...zipRecord(cep),
          pick_up_in_store: stores,
          free_assembly: hasFreeAssembly(line, cep.region),
        };
      },
    );

    app.get<{ Params: { id: string } }>('/shipping/pick-up-in-store/:id', async (request) => {
      // Ids are compared as text, so "0502" does not find store 502.
      const store = stores.find((each) => String(each.id) === request.params.id);
      if (!store) throw notFound();
      return storeRecord(store);
    });

    app.post<{ Body: { at?: unknown; limit?: unknown } | null }>(
      '/shipping/location',
      async (request) => {
        // Accepts two plain decimals with optional signs and spaces, such as "-23.551, -46.634". A
        // missing value becomes an empty string and fails the match, as do ".5" and "1e3".
        const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(
          String(request.body?.at ?? ''),
        );
        if (!match) throw errorMessage(422, 'Localização inválida.');
        const [lat, lng] = [Number(match[1]), Number(match[2])];
        const nearest = [...ceps]
          .map((cep) => ({ cep, km: distanceKm(cep, lat, lng) }))
          .sort((a, b) => a.km - b.km)[0];
        // With no CEP fixtures the sorted list has no first entry, hence the check before the
        // distance is read.
        if (!nearest || nearest.km > NEAR_KM) throw cepNotFound();
        const { cep } = nearest;
        return {
          items: [
            {
              address: {
                postalCode: maskCep(cep.cep),
                city: cep.city,
                cityId: cep.ibge,
                district: cep.district,
                street: cep.street,
                stateCode: cep.uf,
              },
            },
          ],
        };
      },
    );
  };
}
