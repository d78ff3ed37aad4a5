import { ref, type Ref } from 'vue';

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
