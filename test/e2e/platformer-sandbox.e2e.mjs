/* global window */
// The platformer sandbox played with the keyboard in Chromium: running right and jumping under a
// "?" block pops a coin out of it and shows its used picture; a running jump onto the switch block
// lands on it and swaps left and right; walking through the coins of the pickups room takes them.
import assert from "node:assert/strict";
import { label, sceneIs } from "./_helpers.mjs";

const COINS = "Canvas/Hud/Coins";
const playerX = (page) => page.evaluate(() => window.__engine.director.find("Canvas/Level/Player").x);

/** Holds a key until the player's x passes `x` (or the time runs out), then lets go. */
async function runRightTo(page, x) {
  await page.keyboard.down("ArrowRight");
  try {
    await page.waitForFunction((to) => window.__engine.director.find("Canvas/Level/Player").x >= to, x, { timeout: 5000 });
  } finally {
    await page.keyboard.up("ArrowRight");
  }
}

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}platformer.html?room=blocks`);
  await sceneIs(page, "PlatformerSandbox", 15_000);
  assert.equal(await label(page, COINS), "金币 0");
  await runRightTo(page, 190);
  await page.waitForTimeout(150);
  await page.keyboard.press("ArrowUp");
  await page.waitForFunction((p) => window.__engine.director.find(p).getComponent("Label").string === "金币 1", COINS, { timeout: 3000 });
  const used = await page.evaluate(() => window.__engine.director.find("Canvas/Level/CoinBlock").getComponent("Sprite").spriteFrame.name);
  assert.equal(used, "platformer/used", "the head-butted block shows its second picture");

  // The switch room: a running jump onto the switch (its top is 60 units above the ground).
  await page.goto(`${baseUrl}platformer.html?room=switch`);
  await sceneIs(page, "PlatformerSandbox", 15_000);
  await page.keyboard.down("ArrowRight");
  await page.waitForFunction(() => window.__engine.director.find("Canvas/Level/Player").x >= 250, null, { timeout: 5000 });
  await page.keyboard.press("ArrowUp");
  await page.waitForFunction(() => window.__engine.director.find("Canvas/Level/Player").x >= 345, null, { timeout: 5000 });
  await page.keyboard.up("ArrowRight");
  await page.waitForFunction(() => window.__engine.director.find("Canvas/Hud/Controls/Swapped").getComponent("Label").string === "左右反了!", null, { timeout: 3000 });
  await page.waitForTimeout(400);
  const standing = await page.evaluate(() => {
    const p = window.__engine.director.find("Canvas/Level/Player");
    return { x: p.x, y: p.y };
  });
  assert.ok(Math.abs(standing.y - 350) < 3, `the player stands on the switch (y ${standing.y})`);
  assert.ok(Math.abs(standing.x - 360) < 60, `the player is on the switch (x ${standing.x})`);

  // The pickups room: walking right takes its three coins.
  await page.goto(`${baseUrl}platformer.html?room=pickups`);
  await sceneIs(page, "PlatformerSandbox", 15_000);
  await runRightTo(page, 240);
  await page.waitForFunction((p) => window.__engine.director.find(p).getComponent("Label").string === "金币 3", COINS, { timeout: 3000 });
  assert.ok((await playerX(page)) >= 240);
}
