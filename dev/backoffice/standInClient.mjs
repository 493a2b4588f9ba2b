// A small client of the stand-in services for tests: sign-in, GraphQL posts, form uploads, and
// the app's own GraphQL documents read from the catalogue's source text.
import { readdirSync, readFileSync } from 'node:fs';

import { Kind, parse } from 'graphql';

import { startStandIn } from '../server.mjs';

const CATALOGUE = new URL('../../src/api/graphql/', import.meta.url);
const PASSWORD_REALM = 'http://auth0.com/oauth/grant-type/password-realm';

/** The one operation of a document; its name is how the app's requests are told apart. */
const operationOf = (document) => {
  const [operation] = parse(document).definitions.filter(
    (d) => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation?.name) throw new Error(`no named operation in ${document}`);
  return { ...operation, name: operation.name };
};

/** Starts every stand-in service on free ports. */
export const startTestStandIn = () => startStandIn({ apiPort: 0, cmsPort: 0, chatPort: 0 });

/** Signs in at the identity provider with the password realm; the token answer. */
export const signIn = async (api, username, password) => {
  const response = await fetch(`${api}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: PASSWORD_REALM,
      realm: 'Username-Password-Authentication',
      username,
      password,
      scope: 'openid profile offline_access',
    }),
  });
  return { status: response.status, body: await response.json() };
};

/**
 * Posts one document as the app does ("/graphql?kind=name"); the HTTP status and body.
 * @param {string} api
 * @param {{ document: string, variables?: object, token?: string }} request
 */
export const postGraphql = async (api, { document, variables = {}, token }) => {
  const operation = operationOf(document);
  const response = await fetch(`${api}/graphql?${operation.operation}=${operation.name.value}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: document, variables }),
  });
  return { status: response.status, body: await response.json() };
};

/** Posts a file to a presigned form: the fields in order, then the file under "file". */
export const postForm = async ({ url, fields }, { bytes, type, name }) => {
  const form = new FormData();
  fields.forEach(({ key, value }) => form.append(key, value));
  form.append('file', new Blob([bytes], { type }), name);
  const response = await fetch(url, { method: 'POST', body: form });
  return response.status;
};

// The catalogue's documents are template strings that append fragment constants; this reads
// each `export const X = \`...\`` and resolves the `${Y}` it holds.
const CONSTANT = /export const (\w+) = `([^`]*)`;/g;

const constantsIn = (folder) =>
  readdirSync(new URL(folder, CATALOGUE))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .flatMap((file) => [
      ...readFileSync(new URL(`${folder}${file}`, CATALOGUE), 'utf8').matchAll(CONSTANT),
    ])
    .map(([, name, text]) => /** @type {[string, string]} */ ([name, text]));

/** The app's operation documents in catalogue order, as { name, kind, document, rootFields }. */
export const loadCatalogue = () => {
  const texts = new Map([...constantsIn('fragments/'), ...constantsIn('operations/')]);
  const resolve = (text) =>
    text.replace(/\$\{(\w+)\}/g, (_match, name) => {
      if (!texts.has(name)) throw new Error(`unknown constant ${name}`);
      return resolve(texts.get(name));
    });
  return [...texts.entries()]
    .filter(([name]) => name.endsWith('Document'))
    .map(([, text]) => {
      const document = resolve(text);
      const operation = operationOf(document);
      return {
        name: operation.name.value,
        kind: operation.operation,
        document,
        rootFields: operation.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD ? [selection.name.value] : [],
        ),
      };
    });
};

/** The document of the catalogue's operation with this name. */
export const documentIn = (catalogue, name) => {
  const entry = catalogue.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`the catalogue holds no operation ${name}`);
  return entry.document;
};
