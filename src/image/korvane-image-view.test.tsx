import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KorvaneImage } from '@/core/image/korvane-image';
import { KorvaneImageView } from './korvane-image-view';
import { PlainNetworkImage } from './plain-network-image';

const url = 'https://cdn.example.com/a.jpg';
const view = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const picture = (container: HTMLElement) => container.querySelector('img')!;

beforeEach(() => {
  // jsdom has no 2D canvas; the blurhash box simply stays empty.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('KorvaneImageView', () => {
  it.each([
    ['without a radius: not clipped', undefined, 'false', ''],
    ['with radius 0: clipped to square corners', 0, 'true', '0px'],
    ['with radius 8', 8, 'true', '8px'],
  ])('%s', (_, borderRadius, clipped, radius) => {
    const { container } = render(
      <KorvaneImageView
        image={KorvaneImage.fromUrl(url)}
        {...(borderRadius === undefined ? {} : { borderRadius })}
      />,
    );
    expect(view(container).dataset.clipped).toBe(clipped);
    expect(view(container).style.borderRadius).toBe(radius);
  });

  it('shows a shimmer without a blurhash and the blurhash with one', () => {
    const plain = render(
      <KorvaneImageView image={KorvaneImage.fromUrl(`${url}?bh=LEHV6nWB2yk8pyo0adR*.7kCMdnj`)} />,
    );
    expect(plain.container.querySelector('[data-shimmer]')).not.toBeNull();
    expect(plain.container.querySelector('canvas')).toBeNull();
    plain.unmount();

    const hashed = render(
      <KorvaneImageView
        image={new KorvaneImage({ original: url, blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' })}
      />,
    );
    expect(hashed.container.querySelector('canvas')?.dataset.blurhash).toBe(
      'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    );
    expect(hashed.container.querySelector('[data-shimmer]')).toBeNull();
  });

  it('falls back to the shimmer for a text that is no blurhash', () => {
    const { container } = render(
      <KorvaneImageView image={new KorvaneImage({ original: url, blurHash: 'nope' })} />,
    );
    expect(container.querySelector('[data-shimmer]')).not.toBeNull();
  });

  it('reads the picture through the image cache, then shows it', () => {
    const { container } = render(
      <KorvaneImageView image={KorvaneImage.fromUrl(url)} fit="cover" />,
    );
    const img = picture(container);
    expect(img.getAttribute('src')).toBe(url);
    expect(img.getAttribute('crossorigin')).toBe('anonymous');
    expect(img.style.objectFit).toBe('cover');
    expect(view(container).dataset.state).toBe('loading');
    fireEvent.load(img);
    expect(view(container).dataset.state).toBe('loaded');
  });

  it('shows a picture the browser already holds at once, with no placeholder', () => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(64);
    const { container } = render(<KorvaneImageView image={KorvaneImage.fromUrl(url)} />);
    expect(view(container).dataset.state).toBe('loaded');
    expect(container.querySelector('[data-shimmer]')).toBeNull();
    vi.restoreAllMocks();
  });

  it('goes back to its placeholder when a picture shown before is no longer held', () => {
    const again = 'https://cdn.example.com/shown-before.jpg';
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(64);
    render(<KorvaneImageView image={KorvaneImage.fromUrl(again)} />).unmount();
    vi.restoreAllMocks();

    const { container } = render(<KorvaneImageView image={KorvaneImage.fromUrl(again)} />);
    expect(view(container).dataset.state).toBe('loading');
    expect(container.querySelector('[data-shimmer]')).not.toBeNull();
    fireEvent.load(picture(container));
    expect(view(container).dataset.state).toBe('loaded');
  });

  it('drops the placeholder once it has faded out', () => {
    const { container } = render(<KorvaneImageView image={KorvaneImage.fromUrl(url)} />);
    const placeholder = container.querySelector('[data-shimmer]')!.parentElement!;
    // Before the picture has loaded, the end of another transition changes nothing.
    fireEvent.transitionEnd(placeholder);
    expect(container.querySelector('[data-shimmer]')).not.toBeNull();
    fireEvent.load(picture(container));
    fireEvent.transitionEnd(placeholder);
    expect(container.querySelector('[data-shimmer]')).toBeNull();
    expect(picture(container).getAttribute('src')).toBe(url);
  });

  it('asks once more without CORS, then marks a picture that cannot be loaded', () => {
    const { container } = render(<KorvaneImageView image={KorvaneImage.fromUrl(url)} />);
    act(() => {
      fireEvent.error(picture(container));
    });
    expect(picture(container).hasAttribute('crossorigin')).toBe(false);
    expect(view(container).dataset.state).toBe('loading');
    act(() => {
      fireEvent.error(picture(container));
    });
    expect(view(container).dataset.state).toBe('failed');
  });
});

describe('PlainNetworkImage', () => {
  it('is a plain picture at the given size, not read through the image cache', () => {
    render(<PlainNetworkImage url={url} width={120} />);
    const img = screen.getByRole('presentation');
    expect(img.hasAttribute('crossorigin')).toBe(false);
    expect(img.style.width).toBe('120px');
    expect(img.style.height).toBe('');
  });
});

describe('KorvaneImageView loading when near', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** One stand-in observer of the browser's: the test says when an element comes near. */
  function fakeObserver() {
    const watched = new Set<Element>();
    let report: IntersectionObserverCallback = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe(element: Element) {
          watched.add(element);
        }
        unobserve(element: Element) {
          watched.delete(element);
        }
      },
    );
    return {
      watched,
      comeNear: (element: Element) =>
        act(() =>
          report(
            [{ target: element, isIntersecting: true } as unknown as IntersectionObserverEntry],
            {} as IntersectionObserver,
          ),
        ),
    };
  }

  it('asks for the picture only once the view comes near the screen, and then keeps it', () => {
    const observer = fakeObserver();
    const { container, rerender } = render(
      <KorvaneImageView image={KorvaneImage.fromUrl(url)} loading="whenNear" />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-shimmer]')).not.toBeNull();
    observer.comeNear(view(container));
    expect(picture(container).getAttribute('src')).toBe(url);
    expect(observer.watched.size).toBe(0);
    rerender(<KorvaneImageView image={KorvaneImage.fromUrl(url)} loading="whenNear" />);
    expect(picture(container)).not.toBeNull();
  });

  it('asks at once by default, and where the browser cannot tell what is near', () => {
    const eager = render(<KorvaneImageView image={KorvaneImage.fromUrl(url)} />);
    expect(picture(eager.container)).not.toBeNull();
    eager.unmount();
    const near = render(<KorvaneImageView image={KorvaneImage.fromUrl(url)} loading="whenNear" />);
    expect(picture(near.container)).not.toBeNull();
  });
});
