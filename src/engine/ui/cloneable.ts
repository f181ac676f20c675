/**
 * Copies of node trees carry a component's own enumerable properties. Setters
 * declared in a class live on its prototype and would be skipped, so
 * components call this in their constructor to put the listed accessors on
 * the instance itself: a copy then receives each value through its setter.
 */
export function cloneableAccessors(obj: object, keys: readonly string[]): void {
  for (const key of keys) {
    let proto: object | null = Object.getPrototypeOf(obj) as object | null;
    let desc: PropertyDescriptor | undefined;
    while (proto && !desc) {
      desc = Object.getOwnPropertyDescriptor(proto, key);
      proto = Object.getPrototypeOf(proto) as object | null;
    }
    if (!desc?.get || !desc.set) throw new Error(`"${key}" is not an accessor with a getter and a setter`);
    Object.defineProperty(obj, key, { get: desc.get, set: desc.set, enumerable: true, configurable: true });
  }
}
