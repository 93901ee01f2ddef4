/**
 * The cards' redraw rule: new properties are taken when any of them differs (prices, name,
 * picture, loyalty data, callbacks as well as variation, favourite and token). Lists keep their
 * callbacks stable and pass store values as they are, so a card does not redraw for nothing.
 */
export function arePropsTheSame<P extends object>(
  previous: Readonly<P>,
  next: Readonly<P>,
): boolean {
  const before = Object.keys(previous) as (keyof P)[];
  const after = Object.keys(next) as (keyof P)[];
  return (
    before.length === after.length &&
    after.every((key) => Object.prototype.hasOwnProperty.call(previous, key)) &&
    after.every((key) => Object.is(previous[key], next[key]))
  );
}
