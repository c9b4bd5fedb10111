import type { CameraDescription } from '@/platform/camera/camera';

let lastRead: readonly CameraDescription[] = [];

/** The device's cameras as the capture screen last read them; none before it first did. */
export const globalCameras = {
  get list(): readonly CameraDescription[] {
    return lastRead;
  },
  set(list: readonly CameraDescription[]): void {
    lastRead = list;
  },
};

/** Where the capture screen's next camera comes from when the user switches. */
export function nextCamera(
  cameras: readonly CameraDescription[],
  current: CameraDescription,
): CameraDescription | undefined {
  const wanted = current.lensDirection === 'front' ? 'back' : 'front';
  const facing = cameras.find((camera) => camera.lensDirection === wanted);
  if (facing) return facing;
  // No camera looks the other way (a computer's cameras tell no direction): the next one then.
  const at = cameras.findIndex((camera) => camera.id === current.id);
  return cameras[(at + 1) % cameras.length];
}
