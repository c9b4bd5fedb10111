import { screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../testing/render-with-theme';
import { OverlayHostOnDemand } from './overlay-host-on-demand';
import { OverlayStack } from './overlay-stack';

describe('OverlayHostOnDemand', () => {
  it('draws nothing until an overlay opens, then shows it and the next ones', async () => {
    const stack = new OverlayStack();
    renderWithTheme(<OverlayHostOnDemand stack={stack} />);
    expect(document.querySelector('[data-overlay-root]')).toBeNull();

    const open = (text: string) =>
      act(() => void stack.open({ kind: 'dialog', modal: false, render: () => <p>{text}</p> }));

    open('แจ้งเตือน');
    expect(await screen.findByText('แจ้งเตือน')).toBeInTheDocument();
    act(() => void stack.maybePop(stack.entries[0]!.id));
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    open('อีกครั้ง');
    expect(screen.getByText('อีกครั้ง')).toBeInTheDocument();
  });
});
