import { useEffect, useState } from 'react';

import { VeliaFocusNode } from '@/velia/text-input/velia-focus-node';

import type { FieldHandleSlot } from './use-signup-form-field-keys';

/** A focus node whose field runs its validator each time it loses the focus. */
export function useValidateOnBlur(field: FieldHandleSlot): VeliaFocusNode {
  const [node] = useState(() => new VeliaFocusNode());
  useEffect(() => {
    let had = node.hasFocus;
    return node.addListener(() => {
      if (had && !node.hasFocus) field.current?.validate();
      had = node.hasFocus;
    });
  }, [node, field]);
  return node;
}
