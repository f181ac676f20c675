import { defineConfig } from "vite";

/** The engine and the browser shell, which every page shares, apart from the physics. */
const SHARED = /[\\/]src[\\/](engine|shell)[\\/]/;
/** The rigid bodies and the planck package under them: only the platformer page runs them. */
const PHYSICS = /[\\/](src[\\/]engine[\\/]physics|node_modules[\\/]planck)[\\/]/;

export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // The manifest lets the build check read each page's static import graph.
    manifest: true,
    // The sampler and the older components' demos are pages of their own, so the game's entry
    // carries none of them.
    rollupOptions: {
      input: { main: "index.html", sampler: "sampler.html", platformer: "platformer.html", guns: "guns.html" },
      output: {
        manualChunks: (id) => {
          if (PHYSICS.test(id)) return "physics";
          if (SHARED.test(id)) return "engine";
          return undefined;
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
});
