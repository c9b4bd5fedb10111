import {
  CameraException,
  ObservedCameraController,
  type CameraController,
  type CameraDescription,
  type CameraSettings,
  type Cameras,
} from './camera';

/** A camera for tests: `camera('back-1', 'back')`. */
export const fakeCamera = (
  id: string,
  lensDirection: CameraDescription['lensDirection'] = 'external',
): CameraDescription => ({ id, name: id, lensDirection });

/**
 * For tests: the cameras it is given, a controller per start (all kept in `controllers`, in
 * order). A start fails with the next queued error of `failStarts`, a list read with
 * `listError`. Frames are 1280 × 720 unless `frameSize` says otherwise.
 */
export class FakeCameras implements Cameras {
  readonly controllers: FakeCameraController[] = [];
  listError: unknown = undefined;
  frameSize = { width: 1280, height: 720 };
  private readonly failures: CameraException[] = [];

  constructor(public cameras: readonly CameraDescription[] = [fakeCamera('camera-1')]) {}

  /** The next starts fail with these, in order. */
  failStarts(...errors: CameraException[]): this {
    this.failures.push(...errors);
    return this;
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    if (this.listError !== undefined) throw this.listError;
    return this.cameras;
  }

  createController(camera: CameraDescription, settings: CameraSettings): CameraController {
    const controller = new FakeCameraController(camera, settings, this.frameSize, () =>
      this.failures.shift(),
    );
    this.controllers.push(controller);
    return controller;
  }

  /** The controller made last. */
  get current(): FakeCameraController | undefined {
    return this.controllers.at(-1);
  }
}

/**
 * A controller whose start and stills are the test's to hold back: `holdStart()` keeps the next
 * start waiting until `finishStart()`. Each still is a new file named after the camera.
 */
export class FakeCameraController extends ObservedCameraController implements CameraController {
  readonly pictures: File[] = [];
  focusResets = 0;
  disposed = false;
  previews = 0;
  focusError: unknown = undefined;
  #held: (() => void) | undefined;
  #holding = false;

  constructor(
    readonly description: CameraDescription,
    readonly settings: CameraSettings,
    private readonly frameSize: { width: number; height: number },
    private readonly nextFailure: () => CameraException | undefined,
  ) {
    super();
  }

  holdStart(): this {
    this.#holding = true;
    return this;
  }

  finishStart(): void {
    this.#holding = false;
    this.#held?.();
  }

  async initialize(): Promise<void> {
    if (this.#holding) await new Promise<void>((done) => (this.#held = done));
    const failure = this.nextFailure();
    if (failure) throw failure;
    this.value = { ...this.value, isInitialized: true, previewSize: this.frameSize };
  }

  attachPreview(): () => void {
    this.previews += 1;
    return () => {
      this.previews -= 1;
    };
  }

  takePicture(): Promise<File> {
    return this.whileTakingPicture(async () => {
      const picture = new File(['jpeg'], `${this.description.id}-${this.pictures.length + 1}.jpg`, {
        type: 'image/jpeg',
      });
      this.pictures.push(picture);
      return picture;
    });
  }

  async resetFocusPoint(): Promise<void> {
    this.focusResets += 1;
    if (this.focusError !== undefined) throw this.focusError;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.value = { isInitialized: false, isTakingPicture: false };
  }
}
