export * from "./AnimationClip";
export * from "./AnimationState";
export * from "./Animation";
export * from "./Skeleton";
