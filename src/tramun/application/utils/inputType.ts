import type { KeyboardType } from '@/ui_kit/inputs/InputTextDefault';

/** The keyboard of a server-defined text question, from its type word. */
export function inputTypeOf(word: string): KeyboardType {
  switch (word) {
    case 'multiline':
      return 'multiline';
    case 'int':
    case 'number':
      return 'number';
    case 'phone':
      return 'phone';
    case 'float':
      return 'decimal';
    default:
      return 'text';
  }
}
