/** Screens of the chat stack, opened under the root route "Chat". */
export const ChatRoutes = {
  Channel: 'Chat@chanel',
  /** Kept in the table; no navigator registers it. */
  List: 'Chat@list',
} as const;

/** The channel screen takes no parameters: it shows the chat slice's active channel. */
export type ChatStackParamList = {
  [ChatRoutes.Channel]: undefined;
};
