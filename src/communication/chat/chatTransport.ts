/** How the browser's chat client reaches the network (the platform's fetch; tests give their own). */
export type ChatTransport = (
  url: string,
  init: {
    method: 'GET' | 'POST';
    headers: Record<string, string>;
    body?: string;
    signal?: AbortSignal;
  },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** Sends one authorised request of the chat API and gives the parsed answer. */
export interface ChatRequester {
  request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
}

/** The chat service refused a request. */
export class ChatRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatRequestError';
  }
}
