import {
  CameraException,
  ObservedCameraController,
  type CameraController,
  type CameraDescription,
  type CameraLensDirection,
  type CameraSettings,
  type Cameras,
  type ResolutionPreset,
} from './camera';

/** The part of `navigator.mediaDevices` the cameras come from. */
export type CameraMediaDevices = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;

/** The part of `navigator` the cameras are read from. */
export interface CameraNavigator {
  readonly mediaDevices?: CameraMediaDevices;
}

/** Where the preview's frames are drawn to take a still. */
export interface StillCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage'> | null;
  toBlob(done: (blob: Blob | null) => void, type: string): void;
}

/** What the controller makes of the page's document: the video it captures from, the canvas. */
export interface CameraDocument {
  createVideo(): HTMLVideoElement;
  createCanvas(): StillCanvas;
}

const browserDocument: CameraDocument = {
  createVideo: () => document.createElement('video'),
  createCanvas: () => document.createElement('canvas'),
};

const presets: Record<ResolutionPreset, { width: number; height: number }> = {
  high: { width: 1280, height: 720 },
};

/** A device entry that can say which way the camera looks (Chromium's `InputDeviceInfo`). */
type WithCapabilities = MediaDeviceInfo & {
  getCapabilities?: () => { facingMode?: readonly string[] };
};

function lensDirection(device: MediaDeviceInfo): CameraLensDirection {
  const modes = (device as WithCapabilities).getCapabilities?.().facingMode ?? [];
  if (modes.includes('user')) return 'front';
  if (modes.includes('environment')) return 'back';
  return 'external';
}

async function videoInputs(devices: CameraMediaDevices): Promise<MediaDeviceInfo[]> {
  return (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
}

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

const unsupported = () =>
  new CameraException('cameraNotSupported', 'This browser lets no page use a camera');

const codes: Readonly<Record<string, string>> = {
  NotAllowedError: 'cameraAccessDenied',
  SecurityError: 'cameraAccessDenied',
  NotFoundError: 'cameraNotFound',
  OverconstrainedError: 'cameraNotFound',
};

/** A browser's refusal as the camera error the screens know; anything else is "not readable". */
function cameraExceptionOf(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error && error.message !== '' ? error.message : String(error);
  return new CameraException(
    Object.hasOwn(codes, name) ? codes[name]! : 'cameraNotReadable',
    message,
  );
}

/**
 * The browser's cameras. A browser names its cameras (and tells them apart) only once the site
 * may use one, so the list asks for a camera first when it gets nameless entries; when that is
 * refused, the nameless entry stands for the browser's choice of camera, and starting it reports
 * the refusal.
 */
export class BrowserCameras implements Cameras {
  constructor(
    private readonly nav: CameraNavigator = navigator,
    private readonly doc: CameraDocument = browserDocument,
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    const devices = this.nav.mediaDevices;
    if (!devices) throw unsupported();
    let inputs = await videoInputs(devices);
    if (inputs.length > 0 && inputs.every((device) => device.deviceId === '')) {
      try {
        stopAll(await devices.getUserMedia({ video: true, audio: false }));
        inputs = await videoInputs(devices);
      } catch {
        // Refused or failing: the camera says so again when it is started.
      }
    }
    return inputs.map((device, at) => ({
      id: device.deviceId,
      name: device.label === '' ? `Camera ${at + 1}` : device.label,
      lensDirection: lensDirection(device),
    }));
  }

  createController(camera: CameraDescription, settings: CameraSettings): CameraController {
    return new BrowserCameraController(camera, settings, this.nav, this.doc);
  }
}

/** Focus modes, which the standard track types do not list yet. */
type FocusCapabilities = MediaTrackCapabilities & { focusMode?: readonly string[] };

/**
 * One camera over `getUserMedia`: video only, at the preset's size where the camera has it.
 * Stills are drawn from the frames at their own size; nothing is cropped or scaled.
 */
class BrowserCameraController extends ObservedCameraController implements CameraController {
  #stream: MediaStream | null = null;
  #frames: HTMLVideoElement | null = null;
  #disposed = false;
  readonly #previews = new Set<HTMLVideoElement>();

  constructor(
    readonly description: CameraDescription,
    private readonly settings: CameraSettings,
    private readonly nav: CameraNavigator,
    private readonly doc: CameraDocument,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    const devices = this.nav.mediaDevices;
    if (!devices) throw unsupported();
    if (this.#disposed) throw new CameraException('cameraNotReady', 'The camera was released');
    const size = presets[this.settings.resolutionPreset];
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({
        audio: this.settings.enableAudio,
        video: {
          ...(this.description.id === '' ? {} : { deviceId: { exact: this.description.id } }),
          width: { ideal: size.width },
          height: { ideal: size.height },
        },
      });
    } catch (error) {
      throw cameraExceptionOf(error);
    }
    // Released while the browser was still asking: the camera must not stay on.
    if (this.#disposed) {
      stopAll(stream);
      throw new CameraException('cameraNotReady', 'The camera was released');
    }
    const frames = this.doc.createVideo();
    frames.muted = true;
    frames.playsInline = true;
    frames.srcObject = stream;
    try {
      await frames.play();
    } catch (error) {
      stopAll(stream);
      throw cameraExceptionOf(error);
    }
    this.#stream = stream;
    this.#frames = frames;
    for (const video of this.#previews) this.#show(video);
    const track = stream.getVideoTracks()[0];
    const settings = track?.getSettings() ?? {};
    this.value = {
      ...this.value,
      isInitialized: true,
      previewSize: {
        width: frames.videoWidth || settings.width || size.width,
        height: frames.videoHeight || settings.height || size.height,
      },
    };
  }

  attachPreview(video: HTMLVideoElement): () => void {
    this.#previews.add(video);
    if (this.#stream) this.#show(video);
    return () => {
      this.#previews.delete(video);
      video.srcObject = null;
    };
  }

  #show(video: HTMLVideoElement): void {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.#stream;
    // A preview that cannot play yet starts with the next frame the browser lets it show.
    video.play().catch(() => {});
  }

  takePicture(): Promise<File> {
    return this.whileTakingPicture(async () => {
      const frames = this.#frames!;
      const canvas = this.doc.createCanvas();
      canvas.width = frames.videoWidth;
      canvas.height = frames.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new CameraException('cameraNotReadable', 'No canvas to take a picture on');
      context.drawImage(frames, 0, 0);
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg'));
      if (!blob) throw new CameraException('cameraNotReadable', 'The picture could not be taken');
      return new File([blob], `IMG_${Date.now()}.jpg`, { type: 'image/jpeg' });
    });
  }

  async resetFocusPoint(): Promise<void> {
    const track = this.#stream?.getVideoTracks()[0];
    const modes = (track?.getCapabilities?.() as FocusCapabilities | undefined)?.focusMode ?? [];
    if (!track || !modes.includes('continuous')) return;
    await track.applyConstraints({
      advanced: [{ focusMode: 'continuous' } as MediaTrackConstraintSet],
    });
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    if (this.#stream) stopAll(this.#stream);
    for (const video of this.#previews) video.srcObject = null;
    this.#previews.clear();
    if (this.#frames) this.#frames.srcObject = null;
    this.#stream = null;
    this.#frames = null;
    this.value = { isInitialized: false, isTakingPicture: false };
  }
}
