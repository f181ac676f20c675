/// <reference types="vite/client" />
// Every gun module and the generic effects run once, so each registers its component classes
// before the gun page builds a scene. None of them needs the physics.
import.meta.glob(["./**/*.ts", "!./modules.ts", "../effects/**/*.ts"], { eager: true });
