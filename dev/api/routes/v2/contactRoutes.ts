/*
 * Serves the contact form's lookup lists, takes its messages, and answers the regulations and
 * privacy texts. The lists and texts come straight from fixtures. A posted message is checked
 * against the same receiver and city fixtures that the lists hand out, then pushed to the mailbox
 * in the shared state. Recording the privacy acceptance is the one route here that calls for a
 * signed-in shopper.
 */
import type { FastifyInstance } from 'fastify';

import { dateTime } from '../../domain/dates';
import { ORDER_RECEIVER_ID, cities, receivers, states } from '../../fixtures/content/contact';
import { contentPages, privacy, regulationsList } from '../../fixtures/content/pages';
import { requireShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';
import { text as queryText, type Query } from '../../http/query';
import { digits, isEmail, text } from '../../http/validate';

type Body = Record<string, unknown> | null;

export function contactRoutes(context: ApiContext) {
  return async (app: FastifyInstance) => {
    app.get('/contact/receivers', async () => receivers);
    app.get('/contact/states', async () => states);
    app.get<{ Querystring: Query }>('/contact/cities', async (request) => {
      // Upper-cased before the lookup, so "sp" and "SP" give the same cities; a missing uf ends in
      // the 422 below.
      const uf = (queryText(request.query, 'uf') ?? '').toUpperCase();
      if (!states.some((state) => state.uf === uf))
        throw errorList(422, 'Informe um estado válido.');
      return cities.filter((city) => city.uf === uf).map(({ id, nome }) => ({ id, nome }));
    });

    app.post<{ Body: Body }>('/contact', async (request, reply) => {
      const body = request.body ?? {};
      const errors: string[] = [];
      // Number() lets the id arrive as 1 or "1"; a missing id becomes NaN, which equals no
      // receiver.
      const receiver = receivers.find((each) => each.id === Number(body.destinatario_id));
      if (!receiver) errors.push('Selecione o tipo de contato.');
      if (text(body.nome).length < 3) errors.push('Informe seu nome.');
      if (!isEmail(body.email)) errors.push('Informe um e-mail válido.');
      if (digits(body.telefone).length < 10) errors.push('Informe um telefone válido.');
      // With no receiver found the left side is undefined, so the shopper is asked for the
      // receiver and not for a CPF as well.
      if (receiver?.id === ORDER_RECEIVER_ID && digits(body.cpf).length !== 11) {
        errors.push('Informe o CPF do titular do pedido.');
      }
      if (!cities.some((city) => city.id === Number(body.cidade_id)))
        errors.push('Informe a cidade.');
      const subject = text(body.assunto);
      // An empty subject and one of 61 characters get the same message.
      if (!subject || subject.length > 60) errors.push('O assunto deve ter até 60 caracteres.');
      const message = text(body.corpo);
      if (!message || message.length > 5000)
        errors.push('A mensagem deve ter até 5000 caracteres.');
      // Thrown after the last check, so one answer carries every problem found and nothing reaches
      // the mailbox.
      if (errors.length) throw errorList(422, ...errors);
      context.state().mailbox.push({
        to: 'atendimento@varel.example',
        subject,
        body: message,
        at: new Date().toISOString(),
      });
      return reply.code(201).send({});
    });

    app.get('/regulations', async () => ({ itens: regulationsList }));
    app.get<{ Params: { slug: string } }>('/regulations/specific/:slug', async (request) => {
      const conteudo = contentPages[request.params.slug];
      if (!conteudo) throw notFound();
      return { conteudo };
    });

    app.get('/privacy', async () => privacy);
    app.put('/privacy-update/', async (request) => {
      const consumer = requireShopper(context, request);
      consumer.record.data_aceite_politica_privacidade = dateTime(new Date());
      return {};
    });
  };
}
