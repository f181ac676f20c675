/// <reference types="vite/client" />
// The demo's own hosts register their component classes before its first scene is built.
import.meta.glob(["./*.ts", "!./main.ts", "!./boot.ts", "!./modules.ts"], { eager: true });
