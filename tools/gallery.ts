// Renders every SVG picture that art modules export into one sheet, to look at pictures without
// playing: `node --import tsx tools/gallery.ts <module.ts>...` writes shots/gallery-<module>.png.
// A module's exported SVG texts are drawn as they are; an exported `samples` record (a parts
// module's examples) is drawn entry by entry. A module's `DOC_PICTURES` (repository path → SVG)
// are also written to their files, so a drawing in docs/ follows the constants it is drawn from.
import { mkdirSync, writeFileSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";

const REPO = resolve(import.meta.dirname, "..");

function pictures(mod: Record<string, unknown>): [string, string][] {
  const out: [string, string][] = [];
  for (const [name, value] of Object.entries(mod)) {
    if (typeof value === "string" && value.startsWith("<svg")) out.push([name, value]);
    else if (name === "samples" && value && typeof value === "object") {
      for (const [k, v] of Object.entries(value)) if (typeof v === "string" && v.startsWith("<svg")) out.push([k, v]);
    }
  }
  return out;
}

async function main(): Promise<void> {
  const files = process.argv.slice(2);
  if (files.length === 0) throw new Error("name at least one art module");
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("Chromium was not found on PATH and CHROMIUM_PATH is not set");
  const { chromium } = await import("playwright-core");
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  mkdirSync(join(REPO, "shots"), { recursive: true });
  try {
    for (const file of files) {
      const mod = (await import(pathToFileURL(resolve(file)).href)) as Record<string, unknown>;
      for (const [path, svg] of Object.entries((mod.DOC_PICTURES ?? {}) as Record<string, string>)) {
        writeFileSync(join(REPO, path), svg + "\n");
        console.log(join(REPO, path));
      }
      const cells = pictures(mod)
        .map(([name, svg]) => `<figure><div class="pic">${svg}</div><figcaption>${name}</figcaption></figure>`)
        .join("");
      const html = `<!doctype html><meta charset="utf-8"><style>
        body{margin:0;padding:12px;background:#777;font:14px sans-serif;display:flex;flex-wrap:wrap;gap:12px}
        figure{margin:0;background:#fff;padding:6px} .pic svg{display:block;max-width:360px;max-height:640px;width:auto;height:auto}
        .pic{background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/20px 20px}
        figcaption{text-align:center;padding-top:4px}</style>${cells}`;
      const page = await browser.newPage({ viewport: { width: 1500, height: 900 } });
      await page.setContent(html);
      const out = join(REPO, "shots", `gallery-${basename(file).replace(/\.ts$/, "")}.png`);
      await page.screenshot({ path: out, fullPage: true });
      await page.close();
      console.log(out);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error("gallery:", err);
  process.exit(1);
});
