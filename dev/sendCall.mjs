// Rings the app in the web preview: a doctor calls the demo customer through the running chat
// stand-in. `npm run dev:call` calls from dr-006; options:
//   --doctor dr-001      another doctor of hers (an appointment ahead); dr-007, whom she saw
//                        before and has no appointment with, rings nothing
//   --customer ID        another customer (an identity-provider user id)
//   --leave CONF_ID      the doctor ends that call
//   --url ADDRESS        another video server (the app rings only for its configured ones)
//   --as-customer        the customer sends it himself (the app must not ring)
import { parseArgs } from 'node:util';

import { CHAT_PORT, HOST } from './config.mjs';

const { values } = parseArgs({
  options: {
    doctor: { type: 'string' },
    customer: { type: 'string' },
    leave: { type: 'string' },
    url: { type: 'string' },
    'as-customer': { type: 'boolean' },
  },
});

const request = {
  doctorId: values.doctor,
  customerId: values.customer,
  confUrl: values.url,
  ...(values.leave ? { action: 'leave', confId: values.leave } : {}),
  ...(values['as-customer'] ? { as: 'customer' } : {}),
};

const response = await fetch(`http://${HOST}:${CHAT_PORT}/dev/conference`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(request),
});
const answer = await response.json();
if (!response.ok) {
  console.error(`The chat stand-in refused the call: ${answer.message ?? response.status}`);
  process.exit(1);
}
const { conference } = answer;
console.log(`${conference.action === 'leave' ? 'Ended' : 'Calling'}: ${conference.confId}`);
console.log(`from ${conference.callerDisplayName} to ${conference.calleeId}`);
