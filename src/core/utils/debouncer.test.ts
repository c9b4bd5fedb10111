import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, once, a delay after the last call', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.call(() => ran.push('first'));
    vi.advanceTimersByTime(300);
    debouncer.call(() => ran.push('second'));
    vi.advanceTimersByTime(300);
    debouncer.call(() => ran.push('third'));
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('never runs a cancelled action, and cancelling with nothing pending is harmless', () => {
    const debouncer = new Debouncer(800);
    const action = vi.fn();
    debouncer.cancel();
    debouncer.call(action);
    debouncer.cancel();
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });

  it('starts afresh after an action ran, leaving the one already run alone', () => {
    const debouncer = new Debouncer(1000);
    const ran: number[] = [];
    debouncer.call(() => ran.push(1));
    vi.advanceTimersByTime(1000);
    debouncer.call(() => ran.push(2));
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([1]);
  });
});
