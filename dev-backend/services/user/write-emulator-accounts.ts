// Writes the Auth emulator's import from demo-accounts.ts:
// `npx tsx dev-backend/services/user/write-emulator-accounts.ts`, then restart the emulator.
import { writeFileSync } from 'node:fs';
import { emulatorAccountsExport, emulatorAccountsFile } from './emulator-accounts';

writeFileSync(emulatorAccountsFile, emulatorAccountsExport());
console.log(`Wrote ${emulatorAccountsFile.pathname}`);
