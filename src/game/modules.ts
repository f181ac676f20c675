/// <reference types="vite/client" />
// Every module of the game and of the older components runs once at load, so each one registers
// its component classes before the first scene needs them. The browser boot and the headless
// tests both import this, so a new component never has to be listed anywhere.
// The older components' own demo pages (their boot and entry) are not part of the game.
import.meta.glob(["./**/*.ts", "!./boot.ts", "!./modules.ts", "../legacy/**/*.ts", "!../legacy/**/page/**"], { eager: true });
