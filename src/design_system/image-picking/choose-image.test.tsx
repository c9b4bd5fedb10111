import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import type { BaseDialogProps } from '@/design_system/dialogs/base-dialog';
import type { SheetAction } from '@/design_system/dialogs/modal-action-sheet';
import { showBaseDialog } from '@/design_system/dialogs/show-overlays';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { OverlayStack } from '@/design_system/overlay/overlay-stack';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { Locale, S } from '@/generated/l10n';
import type { PermissionStatus } from '@/platform/camera/device-permissions';
import { FakeDevicePermissions } from '@/platform/camera/fake-device-permissions';
import type { DevicePlatform } from '@/platform/picker/device-platform';
import { FakeFilePicker } from '@/platform/picker/fake-file-picker';
import { FakeImagePicker } from '@/platform/picker/fake-image-picker';
import { ChooseImage, kImagePickSettings } from './choose-image';
import { EImageFrom } from '@/core/image/e-image-from';
import { ImageOrFilePicker } from './image-or-file-picker';
import type { ShowActionSheet } from './picker-dialogs';

interface SheetCall {
  title: string;
  message: string | undefined;
  labels: string[];
}

/** An action sheet that records what it showed and answers with the key `choose` picks. */
function fakeSheet(choose: (keys: unknown[]) => unknown) {
  const calls: SheetCall[] = [];
  const show: ShowActionSheet = async <K,>(
    actions: readonly SheetAction<K>[],
    title: string,
    options?: { message?: string },
  ) => {
    calls.push({ title, message: options?.message, labels: actions.map((a) => a.label) });
    return choose(actions.map((a) => a.key)) as K | undefined;
  };
  return { calls, show };
}

// The permission check writes to the developer log; keep test output quiet.
beforeEach(() => setDeveloperLogSink(() => undefined));

const picture = (name = 'p.jpg') => new File(['x'], name, { type: 'image/jpeg' });

function setUp({
  platform = 'other' as DevicePlatform,
  choose = (keys: unknown[]) => keys.at(-1) as unknown,
  confirm = false,
  crop = async (file: File): Promise<File | undefined> => new File([file], 'cropped.jpg'),
} = {}) {
  const picker = new FakeImagePicker();
  const permissions = new FakeDevicePermissions();
  const sheet = fakeSheet(choose);
  const popups: string[] = [];
  const cropCircle = vi.fn(crop);
  const showSettingsHelp = vi.fn(async () => undefined);
  const chooseImage = new ChooseImage({
    picker,
    permissions,
    platform,
    showActionSheet: sheet.show,
    showPopup: async (title) => {
      popups.push(title);
      return confirm;
    },
    showSettingsHelp,
    cropCircle,
  });
  return { picker, permissions, sheet, popups, cropCircle, showSettingsHelp, chooseImage };
}

const camera = (keys: unknown[]) => keys.find((k) => k === EImageFrom.camera);
const gallery = (keys: unknown[]) => keys.find((k) => k === EImageFrom.gallery);

describe('ChooseImage.call', () => {
  it.each<[DevicePlatform, string[]]>([
    ['android', ['Gallery']],
    ['ios', ['Camera', 'Gallery']],
    ['other', ['Camera', 'Gallery']],
  ])('offers on %s: %j', async (platform, labels) => {
    const { chooseImage, sheet } = setUp({ platform, choose: () => undefined });
    expect(await chooseImage.call(true)).toBeUndefined();
    expect(sheet.calls).toEqual([{ title: 'Choose pictures from', message: undefined, labels }]);
  });

  it('returns the gallery pictures in the order picked, picked with the shared settings', async () => {
    const { chooseImage, picker } = setUp({ choose: gallery });
    const files = [picture('a.jpg'), picture('b.jpg')];
    picker.answers.push(files);
    expect(await chooseImage.call(true)).toEqual(files);
    expect(picker.picks).toEqual([
      { kind: 'multi', source: 'gallery', settings: kImagePickSettings },
    ]);
    expect(kImagePickSettings).toEqual({
      maxWidth: 1024,
      requestFullMetadata: true,
      preferRearCamera: true,
    });
  });

  it.each<[string, (keys: unknown[]) => unknown, File | File[] | undefined]>([
    ['a gallery pick of no picture', gallery, []],
    ['a cancelled camera', camera, undefined],
  ])('returns nothing for %s', async (_, choose, answer) => {
    const { chooseImage, picker } = setUp({ choose });
    picker.answers.push(answer);
    expect(await chooseImage.call(true)).toBeUndefined();
  });

  it('takes one camera picture once the camera is allowed', async () => {
    const { chooseImage, picker, permissions, popups } = setUp({ choose: camera });
    const file = picture();
    picker.answers.push(file);
    expect(await chooseImage.call(true)).toEqual([file]);
    expect(permissions.requests).toEqual(['camera', 'camera']);
    expect(popups).toEqual([]);
    expect(picker.picks[0]).toMatchObject({ kind: 'one', source: 'camera' });
  });

  it.each<[string, boolean, PermissionStatus[], boolean]>([
    ['refused, not confirmed', false, ['permanentlyDenied'], false],
    ['refused, confirmed, allowed in the settings', true, ['denied', 'granted'], true],
    ['refused, confirmed, still refused', true, ['permanentlyDenied'], false],
  ])('camera %s', async (_, confirm, statuses, picks) => {
    const { chooseImage, picker, permissions, popups } = setUp({ choose: camera, confirm });
    permissions.answer('camera', ...statuses);
    picker.answers.push(picture());
    const files = await chooseImage.call(true);
    expect(popups).toEqual(['Camera Permission']);
    expect(permissions.settingsOpened).toBe(confirm ? 1 : 0);
    expect(picker.picks).toHaveLength(picks ? 1 : 0);
    expect(files === undefined).toBe(!picks);
  });

  it('tells the user where the settings are when the platform cannot open them', async () => {
    const { chooseImage, permissions, picker, showSettingsHelp } = setUp({
      choose: camera,
      confirm: true,
    });
    permissions.opensSettings = false;
    permissions.answer('camera', 'permanentlyDenied', 'granted');
    picker.answers.push(picture());
    expect(await chooseImage.call(true)).toHaveLength(1);
    expect(showSettingsHelp).toHaveBeenCalledOnce();
  });

  it.each<[DevicePlatform, string]>([
    ['android', 'mediaLibrary'],
    ['ios', 'photos'],
  ])(
    'on %s asks for %s, and after a refusal shows the pop-up before asking again',
    async (platform, permission) => {
      const log: string[] = [];
      const restore = setDeveloperLogSink((message) => log.push(message));
      try {
        const { chooseImage, permissions, popups, picker } = setUp({
          platform,
          choose: gallery,
          confirm: true,
        });
        permissions.answer(permission as 'photos', 'denied', 'granted');
        picker.answers.push([picture()]);
        expect(await chooseImage.call(true)).toHaveLength(1);
        expect(popups).toEqual(['You have not given us permission to access the images.']);
        expect(permissions.requests).toEqual([permission, permission]);
        expect(permissions.settingsOpened).toBe(1);
        expect(log).toContain('_permission status : granted');
      } finally {
        restore();
      }
    },
  );

  it('lets an error of the device picker reach the caller', async () => {
    const { chooseImage, picker } = setUp({ choose: gallery });
    picker.answers.push(new Error('picker broke'));
    await expect(chooseImage.call(true)).rejects.toThrow('picker broke');
  });
});

describe('ChooseImage.chooseOneImage', () => {
  it('offers camera and gallery on every platform, without a permission check', async () => {
    const { chooseImage, sheet, picker, permissions } = setUp({
      platform: 'android',
      choose: camera,
    });
    const file = picture();
    picker.answers.push(file);
    expect(await chooseImage.chooseOneImage()).toBe(file);
    expect(sheet.calls).toEqual([
      {
        title: 'Choose your picture',
        message:
          'Take a picture with your camera or choose your existing picture from your gallery.',
        labels: ['Camera', 'Gallery'],
      },
    ]);
    expect(permissions.requests).toEqual([]);
    expect(picker.picks).toEqual([{ kind: 'one', source: 'camera', settings: kImagePickSettings }]);
  });

  it.each<
    [string, { needCrop?: boolean; cirleCrop?: boolean }, 'cropped' | 'picked' | 'nothing', boolean]
  >([
    ['no crop', {}, 'picked', false],
    ['the circle crop', { needCrop: true, cirleCrop: true }, 'cropped', true],
    ['a crop without the circle (not offered: no crop)', { needCrop: true }, 'picked', false],
  ])('with %s', async (_, flags, outcome, cropped) => {
    const { chooseImage, picker, cropCircle } = setUp({ choose: gallery });
    picker.answers.push(picture('picked.jpg'));
    const file = await chooseImage.chooseOneImage(flags);
    expect(file?.name).toBe(outcome === 'cropped' ? 'cropped.jpg' : 'picked.jpg');
    expect(cropCircle).toHaveBeenCalledTimes(cropped ? 1 : 0);
  });

  it('returns nothing for a cancelled crop, a cancelled pick and a dismissed sheet', async () => {
    const cancelledCrop = setUp({ choose: gallery, crop: async () => undefined });
    cancelledCrop.picker.answers.push(picture());
    expect(
      await cancelledCrop.chooseImage.chooseOneImage({ needCrop: true, cirleCrop: true }),
    ).toBeUndefined();
    const cancelledPick = setUp({ choose: gallery });
    expect(
      await cancelledPick.chooseImage.chooseOneImage({ needCrop: true, cirleCrop: true }),
    ).toBeUndefined();
    expect(cancelledPick.cropCircle).not.toHaveBeenCalled();
    const dismissed = setUp({ choose: () => undefined });
    expect(await dismissed.chooseImage.chooseOneImage()).toBeUndefined();
    expect(dismissed.picker.picks).toEqual([]);
  });
});

describe('ImageOrFilePicker', () => {
  function pickerWith(kind: 'pictures' | 'files' | undefined, document?: File) {
    const image = setUp({ choose: gallery });
    const files = new FakeFilePicker(document === undefined ? undefined : [document]);
    const sheet = fakeSheet(() => kind);
    const dialogs: BaseDialogProps[] = [];
    const picker = new ImageOrFilePicker(files, image.chooseImage, {
      showActionSheet: sheet.show,
      showDialog: async (props) => {
        dialogs.push(props);
        return undefined;
      },
    });
    return { picker, files, sheet, dialogs, image };
  }

  it('offers a picture or a document', async () => {
    const { picker, sheet } = pickerWith(undefined);
    expect(await picker.call()).toEqual(O.none);
    expect(sheet.calls).toEqual([
      {
        title: 'Select file type',
        message:
          'Take a picture with your camera or choose your existing picture from your gallery.',
        labels: ['Picture (JPG, JPEG or PNG)', 'Document (PDF)'],
      },
    ]);
  });

  it('gives a picture on the right, picked without crop', async () => {
    const { picker, image } = pickerWith('pictures');
    const file = picture();
    image.picker.answers.push(file);
    expect(await picker.call()).toEqual(O.some(E.right(file)));
    expect(image.cropCircle).not.toHaveBeenCalled();
  });

  it('gives none when no picture or no document was picked', async () => {
    expect(await pickerWith('pictures').picker.call()).toEqual(O.none);
    expect(await pickerWith('files').picker.call()).toEqual(O.none);
  });

  it.each<[number, boolean]>([
    [10_000_000, true],
    [10_000_001, false],
  ])('a document of %i bytes is accepted: %s', async (size, accepted) => {
    const document = new File([new Uint8Array(size)], 'Certificate.pdf');
    const { picker, files, dialogs } = pickerWith('files', document);
    const result = await picker.call();
    expect(files.asked).toEqual([
      { allowedExtensions: ['pdf', 'doc', 'docx', 'png', 'jpg', 'jpeg'], allowMultiple: false },
    ]);
    expect(result).toEqual(accepted ? O.some(E.left(document)) : O.none);
    expect(dialogs).toHaveLength(accepted ? 0 : 1);
  });

  it('shows the too-large dialog in Thai, and ends with none once it is closed', async () => {
    await S.load(Locale.fromSubtags({ languageCode: 'th' }));
    const stack = new OverlayStack();
    renderWithTheme(<OverlayHost stack={stack} />);
    const image = setUp({ choose: gallery });
    const picker = new ImageOrFilePicker(
      new FakeFilePicker([new File([new Uint8Array(10_000_001)], 'big.pdf')]),
      image.chooseImage,
      {
        showActionSheet: fakeSheet(() => 'files').show,
        showDialog: (props) => showBaseDialog(props, { stack }),
      },
    );
    let result!: Promise<O.Option<unknown>>;
    act(() => {
      result = picker.call();
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('เกิดข้อผิดพลาด');
    expect(dialog).toHaveTextContent('ไฟล์ขนาดใหญ่เกินไป กรุณาเลือกไฟล์ที่มีขนาดไม่เกิน 10.0 MB');
    expect(
      screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['ปิด', 'รับทราบ']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'รับทราบ' }));
    expect(await result).toEqual(O.none);
  });
});
