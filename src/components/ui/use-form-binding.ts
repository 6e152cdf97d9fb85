import { useCallback } from 'react';
import { useWatch, type FieldPath, type FieldPathValue, type FieldValues, type UseFormReturn } from 'react-hook-form';

export type BindableForm<T extends FieldValues> = Pick<UseFormReturn<T>, 'control' | 'register' | 'getValues'>;

export interface FormBinding<T extends FieldValues, N extends FieldPath<T>> {
  value: FieldPathValue<T, N>;
  onChange: (value: FieldPathValue<T, N>) => void;
  onBlur: () => void;
  /** Lets the form focus the control when a check or the server finds fault with it. */
  ref: (element: HTMLElement | null) => void;
}

/**
 * Binds a control that takes no field registration (a menu, a date picker, a formatted input)
 * to a form field. Changes and blurs go through the registration's own handler, so the form's
 * validation mode applies to them as it does to a plain input. The form library's controller
 * does the same, but would bring more of the library into the sign-in page's chunk.
 */
export function useFormBinding<T extends FieldValues, N extends FieldPath<T>>(
  form: BindableForm<T>,
  name: N,
): FormBinding<T, N> {
  const { control, register, getValues } = form;
  const value = useWatch({ control, name });
  const { onChange: handle, ref: registeredRef } = register(name);
  const ref = useCallback(
    // Only the focus is handed over: the form must not write its raw value into a control
    // that shows the value its own way. The form keeps what it was handed after the control is
    // gone, so it holds the control weakly: a closed dialog must not stay alive through it.
    (element: HTMLElement | null) => {
      const target = element && new WeakRef(element);
      registeredRef(target && { focus: () => target.deref()?.focus() });
    },
    // A registration is made anew on every render; its ref only changes with the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [register, name],
  );
  return {
    value,
    onChange: (next) => void handle({ target: { name, value: next }, type: 'change' }),
    // The blur keeps the value of this moment: a control may report a change and its closing at once.
    onBlur: () => void handle({ target: { name, value: getValues(name) }, type: 'blur' }),
    ref,
  };
}
