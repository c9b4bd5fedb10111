import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '@/core/logging/logger';
import { IKYCFacade } from '@/domains/kyc/i-kyc-facade';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import { Bus } from '@/event_bus';
import { CameraException, Cameras } from '@/platform/camera/camera';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { fakeCamera, FakeCameras } from '@/platform/camera/fake-cameras';
import { FakeDevicePermissions } from '@/platform/camera/fake-device-permissions';
import { AppVisibility, FakeAppVisibility } from '@/platform/lifecycle/app-visibility';
import { registry } from '@/platform/registry';
import { AssetsRemoteConfig } from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { RouterProvider } from '@/platform/router';
import { PageHarness, recordingAppRouter, settleRouter, showRoute } from '@/test/page-harness';
import { KYCRoute } from './routes';

const cardTitle = 'Photograph of your ID card';
const holdingTitle = 'Take a photo of your ID card next to your face';

let cameras: FakeCameras;
let permissions: FakeDevicePermissions;
let visibility: FakeAppVisibility;
let logged: string[];
let sent: [File, File][];
let answer: E.Either<KYCFailure, void>;

beforeEach(() => {
  cameras = new FakeCameras([fakeCamera('front', 'front'), fakeCamera('back', 'back')]);
  permissions = new FakeDevicePermissions();
  visibility = new FakeAppVisibility();
  logged = [];
  sent = [];
  answer = E.right(undefined);
  const kyc: IKYCFacade = {
    submitVerify: async (card, owner) => {
      sent.push([card, owner]);
      return answer;
    },
  };
  registry
    .registerSingleton(Cameras, cameras)
    .registerSingleton(DevicePermissions, permissions)
    .registerSingleton(AppVisibility, visibility)
    .registerSingleton(IKYCFacade, kyc)
    .registerSingleton(Bus, new Bus())
    .registerSingleton(Logger, new Logger((_, message) => logged.push(message), true))
    .registerSingleton(
      AssetsRemoteConfig,
      new AssetsRemoteConfig(
        fakeRemoteConfig({ app_assets: { kyc_id_card: 'https://assets.test/card.jpg' } }),
      ),
    );
});
afterEach(() => registry.reset());

/** The page of the step shown; the other one is inert. */
const shownStep = (title: string) =>
  screen.getByRole('heading', { name: title }).parentElement!.parentElement!;

async function open() {
  const shown = await showRoute(new KYCRoute(), cardTitle);
  await settleRouter();
  return shown;
}

const press = (where: HTMLElement, name: string) =>
  userEvent.click(within(where).getByRole('button', { name }));

describe('KYCPage', () => {
  it('takes the two photos, retaking the first, switching camera, and sends them', async () => {
    const { router } = await open();
    let page = shownStep(cardTitle);
    expect(page.querySelector('img')).toHaveAttribute('src', 'https://assets.test/card.jpg');
    await press(page, 'Continue');
    expect(within(page).getByTestId('camera-preview')).toBeInTheDocument();
    await press(page, 'Camera');
    expect(within(page).getByRole('button', { name: 'Next' })).toBeInTheDocument();
    await press(page, 'Retake a photo');
    await press(page, 'Continue');
    await press(page, 'Camera');
    await press(page, 'Next');

    page = shownStep(holdingTitle);
    expect(screen.getByTestId('kyc-pager')).toHaveStyle({ transform: 'translateX(-50%)' });
    await press(page, 'Continue');
    await press(page, 'Switch camera');
    await waitFor(() => expect(cameras.current?.value.isInitialized).toBe(true));
    expect(cameras.controllers.map((made) => [made.description.id, made.disposed])).toEqual([
      ['front', true],
      ['back', false],
    ]);
    await press(shownStep(holdingTitle), 'Camera');
    await press(shownStep(holdingTitle), 'Complete');

    const [front, back] = cameras.controllers;
    expect(sent).toEqual([[front!.pictures[1], back!.pictures[0]]]);
    await waitFor(() => expect(router.top?.name).toBe('KycDoneRoute'));
    expect(router.stack.map((shown) => shown.name)).not.toContain('KYCRoute');
    expect(back!.disposed).toBe(true);
  });

  it('stays on the second step after a failed sending, photos kept', async () => {
    answer = E.left(KYCFailure.serverError());
    const { router } = await open();
    await press(shownStep(cardTitle), 'Continue');
    await press(shownStep(cardTitle), 'Camera');
    await press(shownStep(cardTitle), 'Next');
    await press(shownStep(holdingTitle), 'Continue');
    await press(shownStep(holdingTitle), 'Camera');
    await press(shownStep(holdingTitle), 'Complete');
    await settleRouter();
    expect(sent).toHaveLength(1);
    expect(router.top?.name).toBe('KYCRoute');
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    await press(shownStep(holdingTitle), 'Complete');
    expect(sent).toHaveLength(2);
  });

  it('offers one button on a device with one camera: it opens the camera, then takes the photo', async () => {
    cameras.cameras = [fakeCamera('only')];
    await open();
    const page = shownStep(cardTitle);
    await press(page, 'Continue');
    expect(within(page).queryByRole('button', { name: 'Switch camera' })).toBeNull();
    expect(within(page).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Continue',
    ]);
    await press(page, 'Continue');
    expect(cameras.current?.pictures).toHaveLength(1);
    expect(within(page).getByRole('button', { name: 'Retake a photo' })).toBeInTheDocument();
  });

  it('resets the focus on a tap of the preview, logging a camera that cannot', async () => {
    await open();
    const page = shownStep(cardTitle);
    await press(page, 'Continue');
    cameras.current!.focusError = new Error('no focus');
    await userEvent.click(within(page).getByTestId('camera-preview'));
    expect(cameras.current?.focusResets).toBe(1);
    expect(logged).toContain('Error: no focus');
  });

  it('shows the camera error for a refused camera, and starts it once the page is back with leave', async () => {
    cameras.failStarts(new CameraException('cameraAccessDenied', 'Permission denied'));
    permissions.opensSettings = false;
    await showRoute(new KYCRoute(), 'Something Went Wrong');
    expect(logged).toContain('Error2: Permission denied');
    expect(screen.getByText('Please grant camera access for identify verification')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Setting' }));
    expect(permissions.settingsOpened).toBe(1);
    expect(await screen.findByText('Allow access in your browser')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    permissions.answer('camera', 'permanentlyDenied', 'granted');
    await act(async () => visibility.resume());
    expect(screen.getByRole('heading', { name: 'Something Went Wrong' })).toBeInTheDocument();
    await act(async () => visibility.resume());
    expect(await screen.findByRole('heading', { name: cardTitle })).toBeInTheDocument();
    expect(cameras.controllers.map((made) => made.description.id)).toEqual(['front', 'front']);
  });

  it.each([
    ['the list cannot be read', () => (cameras.listError = new Error('no devices')), 'no devices'],
    ['the device has none', () => (cameras.cameras = []), 'The device lists no camera'],
  ])('keeps its progress indicator when %s, and still closes', async (_, setUp, error) => {
    setUp();
    const router = recordingAppRouter().appRouter.delegate({ onError: () => {} });
    render(
      <PageHarness>
        <RouterProvider router={router} animations={false} />
        <OverlayHost />
      </PageHarness>,
    );
    await act(() => router.start('/'));
    void router.push(new KYCRoute());
    const close = await screen.findByRole('button', { name: 'Close' });
    await settleRouter();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(logged.some((line) => line.startsWith('Error1: ') && line.includes(error))).toBe(true);
    await userEvent.click(close);
    await waitFor(() => expect(router.top?.name).not.toBe('KYCRoute'));
  });

  it('releases the camera when closed', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(cameras.current?.disposed).toBe(true));
  });
});
