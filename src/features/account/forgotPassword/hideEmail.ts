/**
 * The address with most of its local part hidden: up to two characters show whole, longer ones
 * keep a fifth of their characters (at least two) and star the rest.
 */
export function hideEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  const n = local.length;
  if (n <= 2) return `${local}@${domain}`;
  const shown = Math.max(Math.ceil(n / 5), 2);
  return `${local.slice(0, shown)}${'*'.repeat(n - shown)}@${domain}`;
}
