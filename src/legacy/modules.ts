/// <reference types="vite/client" />
// Every module of the older components runs once, so each registers its component classes before
// a demo page builds a scene; the pages' own entry modules are left out.
import.meta.glob(["./**/*.ts", "!./modules.ts", "!./**/page/**"], { eager: true });
