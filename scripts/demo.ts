/**
 * "npm run demo": exports the web app pointed at the fake back-end, starts the fake back-end and
 * the web server on the loopback address, and keeps them running until interrupted.
 */
import { spawn } from 'node:child_process';

import {
  SAMPLE_DOCTOR_MOBILE,
  SAMPLE_PATIENT_MOBILE,
  TEST_OTP_CODE,
} from '../e2e/fake-backend/data/account-people';
import { startLocalStack } from '../e2e/support/local-stack';

function exportWebApp(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'export:web'], { stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`The web export failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

async function main(): Promise<void> {
  await exportWebApp();
  const stack = await startLocalStack();
  console.log(`\nFake back-end: ${stack.backendUrl}`);
  console.log(`Open the app:  ${stack.appUrl}  (Ctrl+C stops)`);
  console.log(
    `Sign in with the code ${TEST_OTP_CODE}: the patient 0${SAMPLE_PATIENT_MOBILE}, the doctor ` +
      `0${SAMPLE_DOCTOR_MOBILE}, or any other 10-digit number as a new user.`,
  );
  const stop = () => {
    stack.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
