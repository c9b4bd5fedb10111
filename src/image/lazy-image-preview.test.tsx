import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { KorvaneImage } from '@/core/image/korvane-image';
import { BaseImagePreview } from '@/image';
import { stubCarouselEnvironment } from './testing-embla';

beforeEach(() => stubCarouselEnvironment());

describe('BaseImagePreview from the image module', () => {
  it('draws the gallery once its chunk has loaded', async () => {
    const images = [KorvaneImage.fromUrl('https://cdn.example.com/a.jpg')];
    render(<BaseImagePreview images={images} initialIndex={0} onClose={() => {}} />);
    expect(await screen.findByText('1/1')).toBeInTheDocument();
  });
});
