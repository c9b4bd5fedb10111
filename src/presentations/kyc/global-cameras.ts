import type { CameraDescription } from '@/platform/camera/camera';

let cameras: readonly CameraDescription[] = [];

/** The device's cameras as the capture screen last read them; none before it first did. */
export const globalCameras = {
  get list(): readonly CameraDescription[] {
    return cameras;
  },
  set(list: readonly CameraDescription[]): void {
    cameras = list;
  },
};
