import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseCarousel } from './base-carousel';
import { BaseImagePreview } from './base-image-preview';
import { carouselItem } from './carousel-item';
import { KorvaneImage } from '@/core/image/korvane-image';
import { stubCarouselEnvironment } from './testing-embla';

beforeEach(() => stubCarouselEnvironment());

const images = ['a', 'b', 'c'].map((name) =>
  KorvaneImage.fromUrl(`https://cdn.example.com/${name}.jpg`),
);

describe('BaseImagePreview', () => {
  it('opens on the initial page and counts from 1', () => {
    render(<BaseImagePreview images={images} initialIndex={2} onClose={() => {}} />);
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });

  it('draws a picked file and a stored picture side by side', () => {
    const createObjectURL = vi.fn(() => 'blob:picked');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() }));
    const file = new File(['x'], 'picked.jpg', { type: 'image/jpeg' });
    const { container } = render(
      <BaseImagePreview images={[file, images[0]!]} initialIndex={0} onClose={() => {}} />,
    );
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(['blob:picked', 'https://cdn.example.com/a.jpg']);
    expect(screen.getByText('1/2')).toBeInTheDocument();
  });

  it('closes from its close button and from Escape', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<BaseImagePreview images={images} initialIndex={0} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(screen.getByTestId('base-image-preview'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on an upward fling and stays on a downward one', () => {
    const onClose = vi.fn();
    render(<BaseImagePreview images={images} initialIndex={0} onClose={onClose} />);
    const page = screen.getByTestId('base-image-preview');
    // Pointer events at set moments, so the speed of the drag is known.
    const at = (type: string, y: number, timeStamp: number) => {
      const event = new MouseEvent(type, { bubbles: true, clientX: 100, clientY: y });
      Object.defineProperties(event, {
        pointerId: { value: 1 },
        timeStamp: { value: timeStamp },
      });
      fireEvent(page, event);
    };
    const drag = (from: number, to: number) => {
      at('pointerdown', from, 1000);
      at('pointermove', (from + to) / 2, 1040);
      at('pointerup', to, 1080);
    };
    drag(200, 500);
    expect(onClose).not.toHaveBeenCalled();
    drag(500, 200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BaseCarousel', () => {
  it('shows one page and one dot per item; a tap on a picture runs its action', async () => {
    const user = userEvent.setup();
    const taps = images.map(() => vi.fn());
    const { container } = render(
      <BaseCarousel items={images.map((image, i) => carouselItem(image, taps[i]!))} />,
    );
    expect(container.querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^[123]$/ })).toHaveLength(3);
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-current', 'true');
    await user.click(container.querySelectorAll('[aria-roledescription="slide"] button')[1]!);
    expect(taps[1]).toHaveBeenCalledTimes(1);
    expect(taps[0]).not.toHaveBeenCalled();
  });
});
