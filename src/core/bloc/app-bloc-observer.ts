import { developerLog } from '@/core/logging/developer-log';
import { Logger } from '@/core/logging/logger';
import { BlocObserver, type Bloc, type BlocBase, type Change } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { ChangedString } from './changed-string';
import { maskSecretFields, printForLog } from '@/core/logging/log-redaction';

/**
 * The process-wide state-change observer: every change and error goes to the developer log,
 * every event to the shared logger's debug level (so release builds show no events). Nothing it
 * writes shows a token, a one-time code, a verification id or a password.
 */
export class AppBlocObserver extends BlocObserver {
  /** The logger is looked up at each event: the observer is installed before anything is built. */
  constructor(private readonly logger: () => Logger = () => registry.get(Logger)) {
    super();
  }

  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    developerLog(`╔╣Bloc: ${bloc.name}\n${new ChangedString(change).toString()}`);
  }

  override onEvent(bloc: Bloc<unknown, unknown>, event: unknown): void {
    this.logger().d(`onEvent(${bloc.name}, ${printForLog(event)})`);
  }

  override onError(bloc: BlocBase<unknown>, error: unknown, stackTrace: string | undefined): void {
    const stack = maskSecretFields(stackTrace ?? 'null');
    developerLog(`onError(${bloc.name}, ${printForLog(error)}, ${stack})`);
  }
}
