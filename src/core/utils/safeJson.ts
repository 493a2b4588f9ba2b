/** A value as JSON text for a message or a report; what JSON can't hold is quoted as text. */
export const safeJson = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};
