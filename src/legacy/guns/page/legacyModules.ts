/// <reference types="vite/client" />
// Every module of the older components runs once, so each registers its component classes; the
// demo pages themselves are left out.
import.meta.glob(["../../**/*.ts", "!../../**/page/**"], { eager: true });
