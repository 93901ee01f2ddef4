import axios from 'axios';

/** Whether the error is a failed HTTP call of the clients (with or without an answer). */
export function isHttpFailure(error: unknown): boolean {
  return axios.isAxiosError(error);
}

/** The answer's status of a failed HTTP call, or nothing (no answer, or no HTTP failure). */
export function httpFailureStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}
