import { DEMO_PATIENT, DEMO_PROSPECT } from './data/accounts';
import { readScale } from './scale';
import { createSandboxServer } from './server';

// Development server: `npm run sandbox` (npm start runs it beside the Expo dev server).
const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';

// SANDBOX_SCALE=40 multiplies the stations and the conversation for trying long lists.
const scale = readScale(process.env.SANDBOX_SCALE);

const sandbox = createSandboxServer({ port, host, scale });
sandbox.listen().then((url) => {
  console.log(`Sandbox API on ${url}`);
  console.log(`Demo patient:  ${DEMO_PATIENT.email} / ${DEMO_PATIENT.password}`);
  console.log(`Demo prospect: ${DEMO_PROSPECT.email} / ${DEMO_PROSPECT.password}`);
  console.log('Verification code for every wizard: 123456');
  if (scale !== 1) console.log(`Scale mode: the stations and the conversation multiplied by ${scale}`);
});

const stop = () => sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
