// Browsers have URL and crypto.getRandomValues built in: nothing to add on the web.
export {};
