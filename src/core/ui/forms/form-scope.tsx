import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** One field's part in a form: checks itself and shows its message. */
export interface FormField {
  validate(): boolean;
}

/** Validates every field of a form at once, as a submit button does. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field is valid; every invalid field shows its message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }
}

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormScope = createContext<FormController | undefined>(undefined);

export function AppForm({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return (
    <FormScope.Provider value={controller}>
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
        }}
      >
        {children}
      </form>
    </FormScope.Provider>
  );
}

/** Registers a field with the enclosing form, if any. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormScope);
  const ref = useRef(validate);
  ref.current = validate;
  useEffect(() => form?.register({ validate: () => ref.current() }), [form]);
}
