import { printMember } from '@/core/utils/printer';
import type { KYCStep } from './kyc-step';

const union = 'KycEvent';

/** A photo prints by its file name: the file itself has nothing else to show. */
const printedFile = (file: File) => file.name;

/** Send both photos. */
export class Submit {
  readonly type = 'submit';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** The photo of `type` is accepted: on to the next step, or send after the last. */
export class Next {
  readonly type = 'next';
  constructor(readonly step: KYCStep) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { type: this.step });
  }
}

export class OnImageChanged {
  readonly type = 'onImageChanged';
  constructor(
    readonly file: File,
    readonly step: KYCStep,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { file: printedFile(this.file), step: this.step });
  }
}

export class OnImageCleared {
  readonly type = 'onImageCleared';
  constructor(readonly step: KYCStep) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { step: this.step });
  }
}

export type KycEvent = Submit | Next | OnImageChanged | OnImageCleared;

export const KycEvent = {
  submit: (): KycEvent => new Submit(),
  next: (type: KYCStep): KycEvent => new Next(type),
  onImageChanged: (file: File, step: KYCStep): KycEvent => new OnImageChanged(file, step),
  onImageCleared: (step: KYCStep): KycEvent => new OnImageCleared(step),
} as const;
