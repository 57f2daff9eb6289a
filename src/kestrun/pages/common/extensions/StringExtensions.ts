export const StringExtensions = {
  /** A mandatory field's label: the text marked with "*". */
  appendMandatory(text: string): string {
    return `${text}*`;
  },
} as const;

export const appendMandatory = StringExtensions.appendMandatory;
