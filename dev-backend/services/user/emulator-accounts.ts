import { createHash } from 'node:crypto';
import { demoAccounts, demoPassword, type DemoAccount } from './demo-accounts';

/** Where the Auth emulator's import of the demo accounts lives. */
export const emulatorAccountsFile = new URL(
  '../../fixtures/auth-emulator/auth_export/accounts.json',
  import.meta.url,
);

const createdAt = '1704067200000';

/** One account in the Auth emulator's export format ("fakeHash" is how the emulator keeps passwords). */
function emulatorAccount(account: DemoAccount) {
  const salt = `fakeSalt${createHash('sha256').update(account.uid).digest('base64url').slice(0, 20)}`;
  const name = account.displayName === undefined ? {} : { displayName: account.displayName };
  return {
    localId: account.uid,
    lastLoginAt: createdAt,
    ...name,
    emailVerified: false,
    phoneNumber: account.phone,
    email: account.email,
    salt,
    passwordHash: `fakeHash:salt=${salt}:password=${demoPassword}`,
    passwordUpdatedAt: Number(createdAt),
    validSince: createdAt.slice(0, -3),
    createdAt,
    providerUserInfo: [
      {
        providerId: 'password',
        email: account.email,
        federatedId: account.email,
        rawId: account.email,
        ...name,
      },
      { providerId: 'phone', phoneNumber: account.phone, rawId: account.phone },
    ],
  };
}

/** The whole export file for the demo accounts, as its text. */
export function emulatorAccountsExport(accounts: readonly DemoAccount[] = demoAccounts): string {
  const file = {
    kind: 'identitytoolkit#DownloadAccountResponse',
    users: accounts.map(emulatorAccount),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}
