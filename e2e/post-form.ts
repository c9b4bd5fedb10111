import { expect, type Locator, type Page } from '@playwright/test';
import { encodeJpeg } from '../dev-backend/images/jpeg';
import { Raster } from '../dev-backend/images/raster';
import type { DemoUid } from '../dev-backend/services/user/demo-accounts';
import { backendUrl } from './backend';
import { demoIdToken } from './demo-sign-in';

// What the browser tests of the post form share: pictures to pick, and the post as stored.

/** A small picture of one colour, so that two pictures can be told apart by their order. */
export function picture(rgb: [number, number, number]): Buffer {
  return encodeJpeg(new Raster(320, 180).gradient(0, 180, rgb, rgb), 90);
}

/** A post as the post service stores it, read back as its owner. */
export async function storedPost(uid: DemoUid, id: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${backendUrl}/post_v2/v2/posts/${id}`, {
    headers: { authorization: `Bearer ${await demoIdToken(uid)}`, 'x-korvane-api': '2' },
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

export async function pickPictures(page: Page, form: Locator, files: Buffer[]) {
  await form.getByRole('button', { name: 'Add images' }).click();
  const sheet = page.getByRole('dialog');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles(
    files.map((buffer, at) => ({ name: `picture-${at}.jpg`, mimeType: 'image/jpeg', buffer })),
  );
  await expect(form.getByText(`(${files.length}/8)`)).toBeVisible();
}
