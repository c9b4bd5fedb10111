import { screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { setPageGate } from '@/platform/router';
import { renderWithTheme } from '../testing/render-with-theme';
import { OverlayHostOnDemand } from './overlay-host-on-demand';
import { OverlayStack } from './overlay-stack';

const open = (stack: OverlayStack, text: string) =>
  act(() => void stack.open({ kind: 'dialog', modal: false, render: () => <p>{text}</p> }));

// The host loads once per module: the first test is the one that sees it load.
describe('OverlayHostOnDemand', () => {
  it('draws the first overlay once the pages may open, as it reads what they wait for', async () => {
    let openGate!: () => void;
    setPageGate(() => new Promise<void>((resolve) => (openGate = resolve)));
    try {
      const stack = new OverlayStack();
      renderWithTheme(<OverlayHostOnDemand stack={stack} />);
      open(stack, 'เข้าสู่ระบบ');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByText('เข้าสู่ระบบ')).toBeNull();
      act(() => openGate());
      expect(await screen.findByText('เข้าสู่ระบบ')).toBeInTheDocument();
    } finally {
      setPageGate(() => Promise.resolve());
    }
  });

  it('draws nothing until an overlay opens, then shows it and the next ones', async () => {
    const stack = new OverlayStack();
    renderWithTheme(<OverlayHostOnDemand stack={stack} />);
    expect(document.querySelector('[data-overlay-root]')).toBeNull();

    open(stack, 'แจ้งเตือน');
    expect(await screen.findByText('แจ้งเตือน')).toBeInTheDocument();
    act(() => void stack.maybePop(stack.entries[0]!.id));
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    open(stack, 'อีกครั้ง');
    expect(screen.getByText('อีกครั้ง')).toBeInTheDocument();
  });
});
