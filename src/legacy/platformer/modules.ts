/// <reference types="vite/client" />
// Every platformer module and the generic effects run once, so each registers its component
// classes before the platformer page builds a scene.
import.meta.glob(["./**/*.ts", "!./modules.ts", "../effects/**/*.ts"], { eager: true });
