import { registerComponent, type ComponentClass, type PropertyInfo } from "../../../../../engine";
import type { LevelScript } from "./LevelScript";

/**
 * Registers a level script under its name ("Level104", the name its prefab asks for), with the
 * editor label of its layer list and those of its own editor properties.
 */
export function registerLevel<T extends LevelScript>(name: string, ctor: ComponentClass<T>, labels: Record<string, string> = {}): void {
  const props: Record<string, PropertyInfo> = { eraseNodeAll: { label: "全部能擦的节点" } };
  for (const [key, label] of Object.entries(labels)) props[key] = { label };
  registerComponent(name, ctor, props);
}
