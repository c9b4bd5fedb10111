/*
 * Drives the saved-address list, the edit form, the new-address flow and the address chooser as
 * rendered pages on a development back end. Each test first fills the registry through
 * `signedInAs` and only then shows a route, because the wrapper around the pages takes its blocs
 * from the registry. What happened is read from the screen, the router's top route, and the
 * requests and addresses the back end holds. The registry and the overlay stack are shared by the
 * tests, so both are cleared after each one.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AddressBloc } from '@/applications/address/address-bloc';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import type { AddressUser } from '@/domains/user/address-user';
import { BlocProvider } from '@/platform/bloc';
import { DeviceGeolocation, GeolocationError } from '@/platform/geolocation/device-geolocation';
import { FakeDeviceGeolocation } from '@/platform/geolocation/fake-device-geolocation';
import { registry } from '@/platform/registry';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { MemoryRouterHistory, RouterProvider } from '@/platform/router';
import {
  kPageShownTimeoutMs,
  PageHarness,
  recordingAppRouter,
  settleRouter,
  showRoute,
} from '@/test/page-harness';
import { SearchBlocProviderRoute, SearchRoute } from '@/presentations/search/routes';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { registerAddress } from '@/injection/features/address-injection';
import { demoUid } from '@/test/organization-factories';
import { placeholderPages } from '@/test/placeholder-pages';
import { EditAddressRoute, MyAddressesRoute, SelectAddressRoute } from './routes';

// As the app draws them in development: React mounts each new view twice over, and what a
// page holds across its effects must survive that.
configure({ reactStrictMode: true });

// The chooser opens over the search's pages, which are tested on their own: placeholders here.
vi.mock('@/presentations/search/search-bloc-provider-page', () =>
  placeholderPages('SearchBlocProviderPage'),
);
// Vitest lifts `vi.mock` above the imports, so the placeholder stands in for the page wherever it
// is loaded from.
vi.mock('@/presentations/search/search-page', () => placeholderPages('SearchPage'));

const { backend } = devBackendForTests();
// The map module is loaded lazily; loaded once here, so that pages draw it at once.
beforeAll(() => import('@/map/leaflet-korvane-map'));
afterEach(async () => {
  // The overlay stack lives as long as the module, so a dialog left open by one test would still
  // be there in the next. Closing can redraw mounted components, hence `act`.
  act(() => overlayStack.closeAll());
  await registry.reset();
});

/** Siam Paragon, a place the map service knows. */
const paragon = [13.7462, 100.5347] as const;

/** The registry on the dev back end as `uid`, the device at `position` (or refusing). */
async function signedInAs(uid: string, position: readonly [number, number] | Error = paragon) {
  await fillRegistryFromDevBackend({ signedInAs: uid });
  registry.registerSingleton(DeviceGeolocation, new FakeDeviceGeolocation().answer(position));
  // The holders below come from the registry before a page would install their feature.
  registry.install(registerAddress);
}

/** The app-wide holders the root view gives every page. */
const appWide = (children: ReactNode) => (
  <BlocProvider value={registry.get(AddressBloc)} type={AddressBloc}>
    <BlocProvider value={registry.get(LatlngBloc)} type={LatlngBloc}>
      {children}
    </BlocProvider>
  </BlocProvider>
);

/**
 * These helpers query afresh at each call, so they can be polled in `waitFor` and never hold an
 * element that React has since replaced. The `query` forms give an empty array or null instead of
 * throwing, which the checks for absence need.
 */
const rows = () => screen.queryAllByTestId('saved-address');
const addButton = () => screen.queryByRole('button', { name: 'Add a new address' });
const addressRequests = (method: string) =>
  backend.requests.list({ path: '/user/v2/users/addresses*', method });

/**
 * The add button is missing until the list has loaded, as the 503 test below shows, so waiting for
 * it means that the rows can be read at once, even when there are none.
 */
async function showList() {
  const shown = await showRoute(new MyAddressesRoute(), 'My Address', appWide);
  await waitFor(() => expect(addButton()).not.toBeNull());
  return shown;
}

describe('the saved-address list', () => {
  it('shows the heading, a row per address with its label and address, and the add button', async () => {
    await signedInAs(demoUid.member);
    const { router } = await showList();
    expect(screen.getByRole('heading', { name: 'Saved Address' })).toBeInTheDocument();
    // `textContent` joins the label, the text of the Edit button and the address with nothing
    // between them, so each expected string runs the three together. Comparing whole arrays checks
    // the order of the rows as well.
    expect(rows().map((row) => row.textContent)).toEqual([
      'บ้านEditใกล้สวนเบญจกิติ เขตคลองเตย กรุงเทพมหานคร 10110',
      'ที่ทำงานEditสยามพารากอน ถนนพระรามที่ 1 เขตปทุมวัน กรุงเทพมหานคร 10330',
    ]);
    // A tap on a row outside its Edit does nothing here.
    fireEvent.click(within(rows()[0]!).getByText('บ้าน'));
    // The router settles before the check that nothing happened; otherwise a page opened by the
    // tap might not have arrived yet, and the expectation would hold too early.
    await settleRouter();
    expect(router.top?.name).toBe('MyAddressesRoute');
  });

  it('with no addresses shows no rows and no not-found text, only the add button', async () => {
    await signedInAs(demoUid.newcomer);
    await showList();
    expect(rows()).toEqual([]);
    expect(screen.queryByText(/No saved addresses/)).toBeNull();
  });

  it('keeps its progress indicator and no add button when the list cannot be loaded', async () => {
    await signedInAs(demoUid.member);
    // The fault has to be in place before the route is shown, so that the first load of the list
    // already meets it.
    backend.faults.add({ path: '/user/v2/users/addresses', status: 503 });
    await showRoute(new MyAddressesRoute(), 'My Address', appWide);
    // Once in a build; the development double mount loads it twice.
    await waitFor(() => expect(addressRequests('GET')).not.toHaveLength(0));
    await settleRouter();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(addButton()).toBeNull();
  });
});

describe('the edit page', () => {
  // Opens the edit page from the list, leaving the list underneath for a save or delete to return
  // to. Waiting for the name field, not just the heading, makes sure that the form is there before
  // a test types into it.
  async function openHome() {
    const user = userEvent.setup();
    const shown = await showList();
    await user.click(screen.getByRole('button', { name: 'Edit บ้าน' }));
    await screen.findByRole('heading', { name: 'Edit Address' });
    const name = await screen.findByLabelText('Address Name');
    return { ...shown, user, name };
  }

  it('opens by its path alone for the address the path names', async () => {
    await signedInAs(demoUid.member);
    const router = recordingAppRouter().appRouter.delegate({
      history: new MemoryRouterHistory(),
      onError: () => {},
    });
    render(
      <PageHarness>
        {appWide(<RouterProvider router={router} animations={false} />)}
        <OverlayHost />
      </PageHarness>,
    );
    // The router starts from a bare path with no route object made by the test, so the address
    // shown can only come from the path's last segment.
    await act(() => router.start('/me/addresses/edit/addr-member-work'));
    // The page's chunk loads on first use, later on a busy machine.
    expect(
      await screen.findByLabelText('Address Name', {}, { timeout: kPageShownTimeoutMs }),
    ).toHaveValue('ที่ทำงาน');
    expect(router.top?.name).toBe('EditAddressRoute');
  });

  it('puts the pushed id in its location', async () => {
    await signedInAs(demoUid.member);
    const { router } = await showList();
    // `push` resolves with the page's result once that page closes. Awaiting it here would hang,
    // as the page stays open for the checks.
    void router.push(
      new EditAddressRoute({ key: 'addr-member-home', addressID: 'addr-member-home' }),
    );
    expect(await screen.findByLabelText('Address Name')).toHaveValue('บ้าน');
    expect(router.location).toBe('/me/addresses/edit/addr-member-home');
  });

  it('opens the stored address in the form and saves a changed name', async () => {
    await signedInAs(demoUid.member);
    const { router, user, name } = await openHome();
    expect(name).toHaveValue('บ้าน');
    expect(screen.getByLabelText('Note')).toHaveValue('คอนโดตึก B ชั้น 12 ฝากไว้ที่นิติบุคคลได้');
    expect(screen.getByLabelText('Address')).toHaveValue(
      'ใกล้สวนเบญจกิติ เขตคลองเตย กรุงเทพมหานคร 10110',
    );
    // `type` adds to what the field holds, so the old name is cleared first.
    await user.clear(name);
    await user.type(name, 'บ้านใหม่');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(router.top?.name).toBe('MyAddressesRoute'));
    // The pattern is anchored at the start and runs on to the Edit button's text, so it matches
    // the whole label and not just a part of it.
    await waitFor(() => expect(rows()[0]).toHaveTextContent(/^บ้านใหม่Edit/));
    // Reading the store directly shows that the change reached the back end and not only the page.
    expect(backend.store.userAddress.addresses.get('addr-member-home')?.title).toBe('บ้านใหม่');
  });

  it('turns Save off while the name holds only blanks', async () => {
    await signedInAs(demoUid.member);
    const { user, name } = await openHome();
    const save = screen.getByRole('button', { name: 'Save' });
    // Save is on before the name is touched, so its turning off below is due to the name alone.
    // Three spaces make a text that is not empty, which a plain check for an empty field would let
    // through.
    expect(save).toBeEnabled();
    await user.clear(name);
    await user.type(name, '   ');
    expect(save).toBeDisabled();
  });

  it('asks before deleting: Later sends nothing, Delete Address removes it and closes', async () => {
    await signedInAs(demoUid.member);
    const { router, user } = await openHome();
    await user.click(screen.getByRole('button', { name: 'Delete Address' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Confirm Address Deletion');
    expect(dialog).toHaveTextContent('Do you want to delete this address?');
    await user.click(within(dialog).getByRole('button', { name: 'Later' }));
    await settleRouter();
    // The back end keeps a record of requests, so an empty list for DELETE shows that none was
    // sent, not merely that the row is still drawn.
    expect(addressRequests('DELETE')).toEqual([]);
    expect(router.top?.name).toBe('EditAddressRoute');

    await user.click(screen.getByRole('button', { name: 'Delete Address' }));
    // The first dialog was closed by Later, so the new one has to be found again; the old element
    // is no longer in the document.
    dialog = await screen.findByRole('dialog');
    // The page behind has a button of the same name, so the query is limited to the dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Delete Address' }));
    await waitFor(() => expect(router.top?.name).toBe('MyAddressesRoute'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent(/^ที่ทำงาน/);
  });
});

/** Searches the map service and takes the first result whose text holds `match`. */
async function searchAndPick(
  user: ReturnType<typeof userEvent.setup>,
  text: string,
  match: RegExp,
) {
  // A map opened earlier may still be mounted under the current one, so the last frame in the
  // document is used and the later queries stay inside it. `getAllByTestId` throws when there is
  // no frame, so callers wait for the map page's heading first.
  const frame = screen.getAllByTestId('pick-on-map').at(-1)!;
  await user.type(within(frame).getByRole('searchbox'), text);
  const results = within(frame).getByTestId('search-results');
  // Results and the sheet each get up to 3000 ms, above Testing Library's usual 1000 ms. Taking a
  // result only opens the sheet; the place is handed on by the button in it.
  await user.click(await within(results).findByRole('button', { name: match }, { timeout: 3000 }));
  const sheet = await within(frame).findByTestId('choose-address', {}, { timeout: 3000 });
  await user.click(within(sheet).getByRole('button', { name: 'Select this location' }));
}

describe('the new-address page', () => {
  // This test searches twice, and each search may wait 3 s for the results and 3 s for the sheet.
  // That is up to 12 s, more than Vitest's default of 5 s, hence the limit of 15 s at the end.
  it('goes from the map to an empty form for the confirmed place, and saves it', async () => {
    await signedInAs(demoUid.member);
    const user = userEvent.setup();
    const { router } = await showList();
    await user.click(addButton()!);
    await screen.findByRole('heading', { name: 'Add Address' }, { timeout: kPageShownTimeoutMs });
    await searchAndPick(user, 'สยาม', /สยามพารากอน/);

    const name = await screen.findByLabelText('Address Name');
    expect(name).toHaveValue('');
    expect(screen.getByLabelText('Note')).toHaveValue('');
    expect(screen.getByLabelText('Address')).toHaveValue(
      'สยามพารากอน ถนนพระรามที่ 1 เขตปทุมวัน กรุงเทพมหานคร 10330',
    );
    const save = screen.getByRole('button', { name: 'Save' });
    // The place and its address are filled in but the name is still empty, which is enough to keep
    // Save off.
    expect(save).toBeDisabled();
    await user.type(name, 'ห้าง');
    await user.type(screen.getByLabelText('Note'), 'ชั้น G');

    // Picking again through the thumbnail keeps what was typed and replaces the place.
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByRole('heading', { name: 'Add Address' });
    await searchAndPick(user, 'วัดอรุณ', /วัดอรุณราชวราราม/);
    // The second pick ends on the form's route again. The new place reaches the form separately,
    // so its address text is waited for as well.
    await waitFor(() => expect(router.top?.name).toBe('NewAddressRoute'));
    await waitFor(() =>
      expect(screen.getByLabelText('Address')).toHaveValue(
        'วัดอรุณราชวราราม ถนนอรุณอมรินทร์ เขตบางกอกใหญ่ กรุงเทพมหานคร 10600',
      ),
    );
    expect(screen.getByLabelText('Address Name')).toHaveValue('ห้าง');
    expect(screen.getByLabelText('Note')).toHaveValue('ชั้น G');

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(router.top?.name).toBe('MyAddressesRoute'));
    // The member starts with two addresses, as the list test shows, so the saved one makes three
    // and comes last.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[2]).toHaveTextContent('ห้างEditวัดอรุณราชวราราม');
    const saved = backend.store.userAddress
      .ownedBy(demoUid.member)
      .find((address) => address.title === 'ห้าง');
    // The zipcode tells the two picks apart: the first place has 10330 and the second 10600, so
    // this shows that the replacing place was the one stored.
    expect(saved).toMatchObject({ note: 'ชั้น G', zipcode: '10600', owner_uid: demoUid.member });
  }, 15_000);
});

describe('the address chooser', () => {
  /** The chooser over a page of the search, as the search form opens it; resolves with its result. */
  async function openChooser() {
    const shown = await showRoute(
      new SearchBlocProviderRoute(),
      'SearchBlocProviderRoute',
      appWide,
    );
    void shown.router.push(new SearchRoute({}));
    await settleRouter();
    // The resolved promise is only a starting value: the real one is assigned inside the `act`
    // callback, where TypeScript does not see it as assigned.
    let result: Promise<AddressUser | undefined> = Promise.resolve(undefined);
    act(() => {
      result = shown.router.push(new SelectAddressRoute());
    });
    await screen.findByRole('heading', { name: 'Select the preferred location' });
    // `result` travels inside an object on purpose. An async function that returned the bare
    // promise would wait for it to settle, and it settles only when the chooser closes, so
    // `openChooser` would never come back.
    return { ...shown, result };
  }

  // The chooser differs here from the list page, which shows no such text for the same user.
  it('shows "No saved addresses" when there are none', async () => {
    await signedInAs(demoUid.newcomer);
    await openChooser();
    expect(await screen.findByText(/^No saved addresses/)).toBeInTheDocument();
  });

  it('hands back a saved address named by its label', async () => {
    await signedInAs(demoUid.kycPending);
    const { result } = await openChooser();
    const home = await screen.findByRole('button', { name: /Nimmanhaemin/ });
    fireEvent.click(home);
    // The callback returns the promise, so `act` waits for it, takes in the redraws made as the
    // chooser closes, and passes the address on.
    const address = await act(() => result);
    expect(address?.id).toBe('addr-emily-home');
    expect(address?.name).toEqual(O.some('Home'));
  });

  it('hands back the place of the device as an unsaved address', async () => {
    await signedInAs(demoUid.member);
    const { result } = await openChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Use current location' }));
    const address = await act(() => result);
    expect(address?.id).toBe('');
    // No position was given to `signedInAs`, so the device answers with `paragon`, and the title
    // is the address of that place.
    expect(address?.title).toEqual(O.some('สยามพารากอน ถนนพระรามที่ 1 เขตปทุมวัน กรุงเทพมหานคร 10330'));
  });

  it('stays open, with the overlay gone, when the position is refused', async () => {
    await signedInAs(demoUid.member, new GeolocationError('permissionDenied'));
    const { router } = await openChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    await settleRouter();
    // The top route has this name while the chooser is open and also after it has closed, as the
    // next test shows. It tells that the search's pages are still there; the heading below is what
    // shows that the chooser stayed.
    expect(router.top?.name).toBe('SearchBlocProviderRoute');
    expect(screen.getByRole('heading', { name: 'Select the preferred location' })).toBeVisible();
  });

  it('closes too, handing back nothing, when the user backs out of the map', async () => {
    await signedInAs(demoUid.member);
    const { router, result } = await openChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Choose a new location from the map' }));
    await screen.findByRole('heading', { name: 'Add Address' });
    await settleRouter();
    // The chooser under the map has a Back button too; the last one in the document belongs to the
    // map.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The promise is the chooser's own, so its settling shows that one Back closed the map and the
    // chooser together.
    expect(await act(() => result)).toBeUndefined();
    await settleRouter();
    expect(router.top?.name).toBe('SearchBlocProviderRoute');
  });

  it('asks whether to save the place: dismissed it stays, Save leads to the form and back with the saved address', async () => {
    await signedInAs(demoUid.member);
    const user = userEvent.setup();
    const { result } = await openChooser();
    await user.click(screen.getByRole('button', { name: 'Choose a new location from the map' }));
    await screen.findByRole('heading', { name: 'Add Address' });
    await searchAndPick(user, 'สยาม', /สยามพารากอน/);
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Select Location');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Dismissing the dialog must not count as a choice, so the form has not opened.
    expect(screen.queryByLabelText('Address Name')).toBeNull();

    // The map still holds the picked place and its sheet, so the same button asks again without a
    // new search.
    await user.click(screen.getByRole('button', { name: 'Select this location' }));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await user.type(await screen.findByLabelText('Address Name'), 'ห้าง');
    // This Save belongs to the form and stores the address; the one before belonged to the dialog
    // and only led here.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const address = await act(() => result);
    const stored = backend.store.userAddress
      .ownedBy(demoUid.member)
      .find((entry) => entry.title === 'ห้าง')!;
    // The id is not known before the save, so it is taken from the store, where the address is
    // found by its title among those the member owns.
    expect(address?.id).toBe(stored.id);
    expect(address?.name).toEqual(O.some('ห้าง'));
    expect(address?.fullAddress).toEqual(
      O.some('สยามพารากอน ถนนพระรามที่ 1 เขตปทุมวัน กรุงเทพมหานคร 10330'),
    );
  }, 15_000);
});
