const NAME = /^[a-záàâãéèêíïóôõöúçñ ]+$/i;

/** True when the text is only letters (Portuguese accents included) and blanks. */
export function validateName(text: string): boolean {
  return NAME.test(text);
}
