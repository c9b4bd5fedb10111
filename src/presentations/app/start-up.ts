import { printForLog } from '@/core/logging/log-redaction';
import { developerLog } from '@/core/logging/developer-log';

/**
 * The steps of start-up, each a call into the platform or the registry. `main` drives them in
 * a fixed order; tests drive them with fakes.
 */
export interface StartUpSteps {
  /** The platform's services, then the app's registrations; nothing is built yet. */
  fillRegistry(): void;
  initializeFirebase(): Promise<void>;
  /** The texts of the stored language (a chunk of their own). */
  loadMessages(): Promise<unknown>;
  /** Builds the remote-configuration service and fetches and activates its values. */
  initializeRemoteConfig(): Promise<void>;
  initializeDateFormatting(): Promise<void>;
  installBackgroundPushHandler(): Promise<void>;
  /** The LINE channel id the remote LINE settings hold right now; empty when none. */
  lineChannelId(): string;
  setUpLine(channelId: string): Promise<void>;
  /** Resolves once the app's view has a size. */
  awaitScreenSize(): Promise<void>;
  initializeKeyValueStore(): Promise<void>;
  /** Opens the sign-in box "auth_local", which stays open for the life of the process. */
  openAuthLocalBox(): Promise<void>;
  installBlocObserver(): void;
  runApp(): Promise<void>;
  /** Start-up failed: a small screen that says so and offers to try again. */
  showStartUpError(error: unknown): void;
}

/**
 * Brings the app up. Filling the registry is not guarded (a fault there is a programming
 * error); every later step is, as one block: the first failure is written to the developer log,
 * nothing after it runs, and the start-up error screen takes the place of the app. The catalogue
 * and the remote configuration load side by side with the later steps and are awaited just
 * before the app starts. Never rejects for a failure of a guarded step.
 */
export async function startUp(
  steps: StartUpSteps,
  log: (message: string) => void = (message) => developerLog(message, 'main'),
): Promise<void> {
  steps.fillRegistry();
  try {
    await steps.initializeFirebase();
    const messages = steps.loadMessages();
    const remoteConfig = steps.initializeRemoteConfig();
    const loaded = Promise.all([messages, remoteConfig]);
    // Until the join is awaited, a failure of either must not count as unhandled.
    loaded.catch(() => {});
    await steps.initializeDateFormatting();
    await steps.installBackgroundPushHandler();
    const channelId = steps.lineChannelId();
    if (channelId !== '') await steps.setUpLine(channelId);
    await steps.awaitScreenSize();
    await steps.initializeKeyValueStore();
    await steps.openAuthLocalBox();
    steps.installBlocObserver();
    await loaded;
    await steps.runApp();
  } catch (error) {
    log(printForLog(error));
    steps.showStartUpError(error);
  }
}
