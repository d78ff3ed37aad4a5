import { computed, ref, type Ref } from 'vue';

/**
 * Focus and validation shared by the text field and the text area: focusing clears the error shown,
 * leaving the field validates it again.
 */
export function useFieldFocus(
  hasError: Ref<boolean | undefined>,
  validate: () => (() => unknown) | undefined,
) {
  const focused = ref(false);
  return {
    focused,
    onFocus(): void {
      focused.value = true;
      if (hasError.value) hasError.value = false;
    },
    onBlur(): void {
      focused.value = false;
      const validateFn = validate();
      hasError.value = validateFn ? Boolean(validateFn()) : false;
    },
  };
}

interface FieldControlProps {
  placeholder?: string;
  placeholderParams?: Record<string, unknown>;
  disabled?: boolean;
  readOnly?: boolean;
}

/** What the text field's input and the text area bind alike: value, placeholder, state and focus. */
export function useFieldControl(
  props: FieldControlProps,
  field: {
    id: string;
    value: Ref<string | undefined>;
    hasError: Ref<boolean | undefined>;
    focus: Pick<ReturnType<typeof useFieldFocus>, 'onFocus' | 'onBlur'>;
    t: (key: string, params?: Record<string, unknown>) => string;
  },
) {
  return computed(() => ({
    id: field.id,
    value: field.value.value ?? '',
    placeholder: props.placeholder ? field.t(props.placeholder, props.placeholderParams) : undefined,
    disabled: props.disabled,
    readonly: props.readOnly,
    'aria-invalid': field.hasError.value || undefined,
    onFocus: field.focus.onFocus,
    onBlur: field.focus.onBlur,
  }));
}
