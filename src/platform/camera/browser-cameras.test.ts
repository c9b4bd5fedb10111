/*
 * Runs the camera list and its controllers against hand-made devices, tracks, streams, videos and
 * a canvas, so no real camera is opened. `browser` joins the media devices a test supplies with a
 * fake document, and controllers are then obtained through `createController`, since their class
 * is not exported. Results are read from the arguments given to `getUserMedia`, from spies on the
 * track and the video, and from the controller's `value`. The first group covers listing and
 * refusals, the second a controller from `initialize` to `dispose`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BrowserCameras,
  type CameraDocument,
  type CameraMediaDevices,
  type StillCanvas,
} from './browser-cameras';
import { CameraException, type CameraDescription } from './camera';

const settings = { resolutionPreset: 'high', enableAudio: false } as const;

/**
 * `getCapabilities` exists only when `facingMode` is passed: an empty array makes a device that
 * reports no direction, leaving it out one that cannot report at all.
 */
function device(deviceId: string, label: string, facingMode?: string[]): MediaDeviceInfo {
  return {
    kind: 'videoinput',
    deviceId,
    label,
    groupId: '',
    ...(facingMode ? { getCapabilities: () => ({ facingMode }) } : {}),
  } as unknown as MediaDeviceInfo;
}

/**
 * Placed between two cameras in the list test, so it shows that filtering goes by `kind` and keeps
 * the order of the rest.
 */
const microphone = { kind: 'audioinput', deviceId: 'mic', label: 'Mic' } as MediaDeviceInfo;

function fakeTrack(focusModes?: string[]) {
  return {
    stop: vi.fn(),
    // The controller falls back on this size only when the video reports a width or height of 0.
    getSettings: () => ({ width: 1280, height: 720 }),
    getCapabilities: () => (focusModes ? { focusMode: focusModes } : {}),
    applyConstraints: vi.fn(async () => {}),
  };
}

/**
 * Both getters return the same track, so stopping through `getTracks` and refocusing through
 * `getVideoTracks` reach the same spies, which tests read from `track`.
 */
function fakeStream(track = fakeTrack()) {
  return {
    track,
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream & { track: ReturnType<typeof fakeTrack> };
}

/**
 * `play` has to return a promise: `initialize` awaits it, and showing a preview chains `catch`
 * onto it.
 */
function fakeVideo(width = 1280, height = 720) {
  return {
    muted: false,
    playsInline: false,
    srcObject: null as MediaStream | null,
    videoWidth: width,
    videoHeight: height,
    play: vi.fn(async () => {}),
  } as unknown as HTMLVideoElement;
}

function fakeDocument(video = fakeVideo()) {
  const canvas: StillCanvas & { drawn: unknown[] } = {
    width: 0,
    height: 0,
    drawn: [],
    // Each draw is kept as one array of its arguments, so the length of `drawn` is the number of
    // draws.
    getContext: () => ({ drawImage: (...args: unknown[]) => canvas.drawn.push(args) }) as never,
    toBlob: (done, type) => done(new Blob(['jpeg'], { type })),
  };
  const doc: CameraDocument = { createVideo: () => video, createCanvas: () => canvas };
  return { doc, video, canvas };
}

/**
 * The cast hides methods a test leaves out. A missing `getUserMedia` throws a TypeError inside the
 * controller's `try`, so it surfaces as "cameraNotReadable" rather than as a broken setup.
 */
function browser(
  devices: Partial<CameraMediaDevices>,
  doc: CameraDocument = fakeDocument().doc,
): BrowserCameras {
  return new BrowserCameras({ mediaDevices: devices as CameraMediaDevices }, doc);
}

const camera: CameraDescription = { id: 'cam-1', name: 'Back', lensDirection: 'back' };

/**
 * Error codes are chosen by `name`, which is read only from real `Error` instances, hence an
 * `Error` with its name replaced.
 */
const named = (name: string, message = 'refused') => Object.assign(new Error(message), { name });

describe('the browser cameras', () => {
  it('lists the video inputs in order, each looking the way its facing mode says', async () => {
    const cameras = browser({
      enumerateDevices: async () => [
        device('a', 'Front camera', ['user']),
        microphone,
        device('b', 'Back camera', ['environment']),
        device('c', 'USB camera', []),
        device('d', 'Old browser'),
      ],
    });
    expect(await cameras.availableCameras()).toEqual([
      { id: 'a', name: 'Front camera', lensDirection: 'front' },
      { id: 'b', name: 'Back camera', lensDirection: 'back' },
      { id: 'c', name: 'USB camera', lensDirection: 'external' },
      { id: 'd', name: 'Old browser', lensDirection: 'external' },
    ]);
  });

  it('asks for a camera when the browser hides the list, then reads it again', async () => {
    const stream = fakeStream();
    // One entry per read: the nameless list triggers the request for a camera, the second is
    // returned. A third read would get undefined and fail.
    const lists = [[device('', '')], [device('a', 'fake_device_0'), device('b', 'fake_device_1')]];
    const getUserMedia = vi.fn(async () => stream);
    const cameras = browser({ enumerateDevices: async () => lists.shift()!, getUserMedia });
    expect((await cameras.availableCameras()).map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    // The stream was opened just to unlock the names; left running, it would keep the camera on.
    expect(stream.track.stop).toHaveBeenCalled();
  });

  it('keeps the nameless entry when the camera is refused: starting it reports the refusal', async () => {
    const cameras = browser({
      enumerateDevices: async () => [device('', '')],
      getUserMedia: async () => Promise.reject(named('NotAllowedError', 'Permission denied')),
    });
    // Listing swallows the refusal and keeps the first entries. The empty label at index 0 becomes
    // "Camera 1".
    const [only] = await cameras.availableCameras();
    expect(only).toEqual({ id: '', name: 'Camera 1', lensDirection: 'external' });
    const start = cameras.createController(only!, settings).initialize();
    await expect(start).rejects.toMatchObject({
      code: 'cameraAccessDenied',
      description: 'Permission denied',
    });
  });

  it('has no cameras to offer in a browser without media devices', async () => {
    // An explicit empty object is needed, because leaving the argument out would select the global
    // `navigator`.
    const cameras = new BrowserCameras({}, fakeDocument().doc);
    await expect(cameras.availableCameras()).rejects.toMatchObject({ code: 'cameraNotSupported' });
    await expect(cameras.createController(camera, settings).initialize()).rejects.toBeInstanceOf(
      CameraException,
    );
  });
});

describe('a browser camera controller', () => {
  it('starts its own camera, video only, at the high preset, and tells the frames’ size', async () => {
    const getUserMedia = vi.fn(async () => fakeStream());
    // Upright frames, although 1280 × 720 is requested, show that `previewSize` follows the video
    // and not the preset.
    const { doc, video } = fakeDocument(fakeVideo(720, 1280));
    const controller = browser({ getUserMedia }, doc).createController(camera, settings);
    const changes = vi.fn();
    controller.subscribe(changes);
    await controller.initialize();
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { deviceId: { exact: 'cam-1' }, width: { ideal: 1280 }, height: { ideal: 720 } },
    });
    expect(video.play).toHaveBeenCalled();
    expect(controller.value).toEqual({
      isInitialized: true,
      isTakingPicture: false,
      previewSize: { width: 720, height: 1280 },
    });
    expect(changes).toHaveBeenCalled();
  });

  // An empty id must not be sent as an exact `deviceId`, so the constraint is left out altogether.
  it('leaves the choice to the browser for a nameless camera', async () => {
    const getUserMedia = vi.fn(async () => fakeStream());
    const nameless = { id: '', name: 'Camera 1', lensDirection: 'external' } as const;
    await browser({ getUserMedia }).createController(nameless, settings).initialize();
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { width: { ideal: 1280 }, height: { ideal: 720 } },
    });
  });

  it.each([
    ['NotAllowedError', 'cameraAccessDenied'],
    ['SecurityError', 'cameraAccessDenied'],
    ['NotFoundError', 'cameraNotFound'],
    ['OverconstrainedError', 'cameraNotFound'],
    ['NotReadableError', 'cameraNotReadable'],
    ['constructor', 'cameraNotReadable'],
  ])('reports a %s of the browser as %s', async (name, code) => {
    const controller = browser({
      getUserMedia: async () => Promise.reject(named(name, 'why')),
    }).createController(camera, settings);
    await expect(controller.initialize()).rejects.toMatchObject({ code, description: 'why' });
    expect(controller.value.isInitialized).toBe(false);
  });

  it('stops a camera that arrives after the controller was released', async () => {
    const stream = fakeStream();
    let grant: (stream: MediaStream) => void = () => {};
    const controller = browser({
      getUserMedia: () => new Promise<MediaStream>((done) => (grant = done)),
    }).createController(camera, settings);
    // `initialize` runs up to its first await at once, so `grant` already holds the resolver when
    // the next lines run.
    const start = controller.initialize();
    // No stream is stored yet, so `dispose` has nothing to stop; `initialize` must notice the
    // release and stop the late stream itself.
    await controller.dispose();
    grant(stream);
    await expect(start).rejects.toMatchObject({ code: 'cameraNotReady' });
    expect(stream.track.stop).toHaveBeenCalled();
  });

  it('shows its frames in every attached preview and releases them all', async () => {
    const stream = fakeStream();
    const controller = browser({ getUserMedia: async () => stream }).createController(
      camera,
      settings,
    );
    const early = fakeVideo();
    // Attached before there is a stream, this preview is filled by `initialize`; the later one is
    // filled on attaching.
    controller.attachPreview(early);
    await controller.initialize();
    const late = fakeVideo();
    const detach = controller.attachPreview(late);
    expect([early.srcObject, late.srcObject]).toEqual([stream, stream]);
    detach();
    expect(late.srcObject).toBeNull();
    await controller.dispose();
    expect(early.srcObject).toBeNull();
    expect(stream.track.stop).toHaveBeenCalled();
    expect(controller.value.isInitialized).toBe(false);
  });

  it('takes a JPEG still at the frames’ own size, one at a time', async () => {
    const { doc, video, canvas } = fakeDocument(fakeVideo(1920, 1080));
    const controller = browser({ getUserMedia: async () => fakeStream() }, doc).createController(
      camera,
      settings,
    );
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'cameraNotReady' });
    await controller.initialize();
    // Deliberately not awaited: `isTakingPicture` is set before the first await, so the second
    // call is refused while this one is pending.
    const first = controller.takePicture();
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'cameraNotReady' });
    const file = await first;
    expect(file.type).toBe('image/jpeg');
    expect(file.name).toMatch(/\.jpg$/);
    // The canvas starts at 0 × 0 and takes the video's 1920 × 1080, not the preset's 1280 × 720.
    expect([canvas.width, canvas.height]).toEqual([1920, 1080]);
    expect(canvas.drawn).toEqual([[video, 0, 0]]);
    expect(controller.value.isTakingPicture).toBe(false);
  });

  // Shaped like `mock.calls`: one call's argument list. In the table `[refocus]` therefore means
  // exactly one call and `[]` none.
  const refocus = [{ advanced: [{ focusMode: 'continuous' }] }];
  it.each([
    ['lets a camera with continuous focus choose again', ['manual', 'continuous'], [refocus]],
    ['leaves a fixed-focus camera alone', ['manual'], []],
    ['leaves a camera alone that tells nothing of its focus', undefined, []],
  ])('%s', async (_, modes, calls) => {
    const stream = fakeStream(fakeTrack(modes));
    const controller = browser({ getUserMedia: async () => stream }).createController(
      camera,
      settings,
    );
    // Without a stream this must do nothing; the single call expected in the first row comes from
    // the second request.
    await controller.resetFocusPoint();
    await controller.initialize();
    await controller.resetFocusPoint();
    expect(stream.track.applyConstraints.mock.calls).toEqual(calls);
  });
});
