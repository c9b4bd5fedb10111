/** What the browser's file chooser is opened with. */
export interface FileInputRequest {
  /** The `accept` list: media types or extensions with their dot. */
  readonly accept: string;
  readonly multiple: boolean;
  /** Asks for the camera instead of the chooser (mobile browsers). */
  readonly capture?: 'environment' | 'user';
}

/** Opens the browser's file chooser; undefined when the user closes it without a choice. */
export type OpenFileInput = (request: FileInputRequest) => Promise<File[] | undefined>;

/** How long after the page regains focus a chooser without an answer counts as cancelled. */
export const kFocusCancelDelayMs = 1500;

/**
 * The file chooser through a hidden `<input type="file">`. It answers on "change", or on
 * "cancel" where the browser has it; elsewhere a return of the focus with no file chosen
 * counts as a cancel. It must be called while the user's tap still counts as one (within a
 * few seconds of it), or the browser refuses to open the chooser.
 */
export function browserFileInput(doc: Document = document): OpenFileInput {
  return (request) =>
    new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = request.accept;
      input.multiple = request.multiple;
      if (request.capture) input.setAttribute('capture', request.capture);
      input.hidden = true;
      const win = doc.defaultView;
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (files: File[] | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        win?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(files);
      };
      const onFocus = () => {
        timer = setTimeout(() => {
          if (!input.files?.length) finish(undefined);
        }, kFocusCancelDelayMs);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        finish(files.length === 0 ? undefined : files);
      });
      input.addEventListener('cancel', () => finish(undefined));
      // Attached so that every browser (and a test driver) sees the chooser it opens.
      doc.body.append(input);
      win?.addEventListener('focus', onFocus);
      input.click();
    });
}
