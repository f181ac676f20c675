export * from "./easing";
export * from "./Action";
export * from "./propertyActions";
export * from "./composition";
export * from "./instantActions";
export * from "./ActionManager";
export * from "./Tween";
