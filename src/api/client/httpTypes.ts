import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A request as the client's stages read and write it. */
export type HttpRequestConfig = InternalAxiosRequestConfig;

/** An answer of the HTTP client; `data` is parsed when the body is JSON. */
export type HttpResponse<Data = unknown> = AxiosResponse<Data>;

/** A failed exchange: no answer (a connection failure, a cancellation) or a refused status. */
export type HttpFailure<Data = unknown> = AxiosError<Data>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller's own cancellation signal (null: none), kept across replays. */
    kivoraCallerSignal?: AbortSignal | null;
    /** Set when the answer's body was cut off for its size. */
    kivoraTooLarge?: boolean;
    /** The sign-in session the request was first sent in; see sessionGeneration. */
    kivoraSession?: number;
  }
}
