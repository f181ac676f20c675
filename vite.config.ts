import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // The sampler and the older components' demos are pages of their own, so the game's entry
    // carries none of them.
    rollupOptions: {
      input: { main: "index.html", sampler: "sampler.html", platformer: "platformer.html", guns: "guns.html" },
      // What the pages share is the engine and the browser shell: one chunk named for it.
      output: { manualChunks: (id) => (/[\\/]src[\\/](engine|shell)[\\/]/.test(id) ? "engine" : undefined) },
    },
  },
  server: { host: "127.0.0.1" },
});
