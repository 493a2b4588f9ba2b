/**
 * Every text within the values, with texts that hold JSON unpacked as well: what a store keeps,
 * for a test to look through for what must not be there.
 */
export const textsWithin = (...values: unknown[]): string[] => {
  const texts: string[] = [];
  const collect = (value: unknown) => {
    if (typeof value === 'string') {
      texts.push(value);
      try {
        collect(JSON.parse(value));
      } catch {
        // a plain text
      }
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(collect);
    }
  };
  values.forEach(collect);
  return texts;
};
