import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilePicker } from './browser-file-picker';
import { BrowserImagePicker } from './browser-image-picker';
import { detectDevicePlatform, isAppleDevice, type PlatformNavigator } from './device-platform';
import { browserFileInput, kFocusCancelDelayMs, type FileInputRequest } from './file-input';
import { scaledSize, type ImageEditor } from './image-editor';

describe('scaledSize', () => {
  it.each([
    [{ width: 4032, height: 3024 }, 1024, { width: 1024, height: 768 }],
    [{ width: 1025, height: 1 }, 1024, { width: 1024, height: 1 }],
    [{ width: 3000, height: 1000 }, 1024, { width: 1024, height: 341 }],
    [{ width: 1024, height: 5000 }, 1024, { width: 1024, height: 5000 }],
    [{ width: 800, height: 600 }, 1024, { width: 800, height: 600 }],
    [{ width: 5000, height: 2 }, 1024, { width: 1024, height: 1 }],
    [{ width: 5000, height: 4000 }, undefined, { width: 5000, height: 4000 }],
  ])('%j at most %s wide is %j', (size, maxWidth, expected) => {
    expect(scaledSize(size, maxWidth)).toEqual(expected);
  });
});

describe('browserFileInput', () => {
  afterEach(() => vi.useRealTimers());

  function open(request: FileInputRequest) {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const answer = browserFileInput(document)(request);
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(click).toHaveBeenCalledOnce();
    return { answer, input };
  }

  const choose = (input: HTMLInputElement, files: File[]) => {
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    fireEvent.change(input);
  };

  it('opens a hidden chooser with the request and answers the chosen files', async () => {
    const { answer, input } = open({ accept: 'image/*', multiple: true, capture: 'environment' });
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.hidden).toBe(true);
    const files = [new File(['a'], 'a.png'), new File(['b'], 'b.png')];
    choose(input, files);
    await expect(answer).resolves.toEqual(files);
    expect(input.isConnected).toBe(false);
  });

  it('answers undefined when the chooser is cancelled', async () => {
    const { answer, input } = open({ accept: '.pdf', multiple: false });
    expect(input.hasAttribute('capture')).toBe(false);
    fireEvent(input, new Event('cancel'));
    await expect(answer).resolves.toBeUndefined();
  });

  it('counts a return of the focus without a choice as a cancel, where there is no cancel event', async () => {
    vi.useFakeTimers();
    const { answer } = open({ accept: '.pdf', multiple: false });
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(kFocusCancelDelayMs);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('the browser pickers', () => {
  const editor: ImageEditor = {
    scaleToWidth: vi.fn(
      async (file: File, width: number) => new File([file], `${width}-${file.name}`),
    ),
    cropToJpeg: vi.fn(),
  };

  it('take pictures through the chooser, the camera with capture, scaled to the width asked', async () => {
    const requests: FileInputRequest[] = [];
    const picker = new BrowserImagePicker(editor, async (request) => {
      requests.push(request);
      return [new File(['x'], 'p.jpg')];
    });
    const settings = { maxWidth: 1024, preferRearCamera: true, requestFullMetadata: true };
    expect((await picker.pickImage('camera', settings))?.name).toBe('1024-p.jpg');
    expect((await picker.pickImage('gallery', settings))?.name).toBe('1024-p.jpg');
    expect((await picker.pickMultiImage(settings)).map((f) => f.name)).toEqual(['1024-p.jpg']);
    expect(requests).toEqual([
      { accept: 'image/*', multiple: false, capture: 'environment' },
      { accept: 'image/*', multiple: false },
      { accept: 'image/*', multiple: true },
    ]);
  });

  it('answer nothing for a cancelled chooser', async () => {
    const picker = new BrowserImagePicker(editor, async () => undefined);
    const settings = { preferRearCamera: true, requestFullMetadata: true };
    expect(await picker.pickImage('gallery', settings)).toBeUndefined();
    expect(await picker.pickMultiImage(settings)).toEqual([]);
  });

  it('limit the document chooser to the allowed extensions', async () => {
    const requests: FileInputRequest[] = [];
    const picker = new BrowserFilePicker(async (request) => {
      requests.push(request);
      return [new File(['a'], 'a.pdf'), new File(['b'], 'b.pdf')];
    });
    const files = await picker.pickFiles({
      allowedExtensions: ['pdf', 'docx'],
      allowMultiple: false,
    });
    expect(files?.map((f) => f.name)).toEqual(['a.pdf']);
    expect(requests).toEqual([{ accept: '.pdf,.docx', multiple: false }]);
  });
});

describe('detectDevicePlatform', () => {
  it.each<[string, PlatformNavigator, string]>([
    [
      'a client hint',
      { userAgent: 'Mozilla/5.0', userAgentData: { platform: 'Android' } },
      'android',
    ],
    ['an Android phone', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7)' }, 'android'],
    ['an iPhone', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }, 'ios'],
    [
      'an iPad as a Mac',
      { userAgent: 'Mozilla/5.0 (Macintosh)', platform: 'MacIntel', maxTouchPoints: 5 },
      'ios',
    ],
    [
      'a Mac',
      { userAgent: 'Mozilla/5.0 (Macintosh)', platform: 'MacIntel', maxTouchPoints: 0 },
      'other',
    ],
    [
      'a Windows desktop',
      { userAgent: 'Mozilla/5.0 (Windows NT 10.0)', userAgentData: { platform: 'Windows' } },
      'other',
    ],
  ])('%s', (_, nav, platform) => {
    expect(detectDevicePlatform(nav)).toBe(platform);
  });
});

describe('isAppleDevice', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/130 Mobile', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/130', false],
  ])('%s: %s', (userAgent, apple) => {
    expect(isAppleDevice({ userAgent })).toBe(apple);
  });
});
