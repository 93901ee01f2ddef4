import { isValidCpf } from '@/core/validation/isValidCpf';

/** The webmail domains the identification step offers after a typed "@", in this order. */
export const EMAIL_HINT_DOMAINS: readonly string[] = [
  'gmail.com',
  'hotmail.com',
  'outlook.com',
  'yahoo.com.br',
];

/** Non-blank characters, one "@", then a domain with a point inside, never at its ends. */
export function isValidEmail(text: string): boolean {
  const parts = text.toLowerCase().split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  const nonBlank = /^\S+$/;
  return (
    nonBlank.test(local) &&
    nonBlank.test(domain) &&
    domain.includes('.') &&
    !domain.startsWith('.') &&
    !domain.endsWith('.')
  );
}

/** What the identification step accepts: a CPF (marked or bare) or an e-mail address. */
export function isValidLogin(text: string): boolean {
  return isValidCpf(text) || isValidEmail(text);
}

/** The completions offered: only for two or more characters ending with "@". */
export function emailCompletions(text: string): string[] {
  if (text.length < 2 || !text.endsWith('@')) return [];
  return EMAIL_HINT_DOMAINS.map((domain) => `${text}${domain}`);
}

/** The kind of identifier, as the sign-in event names it. */
export function loginMethod(login: string): 'email' | 'cpf' {
  return login.includes('@') ? 'email' : 'cpf';
}
