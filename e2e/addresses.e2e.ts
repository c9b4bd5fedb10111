import { expect, test, type Locator, type Page } from '@playwright/test';
import { authEmulatorUrl, recordedRequests, resetBackend } from './backend';
import { pushRoute, routeFrame } from './shell-hooks';

interface Hooks {
  setToken(token: string): Promise<void>;
}
interface ShellHooks {
  signIn(): Promise<void>;
  pushForResult(name: string): Promise<string>;
}

/** Benchakitti Park, Khlong Toei: where the browser says the device is. */
const devicePosition = { latitude: 13.7296, longitude: 100.5586 };

test.use({ geolocation: devicePosition, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

/** Every report of the page's Content-Security-Policy, from the first byte of the page on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () =>
    page.evaluate(() => (globalThis as unknown as { __cspViolations: string[] }).__cspViolations);
}

/** Signs in on the Auth emulator as สมชาย (demo-member) and shows the app as he sees it. */
async function signInAsDemoMember(page: Page): Promise<void> {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'member@demo.korvane.test',
        password: 'demo-password',
        returnSecureToken: true,
      }),
    },
  );
  expect(response.ok).toBe(true);
  const { idToken } = (await response.json()) as { idToken: string };
  await page.goto('/');
  await page.waitForFunction(() => '__korvaneShell' in globalThis && '__korvane' in globalThis);
  await page.evaluate(async (token) => {
    const global = globalThis as unknown as { __korvane: Hooks; __korvaneShell: ShellHooks };
    await global.__korvane.setToken(token);
    await global.__korvaneShell.signIn();
  }, idToken);
}

async function openMyAddresses(page: Page): Promise<Locator> {
  await pushRoute(page, 'MyAddressesRoute');
  const list = routeFrame(page, 'MyAddressesRoute');
  await expect(list.getByRole('heading', { name: 'Saved Address' })).toBeVisible();
  await expect(list.getByTestId('saved-address')).toHaveCount(2);
  return list;
}

/** Drags the map by (dx, dy) pixels from its middle, as a finger would. */
async function dragMap(page: Page, frame: Locator, dx: number, dy: number): Promise<void> {
  const map = frame.locator('.leaflet-container');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test('adds an address by moving the pin, with Save off while the name is blank', async ({
  page,
}, testInfo) => {
  const violations = await recordViolations(page);
  await signInAsDemoMember(page);
  const list = await openMyAddresses(page);
  await list.getByRole('button', { name: 'Add a new address' }).click();

  const adding = routeFrame(page, 'NewAddressRoute');
  await expect(adding.getByRole('heading', { name: 'Add Address' })).toBeVisible();
  // Nothing is picked before the map moves: the sheet is empty.
  await expect(adding.getByTestId('choose-address')).toHaveCount(0);
  // About 1.5 km from the park, where the device is: the place is named after it.
  await dragMap(page, adding, -120, 100);
  const sheet = adding.getByTestId('choose-address');
  await expect(sheet).toContainText('Near Benchakitti Park');
  await testInfo.attach('pick-on-map', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  await sheet.getByRole('button', { name: 'Select this location' }).click();

  const form = adding.getByTestId('address-form');
  // The thumbnail is centred on the place, its pin drawn there.
  const thumbnail = (await form.getByTestId('address-thumbnail').boundingBox())!;
  const pin = (await form.locator('.leaflet-marker-icon [data-map-pin]').boundingBox())!;
  expect(pin.x + pin.width / 2).toBeCloseTo(thumbnail.x + thumbnail.width / 2, 0);
  expect(pin.y + pin.height / 2).toBeCloseTo(thumbnail.y + thumbnail.height / 2, 0);
  const save = form.getByRole('button', { name: 'Save' });
  await expect(form.getByLabel('Address', { exact: false }).nth(1)).toHaveValue(
    /^Near Benchakitti Park/,
  );
  await expect(save).toBeDisabled();
  const name = form.getByLabel('Address Name');
  await name.fill('   ');
  await expect(save).toBeDisabled();
  await name.fill('ยิม');
  await expect(save).toBeEnabled();
  await form.getByLabel('Note').fill('ตึกสีขาว');
  await save.click();

  await expect(adding).toHaveCount(0);
  await expect(list.getByTestId('saved-address')).toHaveCount(3);
  await expect(list.getByTestId('saved-address').nth(2)).toContainText('ยิม');
  await expect(list.getByTestId('saved-address').nth(2)).toContainText('Near Benchakitti Park');
  // Leaflet's style sheet, the tiles and the pins all load under the app's policy.
  expect(await violations()).toEqual([]);
});

// Run on the development server too: React's development build mounts each page twice over.
test(
  'adds an address found by search, then edits it and deletes it',
  { tag: '@dev-server' },
  async ({ page }) => {
    await signInAsDemoMember(page);
    const list = await openMyAddresses(page);
    await list.getByRole('button', { name: 'Add a new address' }).click();
    const adding = routeFrame(page, 'NewAddressRoute');

    await adding.getByRole('searchbox', { name: 'Input a search keyword' }).fill('Wat Arun');
    const results = adding.getByTestId('search-results');
    await results.getByRole('button', { name: /^Wat Arun, Arun Amarin Road/ }).click();
    const sheet = adding.getByTestId('choose-address');
    await expect(sheet).toContainText('Wat Arun, Arun Amarin Road, Bangkok Yai, Bangkok 10600');
    await sheet.getByRole('button', { name: 'Select this location' }).click();
    const form = adding.getByTestId('address-form');
    await form.getByLabel('Address Name').fill('วัด');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(adding).toHaveCount(0);
    const added = list.getByTestId('saved-address').nth(2);
    await expect(added).toContainText('วัด');
    await expect(added).toContainText('Wat Arun, Arun Amarin Road');

    // Edit: the stored address opens in the form.
    await added.getByRole('button', { name: 'Edit วัด' }).click();
    const editing = routeFrame(page, 'EditAddressRoute');
    const editForm = editing.getByTestId('address-form');
    const name = editForm.getByLabel('Address Name');
    await expect(name).toHaveValue('วัด');
    await name.fill('วัดอรุณ');
    await editForm.getByRole('button', { name: 'Save' }).click();
    await expect(editing).toHaveCount(0);
    await expect(list.getByTestId('saved-address').nth(2)).toContainText('วัดอรุณ');
    const edits = await recordedRequests('/user/v2/users/addresses');
    expect(edits.filter((call) => call.method === 'POST')).toHaveLength(2);

    // Delete: "Later" keeps it; "Delete Address" removes it and closes the page.
    await list.getByRole('button', { name: 'Edit วัดอรุณ' }).click();
    await expect(editing.getByLabel('Address Name')).toHaveValue('วัดอรุณ');
    await editing.getByRole('button', { name: 'Delete Address' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Do you want to delete this address?');
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(editing).toBeVisible();
    await editing.getByRole('button', { name: 'Delete Address' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete Address' }).click();
    await expect(editing).toHaveCount(0);
    await expect(list.getByTestId('saved-address')).toHaveCount(2);
    await expect(list).not.toContainText('วัดอรุณ');
  },
);

test('the chooser hands back a place used without saving as an unsaved address named by it', async ({
  page,
}) => {
  await signInAsDemoMember(page);
  // The chooser opens over a page of the search, as the search form would open it.
  await pushRoute(page, 'SearchBlocProviderRoute');
  await expect(routeFrame(page, 'SearchBlocProviderRoute')).toBeVisible();
  await pushRoute(page, 'SearchRoute', { id: 'form' });
  await expect(routeFrame(page, 'SearchRoute')).toHaveAttribute('data-phase', 'shown');
  const result = page.evaluate(() =>
    (globalThis as unknown as { __korvaneShell: ShellHooks }).__korvaneShell.pushForResult(
      'SelectAddressRoute',
    ),
  );
  const chooser = routeFrame(page, 'SelectAddressRoute');
  await expect(chooser.getByTestId('saved-address')).toHaveCount(2);
  // The search host is a placeholder whose small outlet lets its own parts lie over the page.
  await chooser
    .getByRole('button', { name: 'Choose a new location from the map' })
    .dispatchEvent('click');

  const picking = routeFrame(page, 'PickNewAddressRoute');
  await picking.getByRole('searchbox', { name: 'Input a search keyword' }).fill('Grand Palace');
  await picking
    .getByTestId('search-results')
    .getByRole('button', { name: /^The Grand Palace/ })
    .click();
  const sheet = picking.getByTestId('choose-address');
  await expect(sheet).toContainText(
    'The Grand Palace, Na Phra Lan Road, Phra Nakhon, Bangkok 10200',
  );
  await sheet.getByRole('button', { name: 'Select this location' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Do you want to save this address for later use?');
  await dialog.getByRole('button', { name: 'Use location without saving' }).click();

  const address = 'The Grand Palace, Na Phra Lan Road, Phra Nakhon, Bangkok 10200';
  const printed = await result;
  expect(printed).toMatch(/^AddressUser\(id: , /);
  expect(printed).toContain(`title: Some(${address})`);
  expect(printed).toContain(`name: Some(${address})`);
  expect(printed).toContain(`fullAddress: Some(${address})`);
  await expect(chooser).toHaveCount(0);
  await expect(picking).toHaveCount(0);
});
