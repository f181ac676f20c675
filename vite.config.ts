import { join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { writePackedAhead } from "./tools/compression.mjs";

/** The engine and the browser shell, which every page shares, apart from the physics. */
const SHARED = /[\\/]src[\\/](engine[\\/](?!physics[\\/])|shell[\\/])/;
/** The rigid bodies and the planck package under them: only the platformer page runs them. */
const PHYSICS = /[\\/](src[\\/]engine[\\/]physics|node_modules[\\/]planck)[\\/]/;
const LEVEL_OWN = /[\\/]content[\\/](?:prefabs[\\/]Game[\\/]Level[\\/]Level(\d+)\.prefab|textures[\\/]levels[\\/]level(\d+)\.tex|textures[\\/]levels[\\/]art[\\/]level(\d+))\.ts$/;
const LEVEL_KIT = /[\\/]content[\\/](?:prefabs[\\/]Game[\\/]Level[\\/](?!Level\d)|textures[\\/]levels[\\/](?:levelTextures\.ts$|art[\\/]parts[\\/]))/;
const CONTENT_KIT = /[\\/]content[\\/](?:bundles[\\/]collect\.ts$|prefabs[\\/]common[\\/]|textures[\\/]levels[\\/]art[\\/]style\.ts$)/;

/**
 * Level prefab k, its texture module and its art make one chunk "level<k>", fetched when the
 * level is first asked for; the drawing and layer kit that only levels use is one chunk beside
 * them. A chunk takes in every module it imports that no group has taken, so the helpers that
 * the start-up content shares with the levels are a group too, or the first level's chunk would
 * carry them into the first load.
 */
function levelChunk(id: string): string | undefined {
  const own = LEVEL_OWN.exec(id);
  return own ? `level${own[1] ?? own[2] ?? own[3]}` : undefined;
}

/**
 * Writes the brotli form of every page file beside it once the build is written, so the server
 * sends the strongest packing without making the first player wait for it (tools/compression.mjs).
 */
function packAhead(): Plugin {
  return {
    name: "pack-ahead",
    apply: "build",
    async writeBundle(options, bundle) {
      const dir = options.dir ?? "dist";
      await writePackedAhead(Object.keys(bundle).map((file) => join(dir, file)));
    },
  };
}

export default defineConfig({
  plugins: [packAhead()],
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // The manifest lets the build check read each page's static import graph.
    manifest: true,
    // A level's chunk is fetched by its import alone: a preload link of its own for every level
    // visited would stay in the page for the rest of the session.
    modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => !/(^|\/)level\d+-[\w-]+\.js$/.test(dep)) },
    // The sampler and the older components' demos are pages of their own, so the game's entry
    // carries none of them.
    rollupOptions: {
      input: { main: "index.html", sampler: "sampler.html", platformer: "platformer.html", guns: "guns.html" },
      output: {
        codeSplitting: {
          groups: [
            // What the pages share is the engine and the browser shell: one chunk named for it,
            // taken first so that no content chunk takes engine modules in.
            { name: "engine", test: SHARED, priority: 4 },
            // The rigid bodies and planck under them: only the platformer page loads this chunk.
            // A group takes in what its modules import, so it comes after the engine's.
            { name: "physics", test: PHYSICS, priority: 3 },
            // The prefab helpers and the bundles' entry makers, which the entry and the start-up
            // bundles share: one chunk, rather than a request of its own for each.
            { name: "content-kit", test: CONTENT_KIT, priority: 2 },
            { name: "level-kit", test: LEVEL_KIT, priority: 2 },
            { name: (id) => levelChunk(id) ?? null, test: LEVEL_OWN, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
});
