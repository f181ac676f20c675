export * from "./CollisionManager";
export * from "./BoxCollider";
