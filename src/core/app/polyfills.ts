import 'react-native-url-polyfill/auto';
import { getRandomValues } from 'expo-crypto';

// uuid and the chat client need crypto.getRandomValues, which Hermes doesn't provide.
const cryptoObject = (globalThis.crypto ?? {}) as Crypto;
if (typeof cryptoObject.getRandomValues !== 'function') {
  Object.assign(cryptoObject, { getRandomValues });
  Object.assign(globalThis, { crypto: cryptoObject });
}
