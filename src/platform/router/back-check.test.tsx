import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from './route-entry';
import { useBackAction, useBackCheck, usePop } from './router-hooks';
import { RouterProvider } from './router-provider';
import {
  form,
  formHost,
  item,
  names,
  nestedStack,
  picker,
  settle,
  startRootAt,
  testRoutes,
} from './test-routes';

const startAt = (routes?: RouteEntry[]) => startRootAt('/', routes);
const nested = nestedStack;

/** A back check that answers from a list of answers (the last one repeats) and counts calls. */
function answering(...answers: boolean[]) {
  const calls = { count: 0 };
  const check = () => {
    const answer = answers[Math.min(calls.count, answers.length - 1)]!;
    calls.count += 1;
    return answer;
  };
  return { check, calls };
}

describe('the back check of a page', () => {
  it('keeps the page open against the browser back button, whose entry comes back', async () => {
    const { router, history } = await startAt();
    const pushed = router.push(item('1'));
    await settle();
    const { check, calls } = answering(false, true);
    router.top!.addBackCheck(check);

    history.back();
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
    expect(history.location).toBe('/item/1');
    expect(history.index).toBe(1);

    history.back();
    await settle();
    expect(calls.count).toBe(2);
    expect(names(router)).toEqual(['ShellRoute']);
    await expect(pushed).resolves.toBeUndefined();
  });

  it('is asked for the nested page shown when its host would close, and stops the host', async () => {
    const { router, history } = await startAt();
    void router.push(formHost([form()]));
    await settle();
    const { check, calls } = answering(false);
    nested(router, 1).top!.addBackCheck(check);

    history.back();
    await settle();
    expect(calls.count).toBe(1);
    expect(names(router)).toEqual(['ShellRoute', 'FormHostRoute']);
    expect(history.location).toBe('/create/post');
  });

  it('is not asked while a page above it is the one the back button closes', async () => {
    const { router, history } = await startAt();
    void router.push(formHost([form()]));
    await settle();
    const { check, calls } = answering(false);
    nested(router, 1).top!.addBackCheck(check);
    void router.push(picker());
    await settle();

    history.back();
    await settle();
    expect(calls.count).toBe(0);
    expect(names(nested(router, 1))).toEqual(['FormRoute']);
  });

  it('asks from the top down and stops at the first refusal', async () => {
    const { router } = await startAt();
    void router.push(formHost([form()]));
    await settle();
    const host = router.top!;
    const inner = answering(false);
    const outer = answering(true);
    host.addBackCheck(outer.check);
    nested(router, 1).top!.addBackCheck(inner.check);

    expect(router.back()).toBe(false);
    expect([inner.calls.count, outer.calls.count]).toEqual([1, 0]);
  });

  it('asks the newest check of a page first, and a removed one no more', async () => {
    const { router } = await startAt();
    void router.push(item('1'));
    await settle();
    const page = router.top!;
    const older = answering(true);
    const newer = answering(false);
    page.addBackCheck(older.check);
    const remove = page.addBackCheck(newer.check);

    expect(router.back()).toBe(false);
    expect([newer.calls.count, older.calls.count]).toEqual([1, 0]);
    remove();
    expect(router.back()).toBe(true);
    expect(older.calls.count).toBe(1);
  });

  it('stops a move of several entries at the page that refuses', async () => {
    const { router, history } = await startAt();
    void router.push(item('1'));
    await settle();
    router.top!.addBackCheck(() => false);
    void router.push(item('2'));
    await settle();

    history.go(-2);
    await settle();
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);
    expect(history.locations.slice(0, history.index + 1)).toEqual(['/', '/item/1']);
  });

  it('leaves closing in code alone', async () => {
    const { router } = await startAt();
    const pushed = router.push(item('1'));
    await settle();
    const { check, calls } = answering(false);
    router.top!.addBackCheck(check);

    router.pop('saved');
    await settle();
    expect(calls.count).toBe(0);
    await expect(pushed).resolves.toBe('saved');
  });
});

/** A page with a step of its own: back from step 1 goes to step 0, from step 0 it closes. */
function SteppedPage() {
  const [step, setStep] = useState(1);
  useBackCheck(() => {
    if (step === 0) return true;
    setStep(step - 1);
    return false;
  });
  const back = useBackAction();
  const pop = usePop();
  return (
    <section>
      <p>{`step ${step}`}</p>
      <button type="button" onClick={() => back()}>
        back
      </button>
      <button type="button" onClick={() => pop()}>
        close
      </button>
    </section>
  );
}

function routesWithSteppedItem(): RouteEntry[] {
  return testRoutes().map((r) =>
    r.name === 'ItemRoute' ? { ...r, page: () => <SteppedPage /> } : r,
  );
}

describe('useBackCheck and useBackAction', () => {
  async function show() {
    const { router, history } = await startAt(routesWithSteppedItem());
    render(
      <StrictMode>
        <RouterProvider router={router} animations={false} />
      </StrictMode>,
    );
    await act(async () => {
      void router.push(item('1'));
      await settle();
    });
    return { router, history };
  }

  it('the page’s back button and the browser’s both go a step back before closing', async () => {
    const user = userEvent.setup();
    const { router, history } = await show();
    expect(screen.getByText('step 1')).toBeInTheDocument();

    await act(async () => {
      history.back();
      await settle();
    });
    expect(screen.getByText('step 0')).toBeInTheDocument();
    expect(names(router)).toEqual(['ShellRoute', 'ItemRoute']);

    await user.click(screen.getByRole('button', { name: 'back' }));
    await act(settle);
    expect(names(router)).toEqual(['ShellRoute']);
  });

  it('a close in code skips the check', async () => {
    const user = userEvent.setup();
    const { router } = await show();
    await user.click(screen.getByRole('button', { name: 'close' }));
    await act(settle);
    expect(names(router)).toEqual(['ShellRoute']);
  });
});
