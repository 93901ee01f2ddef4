/** A uniformly random whole number from `minimum` to `maximum`, both included. */
export function randomPercentage(maximum = 100, minimum = 1): number {
  return Math.floor(Math.random() * (maximum - minimum + 1)) + minimum;
}
