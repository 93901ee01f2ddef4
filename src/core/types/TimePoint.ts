/** A moment as milliseconds since 1970-01-01 UTC, as the store keeps every time. */
export type TimePoint = number;

/** What a creator accepts as a moment: a Date, a dayjs value or milliseconds. */
export type DateLike = { valueOf(): number };
