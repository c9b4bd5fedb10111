import { describe, expect, it, vi } from 'vitest';
import { BrowserShareService, type ShareEnvironment } from './browser-share-service';

const env = (navigator: ShareEnvironment['navigator']): ShareEnvironment => ({
  navigator,
  document,
});

describe('BrowserShareService', () => {
  it.each([
    ['no Web Share', {}, false],
    ['Web Share without canShare', { share: vi.fn() }, true],
    ['Web Share refusing the data', { share: vi.fn(), canShare: () => false }, false],
  ])('%s: canShare %s', (_name, navigator, expected) => {
    expect(new BrowserShareService(env(navigator)).canShare({ url: 'https://x.test' })).toBe(
      expected,
    );
  });

  it('a sheet closed without sharing is not a failure; any other error is', async () => {
    const share = vi.fn().mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    const service = new BrowserShareService(env({ share }));
    await expect(service.share({ url: 'https://x.test' })).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    await expect(service.share({ url: 'https://x.test' })).rejects.toThrow('no');
  });

  it('copies through the clipboard, or the copy command where there is none', async () => {
    const writeText = vi.fn(async () => {});
    await new BrowserShareService(env({ clipboard: { writeText } })).copyToClipboard('a');
    expect(writeText).toHaveBeenCalledWith('a');

    const execCommand = vi.fn(() => true);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    await new BrowserShareService(env({})).copyToClipboard('b');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(document.querySelector('textarea')).toBeNull();
    execCommand.mockReturnValueOnce(false);
    await expect(new BrowserShareService(env({})).copyToClipboard('c')).rejects.toThrow(
      'The browser refused to copy',
    );
  });
});
