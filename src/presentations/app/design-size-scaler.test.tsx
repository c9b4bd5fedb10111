import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenSize } from './screen-size';
import { currentDesignScale, DesignSizeScaler, useDesignScale } from './design-size-scaler';

function Probe() {
  const { scale, width } = useDesignScale();
  return <p>{`${width} ${scale}`}</p>;
}

describe('DesignSizeScaler', () => {
  it('publishes screen width / 360 as --scale and follows resizes', () => {
    const root = document.createElement('div');
    let size: ScreenSize = { width: 720, height: 1380 };
    let notify: (size: ScreenSize) => void = () => {};
    render(
      <DesignSizeScaler
        root={root}
        measure={() => size}
        watch={(listener) => {
          notify = listener;
          return () => {};
        }}
      >
        <Probe />
      </DesignSizeScaler>,
    );
    expect(root.style.getPropertyValue('--scale')).toBe('2');
    expect(screen.getByText('720 2')).toBeInTheDocument();

    size = { width: 412, height: 915 };
    act(() => notify(size));
    expect(root.style.getPropertyValue('--scale')).toBe(String(412 / 360));
    expect(screen.getByText(`412 ${412 / 360}`)).toBeInTheDocument();
    expect(currentDesignScale().scaleHeight).toBeCloseTo(915 / 690);
  });
});
