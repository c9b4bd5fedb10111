import type { Change } from '@/platform/bloc';
import { printForLog } from '@/core/logging/log-redaction';

const rule = '═'.repeat(90);

/** A state change as the developer log shows it: the state before and after, between rules. */
export class ChangedString<S> {
  constructor(readonly change: Change<S>) {}

  toString(): string {
    const { currentState, nextState } = this.change;
    return (
      `FROM => ${printForLog(currentState)}\n${rule}\n` +
      `TO   => ${printForLog(nextState)}\n${rule}`
    );
  }
}
