import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { AuthGuard } from '@/core/guards/auth-guard';
import { UseAppGuard } from '@/core/guards/use-app-guard';
import type { NavigationResolver } from '@/platform/router';
import {
  AppVersionRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
} from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { AppRouter } from './app-router';

/** An app router whose guards let everything through and note each call as "U:Name" / "A:Name". */
export function recordingAppRouter() {
  const remote = fakeRemoteConfig({ maintainance: {}, application_version: {} });
  const useAppGuard = new UseAppGuard(
    new KorvaneMaintainanecRemoteConfig(remote),
    new AppVersionRemoteConfig(remote),
  );
  const authGuard = new AuthGuard();
  const guardCalls: string[] = [];
  const record = (mark: string) => (resolver: NavigationResolver) => {
    guardCalls.push(`${mark}:${resolver.route.name}`);
    resolver.next();
  };
  vi.spyOn(useAppGuard, 'onNavigation').mockImplementation(record('U'));
  vi.spyOn(authGuard, 'onNavigation').mockImplementation(record('A'));
  const appRouter = new AppRouter({ authGuard, useAppGuard });
  return { appRouter, useAppGuard, authGuard, guardCalls };
}

/** Lets the router's promise chains and the lazy page chunks settle. */
export async function settleRouter(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
