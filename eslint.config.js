import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "coverage/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { console: "readonly", process: "readonly", globalThis: "readonly" } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
      // Tree walks start from `this` (`for (let n = this; n; n = n.parent)`); that is not aliasing.
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  {
    // Only the browser implementations of the platform and the shell may touch the DOM directly.
    files: ["src/game/**/*.ts", "src/legacy/**/*.ts"],
    rules: {
      "no-restricted-globals": ["error", "window", "document", "localStorage", "navigator"],
    },
  },
);
