import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOwned } from './use-owned';

class Resource {
  disposed = false;
}

function Owner({ onValue, dispose }: { onValue: (r: Resource) => void; dispose: () => void }) {
  const resource = useOwned(
    () => new Resource(),
    (r) => {
      r.disposed = true;
      dispose();
    },
  );
  onValue(resource);
  return null;
}

describe('useOwned', () => {
  it.each([
    ['a build', false],
    ['the development double mount', true],
  ])('keeps one live value while mounted under %s, disposed once on unmount', async (_, strict) => {
    const seen = new Set<Resource>();
    const dispose = vi.fn();
    const view = render(<Owner onValue={(r) => seen.add(r)} dispose={dispose} />, {
      reactStrictMode: strict,
    });
    await act(async () => {});
    view.rerender(<Owner onValue={(r) => seen.add(r)} dispose={dispose} />);
    expect(seen.size).toBe(1);
    const [resource] = seen;
    expect(resource!.disposed).toBe(false);
    expect(dispose).not.toHaveBeenCalled();

    view.unmount();
    await act(async () => {});
    expect(resource!.disposed).toBe(true);
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('disposes the value of a view that goes with its parent, under the development checks', async () => {
    const dispose = vi.fn();
    const view = render(
      <StrictMode>
        <Owner onValue={() => {}} dispose={dispose} />
      </StrictMode>,
    );
    view.rerender(<StrictMode>{null}</StrictMode>);
    await act(async () => {});
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
