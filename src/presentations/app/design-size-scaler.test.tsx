/*
 * Renders DesignSizeScaler with a detached root, a fake measure and a captured listener, so the
 * real window plays no part. The first measurement and a later resize must each reach both the CSS
 * property and currentDesignScale.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenSize } from './screen-size';
import { currentDesignScale, DesignSizeScaler } from './design-size-scaler';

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
        <p>app</p>
      </DesignSizeScaler>,
    );
    // 720 / 360 = 2, already written when render returns because the scaler publishes in a layout
    // effect.
    expect(root.style.getPropertyValue('--scale')).toBe('2');
    expect(currentDesignScale()).toMatchObject({ width: 720, scale: 2 });

    size = { width: 412, height: 915 };
    act(() => notify(size));
    expect(root.style.getPropertyValue('--scale')).toBe(String(412 / 360));
    expect(currentDesignScale()).toMatchObject({ width: 412, scale: 412 / 360 });
    expect(currentDesignScale().scaleHeight).toBeCloseTo(915 / 690);
  });
});
