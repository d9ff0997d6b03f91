import type { FormFieldKey } from './form-field-state-x';

export const ListFormFieldKeyX = {
  /**
   * Validates the fields in order and scrolls the first invalid, mounted one into view; the
   * fields after it are left unvalidated. Keys without a mounted field are skipped.
   */
  async scrollToFirstInvalidField(keys: readonly FormFieldKey[]): Promise<void> {
    for (const key of keys) {
      const field = key.current;
      if (!field) continue;
      field.validate();
      if (field.errorText && field.mounted) {
        await field.ensureVisible({ durationMs: 200, easing: 'easeInOutCubicEmphasized' });
        return;
      }
    }
  },
};
