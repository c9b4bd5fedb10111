import type { LineLoginResult, LineSdk } from './line-sdk';

type SetupOptions = Parameters<LineSdk['setup']>[0];

/**
 * LINE Login loaded on first use: start-up only hands it the channel, which is kept until a
 * login (or a return from LINE) loads the web flow and gives it the channel first. A load that
 * fails is tried again at the next call.
 */
export function lazyLineSdk(load: () => Promise<LineSdk>): LineSdk {
  let channel: SetupOptions | null = null;
  let loading: Promise<LineSdk> | null = null;
  const sdk = (): Promise<LineSdk> => {
    loading ??= load().then(
      async (real) => {
        if (channel !== null) await real.setup(channel);
        return real;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    async setup(options) {
      channel = options;
      if (loading !== null) await (await sdk()).setup(options);
    },
    login: async (options): Promise<LineLoginResult> => (await sdk()).login(options),
    takeRedirectLogin: async () => (await sdk()).takeRedirectLogin(),
  };
}
