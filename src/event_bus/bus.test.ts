import { describe, expect, it, vi } from 'vitest';
import { Bus } from './bus';
import {
  Eventable,
  ImageProgressBus,
  NavigationBus,
  OrganizationInfoBus,
  UpdateAuthBus,
} from './eventable';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bus', () => {
  it('delivers asynchronously, in firing order, to every listener of the type', async () => {
    const bus = new Bus();
    const first: string[] = [];
    const second: string[] = [];
    const navigation = vi.fn();
    bus.on(UpdateAuthBus).listen((e) => first.push(e.type));
    bus.on(UpdateAuthBus).listen((e) => second.push(e.type));
    bus.on(NavigationBus).listen(navigation);
    bus.fire(new UpdateAuthBus('state'));
    bus.fire(new UpdateAuthBus('profile'));
    expect(first).toEqual([]);
    await settle();
    expect(first).toEqual(['state', 'profile']);
    expect(second).toEqual(['state', 'profile']);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('keeps no history: an event fired before anyone listens is lost', async () => {
    const bus = new Bus();
    bus.fire(new UpdateAuthBus('state'));
    const late = vi.fn();
    bus.on(UpdateAuthBus).listen(late);
    await settle();
    expect(late).not.toHaveBeenCalled();
  });

  it('gives every event to a listener without a type', async () => {
    const bus = new Bus();
    const seen: string[] = [];
    bus.on().listen((e: Eventable) => seen.push(e.constructor.name));
    bus.fire(new UpdateAuthBus('state'));
    bus.fire(new NavigationBus('/notification-page'));
    bus.fire(new OrganizationInfoBus());
    bus.fire(new ImageProgressBus(0, 100));
    await settle();
    expect(seen).toEqual([
      'UpdateAuthBus',
      'NavigationBus',
      'OrganizationInfoBus',
      'ImageProgressBus',
    ]);
  });

  it('survives a failing listener and stops delivering after cancel', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = new Bus();
    const healthy = vi.fn();
    bus.on(UpdateAuthBus).listen(() => {
      throw new Error('broken listener');
    });
    const subscription = bus.on(UpdateAuthBus).listen(healthy);
    bus.fire(new UpdateAuthBus('state'));
    await settle();
    subscription.cancel();
    bus.fire(new UpdateAuthBus('profile'));
    await settle();
    expect(healthy).toHaveBeenCalledTimes(1);
  });
});
