/** Vietnamese mobile numbers: prefixes 84 or 0 + 3/5/7/8/9, then eight digits, anywhere in the text. */
const phone = /(84|0[35789])+([0-9]{8})\b/;

const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const validations = { phone, email };
