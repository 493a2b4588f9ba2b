/** The phones draw their own focus and take their own keys; only the browser needs help. */
export {};
