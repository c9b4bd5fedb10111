import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { OverlayStack } from '@/design_system/overlay/overlay-stack';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { Locale, S } from '@/generated/l10n';
import { needAuthBefore, type SignInGate } from './auth-prompts';

const signedOut: SignInGate = { isUnauthenticated: true, isAuthAndNotFilled: false };
const notFilled: SignInGate = { isUnauthenticated: false, isAuthAndNotFilled: true };
const ready: SignInGate = { isUnauthenticated: false, isAuthAndNotFilled: false };

let stack: OverlayStack;
beforeEach(async () => {
  await S.load(new Locale('th'));
  stack = new OverlayStack();
  renderWithTheme(<OverlayHost stack={stack} />);
});

function gate(state: SignInGate) {
  const action = vi.fn();
  const navigation = {
    navigateToSignIn: vi.fn(async () => true),
    navigateToSignUp: vi.fn(async () => undefined),
  };
  let done!: Promise<void>;
  act(() => {
    done = needAuthBefore(state, action, navigation, { stack });
  });
  return { action, navigation, done };
}

describe('needAuthBefore', () => {
  it('a signed-out user is asked to sign in; on yes the sign-in page opens, the action never runs', async () => {
    const user = userEvent.setup();
    const { action, navigation, done } = gate(signedOut);
    // The dialog loads with the first prompt.
    const dialog = await screen.findByRole('dialog', { name: 'เข้าสู่ระบบ' });
    expect(within(dialog).getByText('ระบบส่วนนี้ต้องการการเข้าสู่ระบบเพื่อใช้งาน')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'เข้าสู่ระบบ' }));
    await done;
    expect(navigation.navigateToSignIn).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('closing the sign-in prompt by its icon opens nothing', async () => {
    const user = userEvent.setup();
    const { action, navigation, done } = gate(signedOut);
    await user.click(await screen.findByRole('button', { name: 'ปิด' }));
    await done;
    expect(navigation.navigateToSignIn).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['ดำเนินการทันที', 1],
    ['ภายหลัง', 0],
  ])(
    'an incomplete profile is asked to be filled; %s opens the form %i times',
    async (name, opens) => {
      const user = userEvent.setup();
      const { action, navigation, done } = gate(notFilled);
      const dialog = await screen.findByRole('dialog', { name: 'กรุณากรอกข้อมูล' });
      // The filled button stands above the outline one, and there is no close icon.
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['ดำเนินการทันที', 'ภายหลัง']);
      await user.click(within(dialog).getByRole('button', { name }));
      await done;
      expect(navigation.navigateToSignUp).toHaveBeenCalledTimes(opens);
      expect(navigation.navigateToSignIn).not.toHaveBeenCalled();
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('a signed-in user with a complete profile (or a state not yet checked) runs the action once', async () => {
    const { action, done } = gate(ready);
    await done;
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
