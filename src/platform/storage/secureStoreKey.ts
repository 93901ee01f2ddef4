// The secure store takes only [A-Za-z0-9._-] in a key, while persisted keys look like "persist:auth".
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}
