/*
 * Serves the shopper's account over HTTP: sign-up, profile, password and e-mail changes, order
 * history, bank slips and the newsletter. Handlers fetch the shared in-memory state on each
 * request, find the caller through `requireShopper` where a login is needed, validate, and only
 * then write. A refusal is thrown as an error list, so nothing after it runs. Password recovery
 * spans two requests, joined by a token kept in the state and delivered through the mailbox.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bankSlipPdf } from '../../documents/payments';
import { dateTime } from '../../domain/dates';
import { ordersPage } from '../../domain/orders';
import type { ConsumerRecord } from '../../domain/records';
import { loginAnswer, optionalShopper, requireShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';
import { integer, text as queryText, type Query } from '../../http/query';
import { digits, isBrDate, isCpf, isEmail, maskedPhone, text } from '../../http/validate';
import { hashPassword, nextId, passwordMatches, type ApiState } from '../../state';
import { addressRoutes } from './addressRoutes';

/**
 * Shared by sign-up, which returns it in a 422 list, and by the e-mail change, which returns it
 * alone with 400.
 */
export const EMAIL_TAKEN = 'Já existe um usuário cadastrado com esse e-mail.';
export const NEWSLETTER_TAKEN =
  'Esse email já está cadastrado para receber nossas ofertas exclusivas.';
export const OTHER_SHOPPER_ORDER = 'Este pedido pertence a outra conta.';

/**
 * Values stay `unknown` because the client controls them, so handlers check or convert them before
 * storing. Null covers a request without a body.
 */
type Body = Record<string, unknown> | null;

/**
 * Appends to the mailbox in the state and sends nothing out. The newest message is therefore the
 * last entry.
 */
const mail = (state: ApiState, to: string, subject: string, body: string) =>
  state.mailbox.push({ to, subject, body, at: new Date().toISOString() });

/**
 * Gathers the problems instead of stopping at the first, so a form can show them together. The
 * order of the checks is the order of the texts in the answer. An empty array means that the body
 * may be stored.
 */
function signUpErrors(state: ApiState, body: Record<string, unknown>): string[] {
  const errors: string[] = [];
  // Lowercased before the search because records hold the e-mail in lower case; without this,
  // `Ana@…` and `ana@…` could both register.
  const email = text(body.email).toLowerCase();
  if (text(body.nome).length < 3) errors.push('Nome inválido');
  if (!isEmail(email)) errors.push('Informe um e-mail válido.');
  else if (state.consumers.some((c) => c.record.email === email)) errors.push(EMAIL_TAKEN);
  // The confirmation is optional: it is compared only when the client sends it.
  if (
    body.email_confirmation !== undefined &&
    text(body.email_confirmation).toLowerCase() !== email
  ) {
    errors.push('Os e-mails não conferem.');
  }
  // The confirmation is looked at only once the length is right, so a short password yields one
  // text, not two.
  if (typeof body.password !== 'string' || body.password.length < 6) {
    errors.push('A senha deve ter pelo menos 6 caracteres.');
  } else if (body.password !== body.password_confirmation) {
    errors.push('As senhas não conferem.');
  }
  // Comparing digits makes `111.444.777-35` and `11144477735` the same CPF. A malformed one is not
  // searched for.
  if (!isCpf(body.cpf)) errors.push('CPF inválido.');
  else if (state.consumers.some((c) => digits(c.record.cpf) === digits(body.cpf))) {
    errors.push('Já existe um usuário cadastrado com esse CPF.');
  }
  // Strictly `true`: the string `"true"` or the number 1 does not count as consent.
  if (body.aceite_privacidade !== true) errors.push('É preciso aceitar a política de privacidade.');
  // Phone and birth date may be left out at sign-up; they are checked only when filled in.
  if (body.telefone && !maskedPhone(body.telefone)) {
    errors.push('Formato de telefone inválido, utilize: (XX) XXXXX-XXXX');
  }
  if (body.data_nascimento && !isBrDate(body.data_nascimento)) {
    errors.push('Data de nascimento inválida.');
  }
  return errors;
}

/**
 * Expects eleven bare digits: `11144477735` becomes `111.444.777-35`. It does not check the
 * length, so call it after `isCpf` has passed.
 */
const cpfMask = (cpf: string) =>
  `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;

/**
 * Returns a Fastify plugin bound to `context`. Handlers call `context.state()` themselves, so each
 * request works on the state current at that moment rather than one captured at registration.
 */
export function consumerRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    await app.register(addressRoutes(context));

    app.get<{ Querystring: Query }>('/consumers/exists', async (request) => {
      const email = queryText(request.query, 'email');
      const cpf = queryText(request.query, 'cpf');
      // The e-mail takes precedence: a CPF sent alongside it is ignored. With neither given,
      // nothing matches and the answer is 404.
      const found = context
        .state()
        .consumers.some((c) =>
          email
            ? c.record.email === email.trim().toLowerCase()
            : Boolean(cpf) && digits(c.record.cpf) === digits(cpf),
        );
      if (!found) throw notFound();
      return { exists: true };
    });

    // Fastify by default treats this path and `/consumers` as different routes, so the trailing
    // slash is part of the contract with clients.
    app.post<{ Body: Body }>('/consumers/', async (request, reply) => {
      const state = context.state();
      const body = request.body ?? {};
      const errors = signUpErrors(state, body);
      // Thrown before `nextId` runs, so a refused sign-up uses up no id.
      if (errors.length) throw errorList(422, ...errors);
      // Past validation, a missing phone here means that it was left blank; both parts are then
      // stored as empty strings.
      const phone = maskedPhone(body.telefone);
      const record: ConsumerRecord = {
        id: nextId(state, 'consumer'),
        nome: text(body.nome),
        email: text(body.email).toLowerCase(),
        cpf: cpfMask(digits(body.cpf)),
        data_nascimento: isBrDate(body.data_nascimento) ? String(body.data_nascimento) : '',
        sexo: body.sexo === 'feminino' || body.sexo === 'masculino' ? body.sexo : null,
        telefone_ddd: phone?.ddd ?? '',
        telefone: phone?.number ?? '',
        receber_ofertas: body.receber_ofertas === true,
        push_publicidade: 1,
        wa_telefone: digits(body.wa_telefone),
        wa_aceite_notificacao: body.wa_aceite_notificacao === true ? 1 : 0,
        data_aceite_politica_privacidade: dateTime(new Date()),
      };
      // The hash sits beside the record, not in it, so the handlers that return `record` do not
      // expose it.
      const consumer = { record, passwordHash: hashPassword(String(body.password)) };
      state.consumers.push(consumer);
      return reply.code(201).send(loginAnswer(context, consumer));
    });

    app.get('/consumers', async (request) => requireShopper(context, request).record);

    // Replaces the profile instead of merging it: an omitted birth date becomes an empty string,
    // an omitted `sexo` null, and an omitted offers flag false. Unlike sign-up, it stops at the
    // first problem.
    app.put<{ Body: Body }>('/consumers', async (request) => {
      const consumer = requireShopper(context, request);
      const body = request.body ?? {};
      const nome = text(body.nome);
      if (nome.length < 3 || /\d/.test(nome)) throw errorList(422, 'Nome inválido');
      const phone = maskedPhone(body.telefone);
      // The phone is mandatory here, although sign-up accepts a blank one.
      if (!phone) throw errorList(422, 'Formato de telefone inválido, utilize: (XX) XXXXX-XXXX');
      if (body.data_nascimento && !isBrDate(body.data_nascimento)) {
        throw errorList(422, 'Data de nascimento inválida.');
      }
      const wa = digits(body.wa_telefone);
      // An empty number passes and clears the stored one; anything else must have exactly eleven
      // digits.
      if (wa && wa.length !== 11) throw errorList(422, 'Número de WhatsApp inválido.');
      // Runs after the last check, so a refused update leaves the record as it was. E-mail and CPF
      // are not among the fields, so values sent for them are ignored.
      Object.assign(consumer.record, {
        nome,
        data_nascimento: isBrDate(body.data_nascimento) ? body.data_nascimento : '',
        sexo: body.sexo === 'feminino' || body.sexo === 'masculino' ? body.sexo : null,
        telefone_ddd: phone.ddd,
        telefone: phone.number,
        receber_ofertas: Boolean(body.receber_ofertas),
        wa_aceite_notificacao: body.wa_aceite_notificacao ? 1 : 0,
        wa_telefone: wa,
      });
      return consumer.record;
    });

    app.delete('/consumers', async (request) => {
      const state = context.state();
      const id = requireShopper(context, request).record.id;
      state.consumers = state.consumers.filter((c) => c.record.id !== id);
      state.addresses = state.addresses.filter((a) => a.consumidor_id !== id);
      state.favorites = state.favorites.filter((f) => f.consumerId !== id);
      // Carts are kept but marked, unlike the lists above. `filter` builds a new array of the same
      // objects, so setting the status changes the carts in the state.
      state.carts.filter((c) => c.ownerId === id).forEach((c) => (c.status = 'replaced'));
      return { message: 'Conta excluída.' };
    });

    app.patch<{ Body: Body }>('/consumers/update-whatsapp-number', async (request) => {
      const consumer = requireShopper(context, request);
      const number = digits(request.body?.wa_telefone);
      // Unlike the profile update, this refuses an empty number, so it cannot be used to clear the
      // stored one.
      if (number.length !== 11) throw errorList(422, 'Número de WhatsApp inválido.');
      consumer.record.wa_telefone = number;
      return {};
    });

    app.get('/consumers/search-whatsapp', async (request) => ({
      telefone: requireShopper(context, request).record.wa_telefone,
    }));

    app.patch<{ Body: Body }>('/consumers/change-password', async (request) => {
      const consumer = requireShopper(context, request);
      const body = request.body ?? {};
      // A missing field is turned into an empty string, so the comparison gets text whatever the
      // client sent.
      if (!passwordMatches(String(body.senha_antiga ?? ''), consumer.passwordHash)) {
        throw errorList(400, 'A senha atual está incorreta');
      }
      const fresh = String(body.senha_nova ?? '');
      if (fresh.length < 6) throw errorList(422, 'A nova senha deve ter pelo menos 6 caracteres.');
      if (fresh !== body.senha_nova_confirmacao) {
        throw errorList(422, 'A confirmação da nova senha não confere.');
      }
      consumer.passwordHash = hashPassword(fresh);
      return {};
    });

    app.patch<{ Body: Body }>('/consumers/change-email', async (request) => {
      const state = context.state();
      const consumer = requireShopper(context, request);
      const body = request.body ?? {};
      // The password is checked first, so a caller who does not know it learns nothing about which
      // e-mails are taken.
      if (!passwordMatches(String(body.password ?? ''), consumer.passwordHash)) {
        throw errorList(400, 'A senha informada está incorreta.');
      }
      const fresh = text(body.novo_email).toLowerCase();
      if (text(body.email_atual).toLowerCase() !== consumer.record.email) {
        throw errorList(400, 'O e-mail atual não confere.');
      }
      if (!isEmail(fresh)) throw errorList(422, 'Informe um e-mail válido.');
      if (fresh !== text(body.novo_email_confirmacao).toLowerCase()) {
        throw errorList(422, 'Os e-mails não conferem.');
      }
      // The search does not leave out the caller, so asking for the address already in use gets
      // this answer too.
      if (state.consumers.some((c) => c.record.email === fresh)) throw errorList(400, EMAIL_TAKEN);
      consumer.record.email = fresh;
      return {};
    });

    app.post<{ Body: Body }>('/consumers/recover-password', async (request) => {
      const state = context.state();
      const email = text(request.body?.email).toLowerCase();
      if (!isEmail(email)) throw errorList(400, 'Você não digitou um e-mail válido');
      const consumer = state.consumers.find((c) => c.record.email === email);
      if (!consumer) {
        throw errorList(400, 'Não conseguimos encontrar um usuário cadastrado com esse e-mail.');
      }
      // Sixteen random bytes give 32 hexadecimal characters, which need no escaping in a link.
      const token = randomBytes(16).toString('hex');
      state.passwordResets.set(token, {
        consumerId: consumer.record.id,
        expiresAt: Date.now() + 3600000,
      });
      mail(state, email, 'Redefinição de senha', `pass_token=${token}`);
      return { message: 'Enviamos as instruções para o seu e-mail.' };
    });

    app.post<{ Body: Body }>('/consumers/reset-password', async (request) => {
      const state = context.state();
      const body = request.body ?? {};
      const token = String(body.pass_token ?? '');
      const reset = state.passwordResets.get(token);
      // An unknown token, an expired one and one whose account has since been deleted all end as
      // undefined here, and so share one answer.
      const consumer =
        reset && reset.expiresAt > Date.now()
          ? state.consumers.find((c) => c.record.id === reset.consumerId)
          : undefined;
      if (!consumer) throw errorList(400, 'O link de redefinição de senha é inválido ou expirou.');
      const password = String(body.password ?? '');
      if (password.length < 6) throw errorList(400, 'A senha deve ter pelo menos 6 caracteres.');
      if (password !== body.password_confirmation) throw errorList(400, 'As senhas não conferem.');
      consumer.passwordHash = hashPassword(password);
      // Removed only after the new hash is stored: a password refused above leaves the token
      // usable for another try, while a success makes it single-use.
      state.passwordResets.delete(token);
      return {};
    });

    app.get<{ Querystring: Query }>('/consumers/my-orders', async (request) => {
      const consumer = requireShopper(context, request);
      // The owner id comes from the login, not from the query. Page size defaults to 10 and is
      // capped at 50, so `per_page=200` gives 50.
      return ordersPage(context.state(), consumer.record.id, {
        order: queryText(request.query, 'order'),
        sort: queryText(request.query, 'sort'),
        page: integer(request.query, 'page', 1),
        perPage: Math.min(integer(request.query, 'per_page', 10), 50),
        status: queryText(request.query, 'status'),
        paymentMethod: queryText(request.query, 'payment_method'),
      });
    });

    // Resolves a sale for both slip routes. One sale can hold several orders, so it collects them
    // by sale id, compared as text because the path parameter is a string. An unknown sale gives
    // 404, a sale with no order of the caller's gives 403, and one without a `boleto` order gives
    // 404 again.
    const slipOrder = (request: Parameters<typeof requireShopper>[1], saleId: string) => {
      const consumer = requireShopper(context, request);
      const orders = context.state().orders.filter((o) => String(o.record.venda.id) === saleId);
      if (orders.length === 0) throw notFound();
      if (orders.every((o) => o.ownerId !== consumer.record.id)) {
        throw errorList(403, OTHER_SHOPPER_ORDER);
      }
      const slip = orders.find((o) => o.record.pagamento.pagamento_chave === 'boleto');
      if (!slip) throw notFound();
      return { consumer, orders, slip };
    };

    app.get<{ Params: { saleId: string } }>(
      '/consumers/my-orders/:saleId/download-slip',
      async (request) => {
        const { orders, slip } = slipOrder(request, request.params.saleId);
        // The slip covers the whole sale: two orders of 100 and 50 would produce one slip of 150.
        const total = orders.reduce((sum, o) => sum + o.record.pedido_valor_total, 0);
        const { datavencimento = '', linha_digitavel } = slip.record.pagamento;
        return {
          base64: bankSlipPdf(slip.record.venda.id, total, datavencimento, linha_digitavel),
        };
      },
    );

    app.post<{ Params: { saleId: string } }>(
      '/consumers/my-orders/:saleId/send-slip-email',
      async (request) => {
        const { consumer, slip } = slipOrder(request, request.params.saleId);
        mail(
          context.state(),
          consumer.record.email,
          `Boleto do pedido ${slip.record.venda.id}`,
          slip.record.pagamento.linha_digitavel,
        );
        return {};
      },
    );

    app.patch<{ Body: Body }>('/consumers/update-marketing-notifications', async (request) => {
      const consumer = requireShopper(context, request);
      // A missing or non-boolean value is refused rather than read as a withdrawal of consent.
      if (typeof request.body?.push_publicidade !== 'boolean') {
        throw errorList(422, 'Informe se deseja receber notificações.');
      }
      consumer.record.push_publicidade = request.body.push_publicidade ? 1 : 0;
      return {};
    });

    app.get('/consumers/should-force-update', async (_request, reply) =>
      reply
        .type('application/json')
        .send(JSON.stringify(context.state().switches.minimumAppVersion)),
    );

    app.post<{ Body: Body }>('/consumers/newsletter', async (request, reply) => {
      // Signed in or not: a token, when sent, must be valid.
      optionalShopper(context, request);
      const state = context.state();
      const nome = text(request.body?.nome);
      const email = text(request.body?.email).toLowerCase();
      if (!nome) throw errorList(422, 'Informe seu nome.');
      if (!isEmail(email)) throw errorList(422, 'Informe um e-mail válido.');
      // Compared in lower case, the form in which entries are stored, so a change of capitals does
      // not allow a second subscription.
      if (state.newsletter.some((entry) => entry.email === email)) {
        throw errorList(422, NEWSLETTER_TAKEN);
      }
      state.newsletter.push({ nome, email });
      mail(state, email, 'Bem-vindo às ofertas Varel', nome);
      return reply.code(201).send({});
    });
  };
}
