/*
 * Plays recorded 200 answers to the search, consumer, contact, support and cart calls and checks
 * which ones they refuse. A reader must resolve on its own record and reject on an HTML page or on
 * a body without its list, so a 200 status alone never counts as success. A send reads nothing
 * back, so it must reject the page but accept an empty record. Both tables pass through
 * `failureOf`, which turns the outcome of a call into a value to compare.
 */
import { recordApiCalls } from '@test/apiCalls';
import { validToken } from '@test/tokens';

import { CartApi } from '@/core/api/services/CartApi';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { ContactApi } from '@/core/api/services/ContactApi';
import { SearchApi } from '@/core/api/services/SearchApi';
import { SupportApi } from '@/core/api/services/SupportApi';
import { isUnreadableAnswer } from '@/core/api/unreadableAnswer';
import { createAppStore } from '@/core/store/store';

const token = validToken(Date.now(), 'stored');
/**
 * A string body is neither a record nor a list, so `isRecordBody`, `isListBody` and any `hasList`
 * check refuse it, and its leading `<` makes `isUnparsedText` true.
 */
const HTML = '<!DOCTYPE html><html><body>Bad gateway</body></html>';

type Reader = () => Promise<unknown>;

// Each reader, a body it reads, and a body that answers without the key field it reads.
const READERS: readonly [string, Reader, unknown, unknown][] = [
  [
    'the search',
    () => SearchApi.getSearch({ terms: 'tv' }),
    { products: [], size: 0 },
    { size: 0 },
  ],
  [
    'the department search',
    () => SearchApi.getDepartmentSearch({ category: ['tv'] }),
    { products: [{ id: 1 }], size: 1 },
    { produtos: [] },
  ],
  ['the campaign products', () => SearchApi.getHotsite({ name: 'casa' }), { products: [] }, {}],
  ['the addresses', () => ConsumerApi.getAddresses(token), [], { addresses: [] }],
  ['my orders', () => ConsumerApi.orders({}, token), { data: [], meta: {} }, { meta: {} }],
  ['the tickets', () => SupportApi.getSupportTickets(), { data: [] }, []],
  ['the ticket types', () => SupportApi.getSupportTypes(), [{ id: 1, nome: 'Troca' }], {}],
  ['the contact subjects', () => ContactApi.getReceivers(), [], { data: [] }],
  ['the contact states', () => ContactApi.getStates({ receiver_id: 1 } as never), [], {}],
  ['the contact cities', () => ContactApi.getCities({ uf: 'SP' } as never), [], null],
  [
    'the cart',
    () => CartApi.getCartItems({ type: 'normal' } as never, token, 10),
    { id: 10, carrinhos_itens: [] },
    { id: 10 },
  ],
  ['the cart that is not there', () => CartApi.getCartItems({} as never, token), [{ id: 1 }], {}],
  [
    "the cart's quote",
    () => CartApi.cartItems({ cep: '01234567' } as never, token, 10),
    { id: 10, carrinhos_itens: [{ id: 1 }] },
    { id: 10, freight: {} },
  ],
];

/**
 * These calls need no field from the answer, so the rows carry no sample bodies; the test supplies
 * the page and the empty record itself.
 */
const SENDS: readonly [string, Reader][] = [
  ['the bank-slip e-mail', () => ConsumerApi.sendPaymentSlipByEmail(42)],
  ['the contact send', () => ContactApi.sendContact({ nome: 'Ana' } as never)],
  ['the ticket reply', () => SupportApi.sendSupportMessage(7, 'Olá')],
  ['the ticket send', () => SupportApi.createTicket({ mensagem: 'Olá', pedido_id: 9, tipo_id: 1 })],
];

/**
 * Stays undefined until a test records, hence the optional call in `afterEach`.
 */
let recorder: ReturnType<typeof recordApiCalls> | undefined;

// Some calls in the tables take no token argument, so a store holding a signed-in session is
// created before each test.
beforeEach(() => {
  createAppStore({ preloadedState: { auth: { data: { accessToken: token, userName: 'Ana' } } } });
});

afterEach(() => recorder?.restore());

/**
 * An error of another kind is returned as it is, so a network or type error fails the comparison
 * and shows itself instead of passing as 'unreadable'.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (error: unknown) => (isUnreadableAnswer(error) ? 'unreadable' : error),
  );

describe('an answer the app cannot read', () => {
  it.each(READERS)('%s reads its own record', async (_reader, read, good) => {
    recorder = recordApiCalls([200, good]);
    await expect(failureOf(read())).resolves.toBe('answered');
  });

  it.each(READERS)(
    '%s fails as unreadable on an HTML page or a record without its list',
    async (_reader, read, _good, lacking) => {
      recorder = recordApiCalls([200, HTML]);
      await expect(failureOf(read())).resolves.toBe('unreadable');
      // `afterEach` restores only the recorder held last, so the first must be restored here
      // before the variable is reused.
      recorder.restore();
      recorder = recordApiCalls([200, lacking]);
      await expect(failureOf(read())).resolves.toBe('unreadable');
    },
  );

  it.each(SENDS)('%s is no success when the answer is an HTML page', async (_send, send) => {
    recorder = recordApiCalls([200, HTML]);
    await expect(failureOf(send())).resolves.toBe('unreadable');
    recorder.restore();
    // An empty object is a parsed answer, so here it means the send went through.
    recorder = recordApiCalls([200, {}]);
    await expect(failureOf(send())).resolves.toBe('answered');
  });
});
