/* global window, localStorage -- these run inside the page through page.evaluate */
// Each level's prefab and pictures are a chunk of their own: displays 1 -> 2 -> 3 played by "下一关",
// each next level's chunk fetched while the level before it plays, so "下一关" fetches nothing; then,
// in a new session, the chunk of the level "开始游戏" opens is refused: the load failure is logged,
// the level holder stays empty and the saved records stay as they were.
import assert from "node:assert/strict";
import { closeInterstitials, drag, frames, locate, sceneIs, shown, tap, untilReported } from "./_helpers.mjs";

const HOLDER = "Canvas/Game/Level";
const VICTORY = "Canvas/GameUi/VictoryUI";
const LEVELS = [
  // Display 1: across the middle row of the mud.
  { prefab: "Level101", drag: [[-150, 0], [-50, 0], [50, 0], [150, 0]] },
  // Display 2: along the face mask's lower row.
  { prefab: "Level102", drag: [[-110, -40], [0, -40], [110, -40]] },
  // Display 3: the next level's chunk is all that is watched here.
  { prefab: "Level104" },
];
const chunkOf = (prefab) => new RegExp(`/assets/level${prefab.slice("Level".length)}-[\\w-]+\\.js$`);

const savedRecords = (page) => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])));

export default async function ({ page, baseUrl }) {
  const requested = [];
  page.on("request", (r) => requested.push(r.url()));
  const fetched = (prefab) => requested.filter((u) => chunkOf(prefab).test(u)).length;

  await page.goto(baseUrl);
  await sceneIs(page, "MenuScene");
  assert.equal(fetched("Level101"), 0, "no level's chunk is in the first load");
  await frames(page);
  await tap(page, "Canvas/startBtn");

  for (let i = 0; i < LEVELS.length; i++) {
    const level = LEVELS[i];
    const next = LEVELS[i + 1];
    await shown(page, `${HOLDER}/${level.prefab}`);
    if (!next) break;
    // The next level's chunk is asked for while this one plays.
    await untilReported(page, `${next.prefab}'s chunk to be asked for`, () => fetched(next.prefab) > 0);
    assert.equal(fetched(next.prefab), 1, `${next.prefab}'s chunk is fetched while ${level.prefab} plays`);

    await frames(page);
    await drag(page, await locate(page, `${HOLDER}/${level.prefab}/eraseNode1`, level.drag));
    await shown(page, `${VICTORY}/node/doubleBtn`);
    await closeInterstitials(page);
    await shown(page, `${VICTORY}/node/nextBtn`);
    await tap(page, `${VICTORY}/node/nextBtn`);
    await shown(page, `${HOLDER}/${next.prefab}`);
    assert.equal(fetched(next.prefab), 1, `"下一关" opens ${next.prefab} from the chunk fetched ahead`);
  }

  // A new session whose level chunk is refused: "开始游戏" opens display 3, the level the wins unlocked.
  const refused = LEVELS[2].prefab;
  await page.route(chunkOf(refused), (route) => route.abort("connectionrefused"));
  const warnings = [];
  page.on("console", (m) => m.type() === "warning" && warnings.push(m.text()));
  await page.goto(baseUrl);
  await sceneIs(page, "MenuScene");
  await frames(page);
  const before = await savedRecords(page);
  assert.ok(Object.keys(before).length > 0, "the wins were saved");
  await tap(page, "Canvas/startBtn");
  await sceneIs(page, "GameScene");
  // Asked for at once and again 2 s later: both requests end in the load failure.
  await untilReported(page, "two failed loads to be logged", () => warnings.filter((w) => w.startsWith("Prefab error:")).length >= 2);
  assert.equal(warnings.filter((w) => w.startsWith("Prefab error:")).length, 2, `the failed loads are logged: ${warnings.join(" | ")}`);
  assert.equal(await page.evaluate((p) => window.__engine.director.find(p).children.length, HOLDER), 0, "the level holder stays empty");
  assert.deepEqual(await savedRecords(page), before, "nothing saved is touched");
}
