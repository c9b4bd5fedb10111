import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { OverlayStack } from '@/design_system/overlay/overlay-stack';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import type { ImageEditor } from '@/platform/picker/image-editor';
import { showCircleCropper } from './circle-cropper';

// The test DOM has no object addresses for files: each one made is numbered, revoked ones noted.
const revoked = new Set<string>();
let made = 0;
beforeAll(() => {
  URL.createObjectURL = () => `blob:picture-${++made}`;
  URL.revokeObjectURL = (url) => revoked.add(url);
});

describe('showCircleCropper', () => {
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['the cancel button', (user) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', (user) => user.keyboard('{Escape}')],
  ])('answers nothing after %s, without cropping', async (_, gesture) => {
    const stack = new OverlayStack();
    renderWithTheme(<OverlayHost stack={stack} />);
    const editor: ImageEditor = { scaleToWidth: vi.fn(), cropToJpeg: vi.fn() };
    let answer!: Promise<File | undefined>;
    act(() => {
      answer = showCircleCropper(new File(['x'], 'me.png'), editor, { stack });
    });
    expect(await screen.findByRole('heading', { name: 'Crop picture' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    await gesture(userEvent.setup());
    await expect(answer).resolves.toBeUndefined();
    expect(editor.cropToJpeg).not.toHaveBeenCalled();
  });

  it('shows a live address of the picture, with the development double mount too, and lets it go once closed', async () => {
    const stack = new OverlayStack();
    renderWithTheme(<OverlayHost stack={stack} />, { reactStrictMode: true });
    const editor: ImageEditor = { scaleToWidth: vi.fn(), cropToJpeg: vi.fn() };
    let answer!: Promise<File | undefined>;
    act(() => {
      answer = showCircleCropper(new File(['x'], 'me.png'), editor, { stack });
    });
    await screen.findByRole('heading', { name: 'Crop picture' });
    const shown = document.querySelector('img')!.getAttribute('src')!;
    expect(revoked.has(shown)).toBe(false);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    await answer;
    await waitFor(() => expect(revoked.has(shown)).toBe(true), { timeout: 2000 });
  });
});
