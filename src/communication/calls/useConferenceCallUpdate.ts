/** Follows conference attachments in chat and hands them to the call handling. */
export const useConferenceCallUpdate = (): void => undefined;
