import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScreenSize } from './use-screen-size';

function Size() {
  const { width, height } = useScreenSize();
  return <p>{`${width} by ${height}`}</p>;
}

describe('useScreenSize', () => {
  it('follows a resize of the viewport', () => {
    render(<Size />);
    expect(screen.getByText(`${window.innerWidth} by ${window.innerHeight}`)).toBeInTheDocument();
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('412 by 915')).toBeInTheDocument();
  });

  it('keeps following in one view after another has gone', () => {
    const resize = (width: number) =>
      act(() => {
        Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
        window.dispatchEvent(new Event('resize'));
      });
    const gone = render(<Size />);
    const kept = render(<Size />);
    gone.unmount();
    resize(360);
    expect(kept.getByText(`360 by ${window.innerHeight}`)).toBeInTheDocument();
    kept.unmount();
    render(<Size />);
    resize(390);
    expect(screen.getByText(`390 by ${window.innerHeight}`)).toBeInTheDocument();
  });
});
