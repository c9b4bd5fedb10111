import { describe, expect, it } from 'vitest';
import { fakeCamera } from '@/platform/camera/fake-cameras';
import { nextCamera } from './global-cameras';

describe('the camera a switch starts', () => {
  const front = fakeCamera('front', 'front');
  const back = fakeCamera('back', 'back');
  const usbA = fakeCamera('usb-a');
  const usbB = fakeCamera('usb-b');
  it.each([
    ['from the front, the first back camera', [front, usbA, back], front, back],
    ['from the back, the first front camera', [usbA, back, front], back, front],
    ['from a camera of no direction, a front one', [usbA, usbB, front], usbA, front],
    ['from the front with no back camera, the next in the list', [usbA, front, usbB], front, usbB],
    ['without any direction, the next, round to the first', [usbA, usbB], usbB, usbA],
  ])('%s', (_, cameras, current, expected) => {
    expect(nextCamera(cameras, current)).toBe(expected);
  });
});
