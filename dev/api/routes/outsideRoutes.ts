/*
 * Answers in place of third-party services, so the app can run against this server alone. Pictures
 * and manuals are generated from the requested name and nothing is fetched, while attachments come
 * from the current state. The store look-ups report the version held in the switches, card tokens
 * are added to the state when issued, and tracking calls are logged there for the control routes
 * to show. Request bodies have no schema here, so the card checks handle missing or wrongly typed
 * fields themselves.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { textPdf } from '../documents/pdf';
import { colourOf, solidPng } from '../documents/png';
import { CARD_PUBLIC_KEY } from '../fixtures/content/pages';
import type { ApiContext } from '../http/context';
import { notFound } from '../http/errors';
import { text, type Query } from '../http/query';

// Stand-ins for the services outside the retailer's API, at fixed addresses of this server:
//   /images/…, /thumbor/unsafe/…         pictures and the image-resizing service
//   /outside/pagarme/1/tokens            card tokens
//   /outside/payment-service/v2/…        the payment service's client-IP lookup
//   /outside/app-store/lookup            the App Store's version look-up
//   /outside/play-store/store/apps/…     the Android store's app page
//   /outside/recommendations/…           the recommendation engine's tracking calls
//   /media/…, /documents/…               ticket attachments and product manuals
export const CLIENT_IP = '203.0.113.5';
/**
 * Lower-case letters, digits, hyphens and slashes, with .png as the only dot.
 * "products/10101-1.png" passes; "foto.jpg" and a name with a leading slash don't.
 */
const PICTURE = /^[a-z0-9][a-z0-9/-]*\.png$/;

function sendPicture(reply: FastifyReply, name: string) {
  return reply
    .type('image/png')
    .header('cache-control', 'public, max-age=3600')
    .send(solidPng(colourOf(name), 96));
}

/** The plain address a resizing request ends with, after its "filters:…" segment. */
export function thumborTarget(rest: string): string {
  // For "412x0/filters:format(avif):quality(80)/" and an address, the first slash after "filters:"
  // is the one behind quality(80), so the sizes and filters fall away. If no slash follows,
  // indexOf gives -1, the slice starts at 0 and the whole text is kept.
  const filters = rest.indexOf('filters:');
  const after = filters >= 0 ? rest.slice(rest.indexOf('/', filters) + 1) : rest;
  // Drops whatever still stands before the scheme. Without a scheme the text is returned as it is,
  // and the caller has to cope with something that isn't an address.
  const start = after.search(/https?:\/\//);
  return start >= 0 ? after.slice(start) : after;
}

/**
 * Luhn check. Expects digits only: another character makes the sum NaN and the result false, but
 * an empty string sums to 0 and passes, which is why cardProblems tests the length first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  // Reversed because the doubling counts from the last digit, whatever the number's length.
  [...number].reverse().forEach((char, index) => {
    let digit = Number(char);
    // Taking 9 off a two-digit product equals adding its digits: 5 doubles to 10 and counts 1. For
    // 5555555555554444 the fives give 36 and the fours 24, so 60 passes.
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  });
  return sum % 10 === 0;
}

/**
 * Fields are unknown because the body arrives unchecked; it may also be null.
 */
type CardBody = {
  type?: unknown;
  card?: {
    number?: unknown;
    holder_name?: unknown;
    exp_month?: unknown;
    exp_year?: unknown;
    cvv?: unknown;
  };
} | null;

/**
 * Runs all the checks instead of stopping at the first, so the caller gets the messages together
 * in this fixed order. An empty list means the card is accepted.
 */
function cardProblems(body: CardBody): string[] {
  const card = body?.card;
  const number = typeof card?.number === 'string' ? card.number : '';
  const month = Number(card?.exp_month);
  const year = Number(card?.exp_year);
  // Two-digit years count from 2000, so 31 becomes 2031.
  const fullYear = year < 100 ? 2000 + year : year;
  const now = new Date();
  // A card holds through its expiry month. getMonth() starts at 0, hence the + 1: in June it gives
  // 5 + 1 = 6, so month 6 of this year passes and month 5 is expired.
  const expired =
    fullYear < now.getFullYear() || (fullYear === now.getFullYear() && month < now.getMonth() + 1);
  return [
    body?.type === 'card' ? '' : 'type deve ser "card".',
    /^\d{13,19}$/.test(number) && luhn(number) ? '' : 'Número do cartão inválido.',
    typeof card?.holder_name === 'string' && card.holder_name.trim()
      ? ''
      : 'Nome do titular ausente.',
    Number.isInteger(month) && month >= 1 && month <= 12 && !expired ? '' : 'Validade inválida.',
    /^\d{3,4}$/.test(String(card?.cvv ?? '')) ? '' : 'Código de segurança inválido.',
  ].filter(Boolean);
}

export function outsideRoutes(context: ApiContext) {
  // `request.url` includes the query string, so the logged path keeps the tracking parameters.
  const track = (kind: string, request: FastifyRequest) =>
    context.state().tracking.push({ kind, path: request.url, at: new Date().toISOString() });

  return async (app: FastifyInstance) => {
    app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
      const name = request.params['*'];
      // An unacceptable name is a 404 here, while the resizing route falls back to the default
      // picture.
      if (!PICTURE.test(name) || name.includes('..')) throw notFound();
      return sendPicture(reply, name);
    });

    app.get<{ Params: { '*': string } }>('/thumbor/unsafe/*', async (request, reply) => {
      const target = thumborTarget(request.params['*']);
      let name = 'default.png';
      try {
        // Only the path counts; the host is ignored. A path outside /images/ keeps its leading
        // slash, fails PICTURE and leaves the default name in place.
        const path = new URL(target).pathname.replace(/^\/images\//, '');
        if (PICTURE.test(path)) name = path;
      } catch {
        // Not an address: the default picture.
      }
      return sendPicture(reply, name);
    });

    app.get<{ Params: { name: string } }>('/documents/:name', async (request, reply) => {
      // There is no list of manuals: a name of this form gets a generated PDF that carries the
      // name as text.
      if (!/^[a-z0-9-]+\.pdf$/.test(request.params.name)) throw notFound();
      return reply
        .type('application/pdf')
        .send(textPdf(['Manual de instruções (documento de teste)', request.params.name]));
    });

    app.get<{ Params: { id: string; key: string; name: string } }>(
      '/media/:id/:key/:name',
      async (request, reply) => {
        // Id and key must both match. The id is compared as text because route parameters are
        // strings.
        const media = context
          .state()
          .media.find(
            (each) => String(each.id) === request.params.id && each.key === request.params.key,
          );
        if (!media) throw notFound();
        return reply.type(media.type).send(media.bytes);
      },
    );

    app.post<{ Querystring: Query; Body: CardBody }>(
      '/outside/pagarme/1/tokens',
      async (request, reply) => {
        // The key is tested before the card, so a wrong key gets 401 whatever the card looks like.
        if (text(request.query, 'appId') !== CARD_PUBLIC_KEY) {
          return reply
            .code(401)
            .send({ errors: [{ type: 'action_forbidden', message: 'appId inválido.' }] });
        }
        const problems = cardProblems(request.body);
        if (problems.length) {
          return reply.code(422).send({
            errors: problems.map((message) => ({ type: 'invalid_parameter', message })),
          });
        }
        // cardProblems has already proved this to be a string of 13 to 19 digits, so the first six
        // and last four can be cut without further checks.
        const number = String(request.body?.card?.number);
        const id = `card_${randomBytes(12).toString('hex')}`;
        // Only the token id is kept in the state; the card number isn't stored with it.
        context.state().cardTokens.add(id);
        return {
          id,
          object: 'card',
          first_digits: number.slice(0, 6),
          last_digits: number.slice(-4),
        };
      },
    );

    app.get('/outside/payment-service/v2/pagamentos/navegador', async () => ({
      data: { remoteaddr: CLIENT_IP },
    }));

    app.get<{ Querystring: Query }>('/outside/app-store/lookup', async (request) => {
      // A missing parameter becomes an empty string, which doesn't match the prefix and gives an
      // empty result. Longer ids under the prefix count as known too.
      const bundle = text(request.query, 'bundleId') ?? '';
      const known = bundle.startsWith('br.com.varel');
      return known
        ? {
            resultCount: 1,
            results: [{ version: context.state().switches.publishedAppVersion, trackId: 1 }],
          }
        : { resultCount: 0, results: [] };
    });

    app.get<{ Querystring: Query }>(
      '/outside/play-store/store/apps/details',
      async (request, reply) => {
        const id = text(request.query, 'id') ?? '';
        // Wider than the App Store look-up: ids starting with "com." are accepted as well.
        if (!id.startsWith('br.com.varel') && !id.startsWith('com.')) {
          return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
        }
        const version = context.state().switches.publishedAppVersion;
        return reply
          .type('text/html; charset=utf-8')
          .send(
            `<html><body><div class="hAyfc"><div class="BgcNfc">Current Version</div>` +
              `<span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${version}</span></div></span>` +
              `</div></body></html>`,
          );
      },
    );

    // The wildcard takes impressions and clicks alike; the logged path tells them apart.
    app.get('/outside/recommendations/*', async (request, reply) => {
      track('recommendation', request);
      return reply.code(204).send();
    });
  };
}
