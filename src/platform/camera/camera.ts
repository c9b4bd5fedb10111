import { createToken } from '@/platform/registry';

/** Which way a camera looks: at the user, away from them, or neither as far as anyone can tell. */
export type CameraLensDirection = 'front' | 'back' | 'external';

/** One camera of the device. */
export interface CameraDescription {
  /**
   * The browser's id of the device. Empty while the site may not list the cameras: such an entry
   * stands for whichever camera the browser picks.
   */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/**
 * How large the frames are asked for; the camera may give less. "high" is 1280 × 720 (or the
 * same turned upright), as phone cameras name it.
 */
export type ResolutionPreset = 'high';

export interface CameraSettings {
  readonly resolutionPreset: ResolutionPreset;
  /** The preview never records sound here; the setting says so where the controller is made. */
  readonly enableAudio: false;
}

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A camera that cannot be used: the user refused it ("cameraAccessDenied"), it is missing
 * ("cameraNotFound"), busy or broken ("cameraNotReadable"), the browser offers none
 * ("cameraNotSupported"), or the controller is not ready for what was asked ("cameraNotReady").
 */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraException';
  }

  override toString(): string {
    return `CameraException(${this.code}, ${this.description})`;
  }
}

/** Where a controller stands. */
export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** The size of the frames as they arrive; known once initialised. */
  readonly previewSize?: FrameSize;
}

/** The preview's width over its height; 1 before the frames' size is known. */
export function aspectRatioOf(value: CameraValue): number {
  const size = value.previewSize;
  return size && size.height > 0 ? size.width / size.height : 1;
}

/** One camera in use: its preview, its stills, its focus. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  /** Tells `listener` of every change of `value`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Starts the camera; rejects with a `CameraException` when it cannot be used. */
  initialize(): Promise<void>;
  /** Shows the live frames in `video` until the returned detach is called or the camera ends. */
  attachPreview(video: HTMLVideoElement): () => void;
  /** A still at the frames' own size, as a JPEG file; one at a time. */
  takePicture(): Promise<File>;
  /** Lets the camera choose where to focus again; nothing where it cannot be told. */
  resetFocusPoint(): Promise<void>;
  /** Stops the camera for good; the controller is of no further use. */
  dispose(): Promise<void>;
}

/** The device's cameras. */
export interface Cameras {
  /** In the order the device lists them; rejects when the list cannot be read. */
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(camera: CameraDescription, settings: CameraSettings): CameraController;
}
export const Cameras = createToken<Cameras>('Cameras');

/** The part of a controller every platform shares: the value and who hears of its changes. */
export abstract class ObservedCameraController {
  #value: CameraValue = { isInitialized: false, isTakingPicture: false };
  readonly #listeners = new Set<() => void>();

  get value(): CameraValue {
    return this.#value;
  }

  protected set value(next: CameraValue) {
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Marks a still as being taken while `take` runs, refusing a second one meanwhile. */
  protected async whileTakingPicture(take: () => Promise<File>): Promise<File> {
    if (!this.value.isInitialized) {
      throw new CameraException('cameraNotReady', 'The camera has not started');
    }
    if (this.value.isTakingPicture) {
      throw new CameraException('cameraNotReady', 'A picture is being taken already');
    }
    this.value = { ...this.value, isTakingPicture: true };
    try {
      return await take();
    } finally {
      this.value = { ...this.value, isTakingPicture: false };
    }
  }
}
