/** The text form of an enumeration member: the type's name, "." and the member's name. */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/** The member whose name is `name`, for names read back from storage; undefined otherwise. */
export function enumByName<E extends string>(
  enumeration: Record<string, E>,
  name: string | null | undefined,
): E | undefined {
  if (name == null) return undefined;
  return Object.values(enumeration).find((member) => member === name);
}
