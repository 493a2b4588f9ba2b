/** Screens of the chat stack (root route "Chat"). */
export const ChatRoutes = {
  Channel: 'Chat@chanel',
  /** Kept in the table; no navigator registers it. */
  List: 'Chat@list',
} as const;

/** The channel shown is the chat slice's active channel, so the route takes no parameters. */
export type ChatStackParamList = {
  [ChatRoutes.Channel]: undefined;
};
