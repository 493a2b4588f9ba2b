import { AxiosHeaders } from 'axios';

type HeaderBag = AxiosHeaders | Record<string, unknown> | undefined | null;

/** A header's value by name, in any letter case; "" when absent. */
export const readHeader = (headers: HeaderBag, name: string): string => {
  if (!headers) return '';
  const value: unknown =
    headers instanceof AxiosHeaders
      ? headers.get(name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  return value === undefined || value === null || value === false ? '' : String(value);
};
