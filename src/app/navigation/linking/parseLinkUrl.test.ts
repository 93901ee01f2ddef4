/*
 * Checks how an incoming address is split and classified, first with a few exact cases and then
 * with a large generated set of hostile links. `hostileLinks` takes addresses that open something,
 * changes one thing in each, and pairs the result with the outcome it must have. Bad values put
 * straight into each path pattern are added at the end. One test proves that the unchanged
 * addresses do open, without which the refusals would prove nothing; the other classifies the
 * whole set and gathers the faults, so that a single run shows them all.
 */
import { parseDynamicLink } from '@/app/navigation/dynamicLinks/parseDynamicLink';
import {
  classifyIncomingLink,
  type IncomingLink,
} from '@/app/navigation/linking/classifyIncomingLink';
import { MAX_LINK_LENGTH, parseLinkUrl } from '@/app/navigation/linking/parseLinkUrl';

const WEB = 'https://varel.com.br';

describe('parseLinkUrl', () => {
  // Scheme and host come back in lower case, the doubled and the trailing slash add no empty
  // segment, and the fragment is dropped.
  it('splits an address into scheme, host, decoded segments and the first value of each key', () => {
    expect(parseLinkUrl('HTTPS://Varel.com.br/buscar/a%20b//c/?x=1&x=2&y=%C3%A9#frag')).toEqual({
      scheme: 'https',
      host: 'varel.com.br',
      segments: ['buscar', 'a b', 'c'],
      query: { x: '1', y: 'é' },
    });
  });

  it('refuses a very long link with a line break at once, before any pattern reads it', () => {
    const link = `${WEB}/produto/1${'#'.repeat(50_000)}\n${'/'.repeat(50_000)}`;
    const started = performance.now();
    expect(parseLinkUrl(link)).toBeUndefined();
    // The classifier stops at the failed parse, so the dynamic link patterns do not see this text
    // either.
    expect(classifyIncomingLink(link, 'production')).toEqual({ kind: 'refused' });
    // A bound no loaded machine misses; the old pattern took many seconds here.
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('reads a link of the longest accepted length and refuses one character more', () => {
    const path = `${WEB}/hotsites/`;
    // Pads the address so that its total length, not the slug's, is the number asked for.
    const slug = (length: number) => 'a'.repeat(length - path.length);
    // Only the parser is asked here; the classifier would also apply the slug's own bound of 150
    // characters.
    expect(parseLinkUrl(path + slug(MAX_LINK_LENGTH))).toBeDefined();
    expect(parseLinkUrl(path + slug(MAX_LINK_LENGTH + 1))).toBeUndefined();
  });
});

// ---------------------------------------------------------------------------------------------
// Hostile links, enumerated from links that open: each change either must refuse the link, or
// (query keys posing as parameters) must leave what it opens as it was.

/** Paths (with their query) that open something on both the custom scheme and the web site. */
const OPENING = [
  'livelo',
  'carrinho',
  'produto/123/77/geladeira-frost-free',
  'produto/123/azul',
  'hotsites/semana-da-casa',
  'buscar/hotsite/Ofertas%20da%20semana/semana-da-casa',
  'buscar/departments/Cozinha/cozinha/fogoes,geladeiras',
  'produto/123/geladeira?cor=azul&variation=77',
  'hotsite/black-friday',
  'redefinir-senha/9f86d081884c7d65',
  'pedido/456',
  'pedidos',
];

const LOOK_ALIKE_HOSTS = [
  'varel.com.br.evil.example',
  'evilvarel.com.br',
  'varel-com.br',
  'varel.com.br.',
  'vаrel.com.br', // a Cyrillic "а"
  'xn--vrel-6na.com.br',
  'varel.com',
  'staging.varel.com.br',
  'www.staging.varel.com.br',
  'teste.varel.com.br',
  'wwww.varel.com.br',
  'varel%2ecom%2ebr',
  'varel.com.br%2f',
  '127.0.0.1',
  '[::1]',
  'varel.com.br\\evil.example',
  '',
];
/**
 * These are joined to the real host, so the scheme alone must cause the refusal, even for "http".
 */
const OTHER_SCHEMES = ['http', 'javascript', 'file', 'data', 'intent', 'ftp', 'varel2', 'wss'];
const MALFORMED_STARTS = ['https:/varel.com.br/', 'https:varel.com.br/', '//varel.com.br/'];
const USER_PARTS = [
  'evil@',
  'user:pass@',
  'varel.com.br@evil.example',
  'varel.com.br%40evil.example',
];
/**
 * Even the default https port is refused, and so is a colon with no number.
 */
const PORTS = [':443', ':8443', ':', ':0'];
const BAD_ESCAPES = [
  '%00',
  '%0A',
  '%0d',
  '%09',
  '%7F',
  '%C2%85',
  '%E2%80%AE',
  '%E2%80%8B',
  '%E2%80%8F',
  '%E2%81%A6',
  '%EF%BB%BF',
  '%ZZ',
  '%E0%A4%A',
  '%',
  '%u202E',
];
/**
 * Some of these climb only once decoded (".%2E" becomes ".."), so a check on the raw text would
 * miss them.
 */
const CLIMBING = ['..', '.', '%2E%2E', '%2e', '.%2E'];
const HIDDEN = [
  '\n',
  '\r',
  '\t',
  '\u0000',
  '\u007f',
  '\u0085',
  '\u202e',
  '\u200b',
  '\u2028',
  '\u2029',
  '\u2066',
  '\ufeff',
];
/**
 * Several of these are names of route parameters, and the last two exist on every plain object.
 * `variation` must stay out of this list: on a product link it rightly changes who follows the
 * link.
 */
const POSING_KEYS = [
  'id=999',
  'screen=DeleteAccount',
  'onCloseRedirectScreen=DeleteAccount',
  'disableBackButton=true',
  'slug=evil',
  'token=abc',
  'origin=x&title=y',
  'filters=5',
  'variationId=5',
  'redirect=MyOrders',
  '__proto__=x',
  'constructor=x',
];

type Hostile = { link: string; expected: 'refused' | IncomingLink };

/**
 * The query keeps its "?", so path and query can be joined again with something put between them;
 * without a query the second part is empty.
 */
const splitQuery = (opening: string) => {
  const at = opening.indexOf('?');
  return at === -1 ? [opening, ''] : [opening.slice(0, at), opening.slice(at)];
};
const insertAt = (text: string, at: number, inserted: string) =>
  text.slice(0, at) + inserted + text.slice(at);

function hostileLinks(): Hostile[] {
  const hostile: Hostile[] = [];
  const refused = (link: string) => hostile.push({ link, expected: 'refused' });
  for (const opening of OPENING) {
    const [path, query] = splitQuery(opening);
    for (const host of LOOK_ALIKE_HOSTS) refused(`https://${host}/${opening}`);
    for (const scheme of OTHER_SCHEMES) refused(`${scheme}://varel.com.br/${opening}`);
    for (const start of MALFORMED_STARTS) refused(`${start}${opening}`);
    refused(`varel:/${opening}`);
    for (const user of USER_PARTS) refused(`https://${user}varel.com.br/${opening}`);
    for (const port of PORTS) {
      refused(`https://varel.com.br${port}/${opening}`);
      refused(`varel://varel${port}/${opening}`);
    }
    for (const [index, escape] of BAD_ESCAPES.entries()) {
      // Escapes take turns between the web site and the custom scheme, so each is tried on one of
      // the two for every opening.
      const base = index % 2 === 0 ? WEB : 'varel:/';
      refused(`${base}/${path}${escape}${query}`);
      // Without a query this gives "?&x=%00". A bad escape must refuse the link even in a key or
      // value that no route would read.
      refused(`${base}/${path}${query || '?'}&x=${escape}`);
      refused(`${base}/${path}${query || '?'}&${escape}=1`);
    }
    for (const climb of CLIMBING) {
      refused(`${WEB}/${climb}/${opening}`);
      refused(`varel://${path}/${climb}${query}`);
    }
    for (const hidden of HIDDEN) {
      const link = `${WEB}/${opening}`;
      // The three places are before the scheme, at the start of the path, and at the very end.
      for (const at of [0, WEB.length + 1, link.length]) refused(insertAt(link, at, hidden));
    }
    refused(`${WEB}/${path}/${'a'.repeat(MAX_LINK_LENGTH)}${query}`);
    refused(`${WEB}/${opening}${query ? '&' : '?'}x=${'a'.repeat(MAX_LINK_LENGTH)}`);
    refused(`${WEB}/${opening}#${'#'.repeat(100_000)}\n`);
    for (const posing of POSING_KEYS) {
      for (const base of [WEB, 'varel:/']) {
        const link = `${base}/${opening}`;
        // The link without the added key sets the expectation, so "livelo?screen=DeleteAccount"
        // must give exactly what "livelo" gives.
        hostile.push({
          link: `${link}${query ? '&' : '?'}${posing}`,
          expected: classifyIncomingLink(link, 'production'),
        });
      }
    }
  }
  // Values out of their form or bound, in each place a value sits.
  const values: [place: (value: string) => string, bad: string[]][] = [
    [
      (id) => `produto/${id}`,
      ['0', '00', '-1', '1e3', '0x10', '１２３', '9007199254740993', '1'.repeat(16)],
    ],
    [(id) => `pedido/${id}`, ['0', '007', '9007199254740993', '1'.repeat(16), '4.5']],
    [(slug) => `hotsites/${slug}`, ['a'.repeat(151), 'Semana', 'semana_casa', 'semana%20casa']],
    [(slug) => `hotsite/${slug}`, ['a'.repeat(151), 'black%2Ffriday']],
    [(slug) => `produto/123/77/${slug}`, ['a'.repeat(151), '<script>']],
    [(token) => `redefinir-senha/${token}`, ['a'.repeat(513), 'abc%2Fdef', 'abc def']],
    [
      (title) => `buscar/hotsite/${title}/semana`,
      [
        'a'.repeat(121),
        '%20',
        'Ofertas%E2%80%AE',
        'O%E2%80%8Bfertas',
        'Ofertas%E2%80%A8',
        'O%E2%80%A9fertas',
      ],
    ],
  ];
  // Ids show the reasons for the form: sixteen digits exceed the bound of fifteen, and
  // 9007199254740993 would be rounded to another product's number.
  for (const [place, bad] of values) {
    for (const value of bad)
      for (const base of [WEB, 'varel:/']) refused(`${base}/${place(value)}`);
  }
  return hostile;
}

/**
 * Written out here, so the check does not lean on the parser's own test for hidden characters.
 * Without a global flag, `test` keeps no position between calls.
 */
const HIDDEN_CHARACTER =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/;

/** The values an opened link hands on that break a bound: long or hidden texts, inexact ids. */
function unboundedValues(value: unknown, path = ''): string[] {
  // 512 is the widest bound, that of a token; shorter limits such as a title's 120 are covered by
  // the refusals.
  if (typeof value === 'string') {
    return value.length > 512 || HIDDEN_CHARACTER.test(value) ? [path] : [];
  }
  if (typeof value === 'number') {
    // Below 1e15 means at most fifteen digits, the same range the id pattern allows.
    return Number.isSafeInteger(value) && value > 0 && value < 1e15 ? [] : [path];
  }
  // Arrays must be caught before the object branch, which would accept them too.
  if (Array.isArray(value))
    return value.flatMap((item, index) => unboundedValues(item, `${path}.${index}`));
  if (typeof value === 'object' && value !== null) {
    // The path grows with each level, so an inexact product id is reported as
    // ".0.route.params.id", where 0 is the classifier's result and 1 the dynamic parser's.
    return Object.entries(value).flatMap(([key, item]) => unboundedValues(item, `${path}.${key}`));
  }
  return [];
}

describe('hostile links', () => {
  const links = hostileLinks();

  it('are more than a thousand, and every link they come from opens', () => {
    // Guards against a generator that quietly yields little, which would let the next test pass on
    // almost nothing.
    expect(links.length).toBeGreaterThan(1000);
    for (const opening of OPENING) {
      for (const link of [`${WEB}/${opening}`, `varel://${opening}`]) {
        // The link is part of the compared object so that a failure names it.
        expect({ link, kind: classifyIncomingLink(link, 'production').kind }).not.toEqual({
          link,
          kind: 'refused',
        });
      }
    }
  });

  it('throw nothing, open nothing they should not, hand on nothing unbounded, and are read fast', () => {
    const faults: { link: string; fault: string }[] = [];
    const started = performance.now();
    for (const { link, expected } of links) {
      try {
        const incoming = classifyIncomingLink(link, 'production');
        // Called directly as well, because the classifier does not reach it for links the
        // container takes. Its result is checked for bounds only.
        const dynamic = parseDynamicLink(link, 'production');
        const wanted = expected === 'refused' ? { kind: 'refused' } : expected;
        // Comparing as text also compares key order, which holds because both sides come from the
        // same function.
        if (JSON.stringify(incoming) !== JSON.stringify(wanted)) {
          faults.push({ link, fault: `opened ${JSON.stringify(incoming)}` });
        }
        for (const path of unboundedValues([incoming, dynamic])) {
          faults.push({ link, fault: `unbounded ${path}` });
        }
      } catch (error) {
        faults.push({ link, fault: `threw ${String(error)}` });
      }
    }
    // Taken before the assertion, so printing a long list of faults does not count as reading
    // time.
    const elapsed = performance.now() - started;
    expect(faults).toEqual([]);
    // Linear reading makes this a few milliseconds; the bound only catches a return of backtracking.
    expect(elapsed).toBeLessThan(5000);
  });
});
