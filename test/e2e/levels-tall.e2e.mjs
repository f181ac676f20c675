/* global window, document -- these run inside the page through page.evaluate */
// On tall phones (9:19.5 and 9:21) the level picture reaches the top and bottom edges of the
// canvas: no row of black at either end, for a few levels drawn by different hands. A phone
// turned on its side mid-level keeps the top bar on the screen: the pause button still opens.
import assert from "node:assert/strict";
import { frames, shown, tap, until } from "./_helpers.mjs";

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 840 },
];
const DISPLAYS = [1, 3, 4, 9];

/** How many pixels of the canvas's first and last rows are black (or not drawn at all). */
function blackAtEdges() {
  const canvas = document.querySelector("canvas#game");
  const copy = document.createElement("canvas");
  copy.width = canvas.width;
  copy.height = canvas.height;
  const ctx = copy.getContext("2d");
  ctx.drawImage(canvas, 0, 0);
  const dark = (y) => {
    const { data } = ctx.getImageData(0, y, copy.width, 1);
    let n = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] < 255 || data[i] + data[i + 1] + data[i + 2] < 40) n++;
    return n;
  };
  return { top: dark(0), bottom: dark(copy.height - 1), width: copy.width };
}

export default async function ({ page, baseUrl }) {
  for (const size of PHONES) {
    await page.setViewportSize(size);
    for (const display of DISPLAYS) {
      await page.goto(`${baseUrl}?level=${display}`);
      await until(page, `display ${display}'s level to show`, () => window.__engine?.director.find("Canvas/Game/Level")?.children[0]?.activeInHierarchy === true);
      await frames(page, 10);
      const edges = await page.evaluate(blackAtEdges);
      assert.deepEqual([edges.top, edges.bottom], [0, 0], `display ${display} at ${size.width}x${size.height}: no black in the top and bottom rows (${edges.width} px wide)`);
    }
  }

  await page.setViewportSize(PHONES[0]);
  await page.goto(`${baseUrl}?level=1`);
  await shown(page, "Canvas/GameUi/UIbtn/pauseBtn");
  await frames(page);
  await page.setViewportSize({ width: PHONES[0].height, height: PHONES[0].width });
  await until(page, "the game to take the turned window", () => window.__engine.director.screen.visibleSize.height < 1300);
  await frames(page);
  await tap(page, "Canvas/GameUi/UIbtn/pauseBtn");
  await shown(page, "Canvas/GameUi/PauseViewUI/currentNode/continueBtn");
}
