/*
 * Runs the link check over a table of addresses it must allow and a table it must refuse, then
 * over values that are not strings. These cases look only at `allowed`; the last one compares the
 * whole verdict.
 */
import { checkExternalLink } from './checkExternalLink';

describe('checkExternalLink', () => {
  it.each([
    'https://api.whatsapp.com/send?phone=5511999999999',
    'HTTPS://Play.Google.com/store/apps/details?id=com.tavapp',
    'https://apps.apple.com',
    'tel:0800 000 0000',
    'mailto:privacidade@varel.example',
    'whatsapp://send?phone=5511999999999',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens %j', (url) => {
    expect(checkExternalLink(url).allowed).toBe(true);
  });

  // The rows fail at different steps: the newline in the `tel:` row before the scheme is read,
  // `/produto/1` for want of a scheme, `api.whatsapp.com:8443` because a colon does not fit the
  // host pattern, and `api.whatsapp.com.evil.example` only at the exact comparison with the
  // allowed hosts.
  it.each([
    ['plain http', 'http://api.whatsapp.com/send'],
    ['a host off the list', 'https://evil.example/pagar'],
    ['a look-alike subdomain', 'https://api.whatsapp.com.evil.example/'],
    ['a user part before the host', 'https://api.whatsapp.com@evil.example/'],
    ['a backslash', 'https://evil.example\\@api.whatsapp.com/'],
    ['a port', 'https://api.whatsapp.com:8443/'],
    ['no authority', 'https:api.whatsapp.com'],
    ['script', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/br.com.varel/databases'],
    ['data', 'data:text/html,<script>1</script>'],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['a relative path', '/produto/1'],
    ['a control character', 'tel:0800\n000'],
    ['nothing', ''],
  ])('refuses %s', (_case, url) => {
    expect(checkExternalLink(url).allowed).toBe(false);
  });

  it('refuses what is not text', () => {
    expect(checkExternalLink(undefined).allowed).toBe(false);
    expect(checkExternalLink({ href: 'https://apps.apple.com' }).allowed).toBe(false);
  });

  it('names only the scheme and host of what it refused', () => {
    expect(checkExternalLink('https://evil.example/x?cpf=12345678900')).toEqual({
      allowed: false,
      scheme: 'https:',
      host: 'evil.example',
    });
  });
});
