/**
 * Copies the methods and accessors of endpoint groups onto a target class, so that one object
 * answers the whole remote contract while each group lives in its own file. Groups hold no
 * instance fields (field initialisers of a group would never run).
 */
export function joinEndpoints(
  target: abstract new (...args: never[]) => unknown,
  groups: readonly (abstract new (...args: never[]) => unknown)[],
): void {
  for (const group of groups) {
    for (const name of Object.getOwnPropertyNames(group.prototype)) {
      if (name === 'constructor') continue;
      if (Object.prototype.hasOwnProperty.call(target.prototype, name)) {
        throw new Error(`Endpoint ${name} is defined twice (${group.name})`);
      }
      const descriptor = Object.getOwnPropertyDescriptor(group.prototype, name);
      if (descriptor) Object.defineProperty(target.prototype, name, descriptor);
    }
  }
}
