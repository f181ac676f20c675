export * from "./PhysicsWorld";
export * from "./PhysicsContact";
export * from "./RigidBody";
export * from "./PhysicsCollider";
export * from "./PhysicsBoxCollider";
export * from "./PhysicsCircleCollider";
