/* global window -- runs inside the page through page.evaluate */
// The platformer sandbox played with the keyboard in Chromium: running right and jumping under a
// "?" block pops a coin out of it and shows its used picture; a running jump onto the switch block
// lands on it and swaps left and right; walking through the coins of the pickups room takes them.
import assert from "node:assert/strict";
import { label, labelReads, resume } from "./_helpers.mjs";
import { jump, openRoom, pauseAtX, runRightTo, standing } from "./_platformer.mjs";

const COINS = "Canvas/Hud/Coins";

export default async function ({ page, baseUrl }) {
  await openRoom(page, baseUrl, "blocks");
  assert.equal(await label(page, COINS), "金币 0");
  await runRightTo(page, 190);
  await jump(page);
  await labelReads(page, COINS, "金币 1");
  const used = await page.evaluate(() => window.__engine.director.find("Canvas/Level/CoinBlock").getComponent("Sprite").spriteFrame.name);
  assert.equal(used, "platformer/used", "the head-butted block shows its second picture");

  // The switch room: a running jump onto the switch (its top is 60 units above the ground).
  await openRoom(page, baseUrl, "switch");
  await page.keyboard.down("ArrowRight");
  await pauseAtX(page, 250);
  await jump(page);
  await pauseAtX(page, 345);
  await page.keyboard.up("ArrowRight");
  await resume(page);
  await labelReads(page, "Canvas/Hud/Controls/Swapped", "左右反了!");
  const { x, y } = await standing(page);
  assert.ok(Math.abs(y - 350) < 3, `the player stands on the switch (y ${y})`);
  assert.ok(Math.abs(x - 360) < 60, `the player is on the switch (x ${x})`);

  // The pickups room: walking right takes its three coins (the last ends at x 236) and stops
  // short of the chest, whose five coins begin at x 262 (the player is 40 wide).
  await openRoom(page, baseUrl, "pickups");
  const { x: stop } = await runRightTo(page, 210);
  assert.ok(stop + 20 < 262, `the player stops short of the chest (x ${stop})`);
  await labelReads(page, COINS, "金币 3");
}
