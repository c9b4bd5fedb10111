import { expect, type Page } from '@playwright/test';
import { authEmulatorUrl } from './backend';
import { routeFrame } from './shell-hooks';

/** What the Auth emulator keeps of every code it "sent": no SMS carries one. */
interface SentCode {
  readonly phoneNumber: string;
  readonly code: string;
  readonly sessionInfo: string;
}

const codesUrl = `${authEmulatorUrl}/emulator/v1/projects/demo-korvane/verificationCodes`;

export async function sentCodes(): Promise<readonly SentCode[]> {
  const response = await fetch(codesUrl);
  if (!response.ok) throw new Error(`the emulator's codes: ${response.status}`);
  return ((await response.json()) as { verificationCodes: SentCode[] }).verificationCodes;
}

/** The codes sent to `phoneNumber` ("+66…") that `before` did not hold. */
export async function newCodesFor(
  phoneNumber: string,
  before: readonly SentCode[],
): Promise<readonly SentCode[]> {
  const seen = new Set(before.map((sent) => sent.sessionInfo));
  return (await sentCodes()).filter(
    (sent) => sent.phoneNumber === phoneNumber && !seen.has(sent.sessionInfo),
  );
}

/** A Thai mobile number nobody has used: as typed ("08…") and as sent ("+668…"). */
export function freshThaiNumber(): { typed: string; sent: string } {
  const rest = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  return { typed: `08${rest}`, sent: `+668${rest}` };
}

export const signInPage = (page: Page) => routeFrame(page, 'SignInRoute');

/** On the sign-in page: types the number and asks for a code; the codes sent until then. */
export async function askForCode(
  page: Page,
  number: { typed: string },
): Promise<readonly SentCode[]> {
  const frame = signInPage(page);
  const before = await sentCodes();
  await frame.getByRole('textbox').fill(number.typed);
  await frame.getByRole('button', { name: 'submit' }).click();
  return before;
}

/**
 * On the sign-in page: types the number, asks for the code, and types the code the emulator
 * sent. Resolves with the code, once typed.
 */
export async function signInByPhone(
  page: Page,
  number: { typed: string; sent: string },
): Promise<string> {
  const frame = signInPage(page);
  const before = await askForCode(page, number);
  await expect(frame.getByText(/Enter the OTP code you received via SMS at/)).toBeVisible();
  let code = '';
  await expect
    .poll(async () => {
      code = (await newCodesFor(number.sent, before)).at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  await frame.locator('input[autocomplete="one-time-code"]').fill(code);
  return code;
}

/** The local sign-in store's box, as the browser holds it. */
export function authBox(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('korvane-auth_local');
        open.addEventListener('error', () => reject(open.error));
        open.addEventListener('success', () => {
          const transaction = open.result.transaction('box', 'readonly');
          const store = transaction.objectStore('box');
          const keys = store.getAllKeys();
          const values = store.getAll();
          transaction.addEventListener('complete', () => {
            const box: Record<string, string> = {};
            keys.result.forEach((key, index) => {
              box[String(key)] = String(values.result[index]);
            });
            open.result.close();
            resolve(box);
          });
        });
      }),
  );
}
