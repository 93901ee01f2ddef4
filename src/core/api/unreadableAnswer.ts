import axios, { AxiosError, type AxiosResponse } from 'axios';

export const UNREADABLE_ANSWER = 'ERR_UNREADABLE_ANSWER';

/**
 * The server answered, but not with the record the call reads (an HTML page, a list without its
 * list, an order without its id). It carries the answer as a failed call does, so every screen's
 * failure path takes it as one: never a success, never an empty list.
 */
export class UnreadableAnswerError extends AxiosError {
  constructor(answer?: AxiosResponse, what = 'answer') {
    super(`Unreadable ${what}`, UNREADABLE_ANSWER, answer?.config, answer?.request, answer);
    this.name = 'UnreadableAnswerError';
  }
}

export function isUnreadableAnswer(error: unknown): boolean {
  return axios.isAxiosError(error) && error.code === UNREADABLE_ANSWER;
}

/** The answer as it came when `readable` accepts its body; otherwise the call fails. */
export function readableAnswer<T>(
  answer: AxiosResponse<T>,
  readable: (data: unknown) => boolean,
  what?: string,
): AxiosResponse<T> {
  if (!readable(answer.data)) throw new UnreadableAnswerError(answer, what);
  return answer;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body that is a record (not a text, a list or nothing). */
export const isRecordBody = (data: unknown): boolean => isRecord(data);

/** A body that is a list. */
export const isListBody = (data: unknown): boolean => Array.isArray(data);

/** A record body whose `key` holds a list. */
export const hasList =
  (key: string) =>
  (data: unknown): boolean =>
    isRecord(data) && Array.isArray(data[key]);

/**
 * Whether a 2xx body is a page or a record the JSON client could not parse (an error page of a
 * proxy, a cut answer). A JSON text is a text ("1.2.0", the minimum version), and an empty
 * body a plain "done".
 */
export function isUnparsedText(data: unknown): boolean {
  return typeof data === 'string' && /^\s*[<{[]/.test(data);
}
