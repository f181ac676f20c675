import { reportError } from "./errors";
import type { Component } from "./Component";

/** A component class that can be constructed without arguments. */
export type ComponentClass<T extends Component = Component> = new () => T;

/** Display label and tooltip of an editor property, kept beside the property. */
export interface PropertyInfo {
  label?: string;
  tooltip?: string;
}

const byName = new Map<string, ComponentClass>();
const names = new WeakMap<ComponentClass, string>();
const propertyInfo = new WeakMap<ComponentClass, Record<string, PropertyInfo>>();

/**
 * Registers a component class under the name scene and prefab data use for it.
 * Registering the same class twice is harmless; a second class under a taken
 * name replaces the first (hot reload in the dev server does this).
 */
export function registerComponent<T extends Component>(name: string, ctor: ComponentClass<T>, props?: Record<string, PropertyInfo>): ComponentClass<T> {
  const taken = byName.get(name);
  // Two classes under one name would make prefabs build whichever registered last.
  if (taken && taken !== (ctor as unknown as ComponentClass)) reportError("registerComponent", new Error(`"${name}" is already the name of another component class; the later one replaces it`));
  byName.set(name, ctor as unknown as ComponentClass);
  names.set(ctor as unknown as ComponentClass, name);
  if (props) propertyInfo.set(ctor as unknown as ComponentClass, props);
  return ctor;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

export function getClassName(ctor: ComponentClass): string | undefined {
  return names.get(ctor);
}

export function getPropertyInfo(ctor: ComponentClass): Readonly<Record<string, PropertyInfo>> {
  return propertyInfo.get(ctor) ?? {};
}

export function registeredNames(): string[] {
  return [...byName.keys()];
}
