import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { encodeJpeg } from '../dev-backend/images/jpeg';
import { Raster } from '../dev-backend/images/raster';
import { emulatorIdToken } from '../dev-backend/testing/emulator-token';
import { backendUrl, recordedRequests, resetBackend } from './backend';

interface Hooks {
  setToken(token: string): void;
  encodeBlurhash(bytes: number[]): Promise<string | null>;
  encodeWithUrl(url: string, bytes: number[]): Promise<string>;
}

// A token of the Auth emulator's form: the upload addresses need a signed-in caller, nothing more.
const uploaderToken = emulatorIdToken({ sub: 'e2e-uploader' });

const hooks = (page: Page) => page.waitForFunction(() => '__korvaneUpload' in globalThis);

/** A camera-sized picture: wider than the 1024 pixels a pick keeps. */
function widePicture(): Buffer {
  const raster = new Raster(2000, 1500).gradient(0, 1500, [30, 120, 200], [240, 200, 80]);
  for (let i = 0; i < 12; i++) raster.circle(150 + i * 150, 300 + (i % 3) * 400, 90, [200, 40, 60]);
  return encodeJpeg(raster, 90);
}

/** Every console line of the page, where the upload client's log goes. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openPlayground(page: Page) {
  await page.goto('/__playground/upload');
  await hooks(page);
  await page.evaluate((token) => {
    (globalThis as unknown as { __korvaneUpload: Hooks }).__korvaneUpload.setToken(token);
  }, uploaderToken);
}

test.beforeEach(resetBackend);

test('a picture chosen through the file chooser is scaled, uploaded with progress and served back', async ({
  page,
}) => {
  const logged = consoleLines(page);
  await openPlayground(page);
  await page.getByRole('button', { name: 'Upload pictures' }).click();
  // A Pixel phone runs Android: the sheet offers the gallery only.
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('เลือกรูปจาก');
  await expect(sheet.getByRole('button')).toHaveText(['แกลลอรี่']);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'แกลลอรี่' }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  await fileChooser.setFiles({ name: 'wide.jpg', mimeType: 'image/jpeg', buffer: widePicture() });

  await expect(page.getByTestId('status')).toHaveAttribute('data-kind', 'done');
  const percents = (await page.getByTestId('progress').locator('li').first().innerText())
    .split(' ')
    .map(Number);
  expect(percents.at(-1)).toBe(100);
  expect(percents).toEqual(percents.toSorted((a, b) => a - b));

  const link = page.getByTestId('stored').getByRole('link');
  await expect(link).toHaveText(new RegExp(`^${backendUrl}/storage/images/[a-f0-9-]{36}/public$`));
  const image = page.getByTestId('stored').locator('img');
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(1024);
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(768);

  const uploads = await recordedRequests('/storage/images/uploads/*');
  expect(uploads.map((r) => [r.method, r.authorized])).toEqual([['POST', false]]);
  await expect(page.locator('body')).not.toContainText('signature=');
  expect(logged.some((line) => line.includes('*** Response *** 200 POST'))).toBe(true);
  expect(logged.filter((line) => line.includes('signature='))).toEqual([]);
});

test.describe('documents', () => {
  async function pickDocument(page: Page, size: number) {
    await page.getByRole('button', { name: 'Upload a picture or a document' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('เลือกรูปภาพหรือไฟล์');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'ไฟล์', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'certificate.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(size, 0x25),
    });
  }

  test('one of 10,000,001 bytes is refused with the too-large dialog', async ({ page }) => {
    await openPlayground(page);
    await pickDocument(page, 10_000_001);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('เกิดข้อผิดพลาด');
    await expect(dialog).toContainText('ไฟล์ขนาดใหญ่เกินไป กรุณาเลือกไฟล์ที่มีขนาดไม่เกิน 10.0 MB');
    await dialog.getByRole('button', { name: 'รับทราบ' }).click();
    await expect(page.getByTestId('status')).toHaveAttribute('data-kind', 'none');
    expect(await recordedRequests('/storage/files/*')).toEqual([]);
  });

  test('one of 10,000,000 bytes is put to its signed address and stored without the query', async ({
    page,
  }) => {
    const logged = consoleLines(page);
    await openPlayground(page);
    await pickDocument(page, 10_000_000);
    await expect(page.getByTestId('status')).toHaveAttribute('data-kind', 'done', {
      timeout: 20_000,
    });
    const stored = await page.getByTestId('stored').getByRole('link').innerText();
    expect(stored).toMatch(new RegExp(`^${backendUrl}/storage/files/[a-f0-9-]{36}\\?$`));
    // A registration document is served to the uploader alone.
    expect((await fetch(stored)).status).toBe(401);
    const served = await fetch(stored, { headers: { authorization: `Bearer ${uploaderToken}` } });
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect((await served.arrayBuffer()).byteLength).toBe(10_000_000);
    const puts = await recordedRequests('/storage/files/*');
    expect(puts.filter((r) => r.method === 'PUT').map((r) => r.authorized)).toEqual([false]);
    expect(logged.some((line) => line.includes('*** Request *** PUT'))).toBe(true);
    expect(logged.filter((line) => line.includes('signature='))).toEqual([]);
  });
});

test('the background worker encodes a picture to a 28-character blurhash and keeps running', async ({
  page,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto('/__playground/upload');
  await hooks(page);
  const bytes = [...readFileSync(new URL('../dev-backend/assets/post-1.jpg', import.meta.url))];
  const [first, second, notAPicture] = await page.evaluate(async (picture) => {
    const h = (globalThis as unknown as { __korvaneUpload: Hooks }).__korvaneUpload;
    return Promise.all([
      h.encodeBlurhash(picture),
      h.encodeBlurhash(picture),
      h.encodeBlurhash([1, 2, 3]),
    ]);
  }, bytes);
  expect(first).toHaveLength(28);
  expect(second).toBe(first);
  expect(notAPicture).toBeNull();
  expect(workers).toHaveLength(1);

  const address = `${backendUrl}/storage/images/x/public#top`;
  const withHash = await page.evaluate(
    ([url, picture]) =>
      (globalThis as unknown as { __korvaneUpload: Hooks }).__korvaneUpload.encodeWithUrl(
        url,
        picture,
      ),
    [address, bytes] as const,
  );
  expect(withHash).toBe(
    `${backendUrl}/storage/images/x/public?bh=${encodeURIComponent(first!)}#top`,
  );
  expect(workers).toHaveLength(1);
});
