import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // The engine sampler is a page of its own, so the game's entry carries none of it.
    rollupOptions: {
      input: { main: "index.html", sampler: "sampler.html" },
      // What the two pages share is the engine and the browser shell: one chunk named for it.
      output: { manualChunks: (id) => (/[\\/]src[\\/](engine|shell)[\\/]/.test(id) ? "engine" : undefined) },
    },
  },
  server: { host: "127.0.0.1" },
});
