import { comp, compRef, ref, type NodeData } from "../../../../src/engine/assets";
import { ROLE_FRAMES } from "../art";
import { box, dialogFrame, INK, label, picture } from "../kit";

/**
 * A dialog offering one role (the level select's recommendation and the play scene's card): every
 * role's picture, of which the component shows one, its name and description at `nameY`, and the
 * dialog's buttons.
 */
export function roleOfferDialog(at: string, type: string, w: number, h: number, title: string, rolesY: number, nameY: number, ...buttons: NodeData[]): NodeData {
  const root = `${at}/${type}`;
  return dialogFrame(
    type,
    w,
    h,
    title,
    { components: [comp(type, { rolesParentNode: ref(`${root}/bg/roles`), roleName: compRef(`${root}/bg/roleName`, "Label"), roleDescribe: compRef(`${root}/bg/roleDescribe`, "Label") })] },
    box("roles", 0, rolesY, 0, 0, {}, ...ROLE_FRAMES.map((f, i) => picture(`role${i}`, 0, 0, 80, 120, f))),
    label("roleName", 0, nameY, "", 34, INK),
    label("roleDescribe", 0, nameY - 50, "", 24, INK),
    ...buttons,
  );
}
