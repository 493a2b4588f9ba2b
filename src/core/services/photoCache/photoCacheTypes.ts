/** A private cache of photos by name, as the drug-advance screens and logout use it. */
export type PhotoCache = {
  /** Where the named photo is published, whether or not it is there yet. */
  placeOf(name: string): string;
  /** The photo's local address, when it is in the cache. */
  find(name: string): Promise<string | undefined>;
  /** Fetches the photo into the cache; rejects, keeping nothing, unless the answer is 2xx. */
  download(url: string, name: string, headers: Record<string, string>): Promise<string>;
  /** Copies a photo from a local address into the cache. */
  store(localUri: string, name: string): Promise<void>;
  /** Deletes every cached photo. */
  clear(): Promise<void>;
};
