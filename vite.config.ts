import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: { main: resolve(__dirname, "index.html"), platformer: resolve(__dirname, "platformer.html") } },
  },
  server: { host: "127.0.0.1" },
});
