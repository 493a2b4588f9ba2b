/** The unread bubble's cap: 10 or more show "9+". */
export const MAX_UNREAD_COUNT = 9;
