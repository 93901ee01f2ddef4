/** A web address somewhere in the text: http or https in any case, "://" and something after it. */
export function hasWebAddress(value: string): boolean {
  return /https?:\/\/\S/i.test(value);
}
