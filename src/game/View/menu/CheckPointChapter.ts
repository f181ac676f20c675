import { Component, instantiate, registerComponent, type Node } from "../../../engine";
import { LevelDataManager } from "../../Data/LevelDataManager";
import { CheckpointItem } from "./CheckpointItem";

/** Levels on one page of the level select. */
export const LEVELS_PER_PAGE = 9;

/** One page of the level select: up to nine level buttons, placed by its layout. */
export class CheckPointChapter extends Component {
  /** Page number, from 1. */
  chapter = 1;

  init(chapter: number, itemTemplate: Node): void {
    this.chapter = chapter;
    const last = Math.min(LEVELS_PER_PAGE * chapter, LevelDataManager.instance.MaxUnlockNum);
    for (let n = LEVELS_PER_PAGE * (chapter - 1) + 1; n <= last; n++) {
      const item = instantiate(itemTemplate);
      item.active = true;
      item.getComponent(CheckpointItem)?.init(n);
      this.node.addChild(item);
    }
  }
}

registerComponent("CheckPointChapter", CheckPointChapter);
