import type { DemoLineAccount } from './line-accounts';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The fake LINE consent page: one button per demo account and a cancel button, each posting the
 * choice for the authorisation request on show.
 */
export function consentPage(requestId: string, accounts: readonly DemoLineAccount[]): string {
  const request = `<input type="hidden" name="request" value="${escapeHtml(requestId)}">`;
  const buttons = accounts
    .map(
      (account) =>
        `<li><button type="submit" name="account" value="${escapeHtml(account.userId)}">` +
        `${escapeHtml(account.displayName)}</button></li>`,
    )
    .join('');
  return (
    '<!doctype html><html lang="th"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>LINE Login (demo)</title>' +
    '<style>body{font-family:sans-serif;margin:24px;max-width:420px}ul{list-style:none;padding:0}' +
    'button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style></head><body>' +
    '<h1>เข้าสู่ระบบด้วย LINE</h1><p>LINE Login (demo): choose an account</p>' +
    `<form method="post" action="/line/oauth2/v2.1/authorize/consent">${request}` +
    `<ul>${buttons}</ul>` +
    '<button type="submit" name="account" value="">ยกเลิก / Cancel</button></form></body></html>'
  );
}
