import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // The riddle game, and the page of the older gun components beside it.
    rollupOptions: { input: { main: "index.html", guns: "guns.html" } },
  },
  server: { host: "127.0.0.1" },
});
