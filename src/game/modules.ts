/// <reference types="vite/client" />
// Every module of the game runs once at load, so each one registers its component classes before
// the first scene needs them. The browser boot and the headless tests both import this, so a new
// component never has to be listed anywhere. The older gun and platformer components are not the
// game's: their own pages register them (src/legacy/*/modules.ts).
import.meta.glob(["./**/*.ts", "!./boot.ts", "!./modules.ts"], { eager: true });
