import type { NumberInput, NumberInputValue } from '../../ui';
import { readNumber } from '../../ui';

/** The value a keystroke leaves: the number typed, or for an emptied field what it falls back to. */
export function typedOrPlaceholder(value: NumberInputValue, input: NumberInput | null): number | undefined {
  return value === '' ? readNumber(input?.state.placeholder ?? '') : value;
}
