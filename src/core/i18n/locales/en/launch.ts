/**
 * The launch namespace's English texts, keyed exactly like the Vietnamese table.
 */
export default {
  liveBetterToDay: 'Live better today',
  signUp: 'Sign up',
  explorerApp: 'Explorer the app',
} as const;
