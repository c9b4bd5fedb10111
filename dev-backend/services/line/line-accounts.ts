/**
 * The fake LINE Login of the demo: one channel and two people who can sign in with it. The
 * channel id is the one the remote-configuration template names ("line" → "client_id"); the
 * functions emulator holds the same secret in functions/.secret.local (a test checks the two
 * agree). Neither is a real LINE credential.
 */
export const demoLineChannel = {
  id: 'demo-line-channel',
  secret: 'demo-line-channel-secret-not-for-production',
} as const;

export interface DemoLineAccount {
  /** LINE's user id: "U" and 32 hexadecimal digits. */
  readonly userId: string;
  readonly displayName: string;
  /** A path of this server (a demo picture) or absent. */
  readonly picturePath?: string;
  /** Absent for a person who did not let LINE share the e-mail address. */
  readonly email?: string;
  readonly statusMessage?: string;
}

export const demoLineAccounts: readonly DemoLineAccount[] = [
  {
    userId: 'U4f1a0c2b9e8d7c6b5a4f3e2d1c0b9a81',
    displayName: 'ดวงใจ รักษ์ดี',
    picturePath: '/media/demo/avatar.jpg',
    email: 'duangjai@line.demo.korvane.test',
    statusMessage: 'สวัสดีค่ะ',
  },
  {
    userId: 'U7e2b1d0c9f8e7d6c5b4a3f2e1d0c9b82',
    displayName: 'Tom Walker',
  },
];
