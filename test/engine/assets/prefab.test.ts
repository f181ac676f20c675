/*
 * Checks how plain node data becomes live trees, either through instantiatePrefab or as a scene
 * through sceneFromData. Holder collects one property for each kind of value the data can carry:
 * node and component references, lists, nested objects and assets. Its onLoad records what was
 * already set by then, which exposes the order of property assignment and activation. Bad data is
 * expected to leave the rest of the tree built and to surface as errors or warnings in the
 * harness.
 */
import { describe, expect, it } from "vitest";
import {
  asset,
  assetManager,
  comp,
  compRef,
  Component,
  director,
  instantiatePrefab,
  jsonEntry,
  node,
  Prefab,
  prefabEntry,
  ref,
  registerComponent,
  resources,
  Scene,
  sceneFromData,
  spriteFrameEntry,
  type NodeData,
} from "../../../src/engine";
import type { Node } from "../../../src/engine";
import { createHarness } from "../../../src/engine/headless";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";

class Mover extends Component {
  speed = 0;
}
registerComponent("Mover", Mover);

/**
 * The fields that receive assets start as undefined, so a null in them proves that the resolver
 * wrote it. They have to be declared, because a property the class lacks produces a warning of its
 * own.
 */
class Holder extends Component {
  target: Node | null = null;
  buddy: Mover | null = null;
  items: (Node | null)[] = [];
  cfg: { speed: number; at: Node | null } = { speed: 0, at: null };
  picture: unknown = undefined;
  missing: unknown = undefined;
  wrongKind: unknown = undefined;
  unloaded: unknown = undefined;
  table: unknown = undefined;
  seenOnLoad = "";
  /**
   * Runs only once the instance joins a live scene. The fallbacks "none" and -1 would show up in
   * the string if a reference were still unset at that moment.
   */
  onLoad(): void {
    this.seenOnLoad = `${this.target?.name ?? "none"} ${this.buddy?.speed ?? -1}`;
  }
}
registerComponent("Holder", Holder);

/**
 * Reference paths are relative to the data's root, and an empty path means the root itself. The
 * root's Holder points down at nodes that come later in the data, so references can only be
 * resolved against the whole tree. B is inactive but must still be found.
 */
const data: NodeData = node(
  "Root",
  {
    components: [
      comp("Holder", {
        target: ref("A/B"),
        buddy: compRef("A", "Mover"),
        items: [ref(""), ref("A")],
        cfg: { speed: 3, at: ref("A/B") },
      }),
    ],
  },
  node("A", { x: 10, y: -4, angle: 30, scaleX: 2, width: 50, height: 60, anchorX: 0, opacity: 128, color: "#ff8000", zIndex: 2, components: [comp("Mover", { speed: 5 })] }, node("B", { active: false })),
);

/**
 * Gives a loaded, empty scene, so that adding an instance to it activates the instance's
 * components.
 */
function running(): Scene {
  director.registerScene("Empty", () => new Scene("Empty"));
  const h = createHarness();
  return h.loadScene("Empty");
}

describe("prefab instantiation", () => {
  it("builds fresh trees whose references point into their own instance", () => {
    createHarness();
    // The data survives a trip through JSON text, as content files would hold it.
    const prefab = new Prefab("Root", JSON.parse(JSON.stringify(data)) as NodeData);
    const one = instantiatePrefab(prefab);
    const two = instantiatePrefab(prefab);
    const h1 = one.getComponent(Holder)!;
    const h2 = two.getComponent(Holder)!;

    expect(h1.target).toBe(one.getChildByPath("A/B"));
    expect(h2.target).toBe(two.getChildByPath("A/B"));
    expect(h1.target).not.toBe(h2.target);
    expect(h1.buddy).toBe(one.getChildByName("A")!.getComponent(Mover));
    // The empty path gives the instance's own root and "A" its child; references inside arrays are
    // replaced as well.
    expect(h1.items).toEqual([one, one.getChildByName("A")]);
    expect(h1.cfg.at).toBe(h1.target);
    // Nested objects are made anew for each instance. Sharing cfg would let one instance's change
    // leak into the other.
    expect(h1.cfg).not.toBe(h2.cfg);

    const a = one.getChildByName("A")!;
    // The data leaves out scaleY and anchorY, so they keep the defaults 1 and 0.5, while the
    // explicit anchorX of 0 must not be mistaken for a missing value.
    expect([a.x, a.y, a.angle, a.scaleX, a.scaleY, a.width, a.height, a.anchorX, a.anchorY, a.opacity, a.zIndex]).toEqual([10, -4, 30, 2, 1, 50, 60, 0, 0.5, 128, 2]);
    // "#ff8000" reads as ff = 255, 80 = 128 and 00 = 0. Alpha is 255 when the text has none, and
    // the node's opacity of 128 does not flow into it.
    expect(a.color).toEqual({ r: 255, g: 128, b: 0, a: 255 });
    expect(a.getChildByName("B")!.active).toBe(false);
  });

  it("attaches components with their properties set, so onLoad sees them when the instance joins a scene", () => {
    const scene = running();
    const inst = instantiatePrefab(new Prefab("Root", data));
    const holder = inst.getComponent(Holder)!;
    // Still empty: building the tree alone does not run onLoad, since the instance is not in a
    // scene yet.
    expect(holder.seenOnLoad).toBe("");
    scene.addChild(inst);
    // "B" comes from the node reference and 5 from the speed of the referenced Mover, so both were
    // in place before onLoad.
    expect(holder.seenOnLoad).toBe("B 5");
  });

  it("reports an unknown component and builds the rest", () => {
    const h = createHarness();
    // The unknown component comes first in the list, so the Mover after it shows that the loop
    // carries on past the failure.
    const inst = instantiatePrefab(new Prefab("Broken", node("Root", {}, node("A", { components: [comp("NoSuchThing"), comp("Mover", { speed: 2 })] }))));
    expect(h.errors.map((e) => [e.context, String(e.error)])).toEqual([['prefab "Broken"', 'Error: unknown component "NoSuchThing" on node "A"']]);
    expect(inst.getChildByName("A")!.getComponent(Mover)!.speed).toBe(2);
  });

  it("refuses properties that would reach the prototype or the engine's bookkeeping", () => {
    const h = createHarness();
    // JSON.parse is needed here: it creates "__proto__" as an ordinary own key, whereas an object
    // literal would set the prototype and leave nothing for the loader to see.
    const raw = JSON.parse('{"name":"R","components":[{"type":"Holder","props":{"__proto__":{"polluted":true},"node":null,"_enabled":false,"cfg":{"__proto__":{"polluted":true},"speed":1}}}]}') as NodeData;
    const inst = instantiatePrefab(new Prefab("R", raw));
    const holder = inst.getComponent(Holder)!;
    expect(holder.node).toBe(inst);
    expect(holder.enabled).toBe(true);
    // The refused key inside cfg is dropped and its harmless sibling speed is kept, so the check
    // also reaches nested objects.
    expect(holder.cfg).toEqual({ speed: 1 });
    // A fresh object would show the property if the data had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(h.errors).toHaveLength(3);
  });

  it("resolves asset references from loaded bundles and the resources store; missing ones are null with a warning", () => {
    const h = createHarness();
    const frame = new SpriteFrame("bg", 64, 32, { kind: "svg", text: "<svg/>" });
    // Registered with its file extension but requested below as "Game/bg": the lookup works
    // without the extension.
    assetManager.registerBundle("Tex", { "Game/bg.png": spriteFrameEntry(frame), "Game/t": prefabEntry(node("T")) });
    // No loadBundle call follows for "resources", yet the table below resolves from it.
    assetManager.registerBundle("resources", { "Config/table.json": jsonEntry([1, 2]) });
    assetManager.loadBundle("Tex");
    h.frames(1);

    const inst = instantiatePrefab(
      new Prefab(
        "P",
        node("P", {
          components: [
            comp("Holder", {
              picture: asset("Tex", "Game/bg", "SpriteFrame"),
              missing: asset("Tex", "Game/nope"),
              wrongKind: asset("Tex", "Game/bg", "Prefab"),
              unloaded: asset("Other", "x"),
              table: asset("resources", "Config/table"),
            }),
          ],
        }),
      ),
    );
    const holder = inst.getComponent(Holder)!;
    expect(holder.picture).toBe(frame);
    expect((holder.table as { json: unknown }).json).toEqual([1, 2]);
    expect([holder.missing, holder.wrongKind, holder.unloaded]).toEqual([null, null, null]);
    // The list follows the order of the properties on the component. The empty quotes after "on"
    // are the path of the root node, and each message ends with its own cause: no such path,
    // another kind, or a bundle that is not loaded.
    expect(h.warnings).toEqual([
      'prefab "P": Holder.missing on "": asset "Tex/Game/nope" not found: no asset at "Game/nope" in bundle "Tex"',
      'prefab "P": Holder.wrongKind on "": asset "Tex/Game/bg" not found: asset "Game/bg" in bundle "Tex" is a SpriteFrame, not a Prefab',
      'prefab "P": Holder.unloaded on "": asset "Other/x" not found: bundle "Other" is not loaded',
    ]);
  });

  it("warns about a node reference that points nowhere and a property the class lacks", () => {
    const h = createHarness();
    // Two different mistakes on one component: a well-formed reference to a node that does not
    // exist, and a key that Holder does not declare.
    const inst = instantiatePrefab(new Prefab("W", node("W", { components: [comp("Holder", { target: ref("Gone"), tpyo: 1 })] })));
    expect(inst.getComponent(Holder)!.target).toBeNull();
    expect(h.warnings).toEqual(['prefab "W": Holder.target on "": no node at "Gone"', 'prefab "W": Holder.tpyo on "": Holder has no property "tpyo"']);
  });

  it("builds a scene whose root carries the data root's components and children", () => {
    const h = createHarness();
    director.registerScene("FromData", () => sceneFromData("FromData", data));
    const scene = h.loadScene("FromData");
    // The scene takes the name passed in, not the "Root" of the data. Paths such as "A/B"
    // therefore start at the scene, with no extra node between.
    expect(scene.name).toBe("FromData");
    const holder = scene.getComponent(Holder)!;
    expect(holder.target).toBe(h.find("A/B"));
    expect(holder.seenOnLoad).toBe("B 5");
    expect(resources.name).toBe("resources");
  });
});
