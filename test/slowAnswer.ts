import { CanceledError, type AxiosRequestConfig } from 'axios';

type Reply = [number, unknown?, Record<string, string>?];

/**
 * A mock-adapter reply that arrives after `delayMs`, over a transport that, like the real ones,
 * drops the call as soon as its abort signal fires.
 */
export function slowAnswer(delayMs: number, reply: Reply) {
  return (config: AxiosRequestConfig): Promise<Reply> =>
    new Promise((resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      const cancel = () => {
        clearTimeout(timer);
        reject(new CanceledError(undefined, undefined, config as never));
      };
      const timer = setTimeout(() => {
        signal?.removeEventListener?.('abort', cancel);
        resolve(reply);
      }, delayMs);
      if (signal?.aborted) cancel();
      else signal?.addEventListener?.('abort', cancel);
    });
}
