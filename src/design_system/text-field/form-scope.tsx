import { createContext, useContext, type ReactNode } from 'react';

/** Turns a field's text into its error message, or undefined when the text is fine. */
export type FormFieldValidator = (value: string) => string | undefined;

interface FormField {
  /** Runs the field's validator and shows its message; answers whether it passed. */
  validate(): boolean;
}

/** The fields of one form: `validate` runs every validator and shows each message. */
export class FormController {
  readonly #fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

/** The form the fields under it belong to. */
export function FormScope({
  controller,
  children,
}: {
  controller: FormController;
  children?: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export function useFormController(): FormController | null {
  return useContext(FormContext);
}
