import { Component, registerComponent } from "../../engine";

/**
 * Sits on a node of the loading scene and is called by nobody; it keeps only
 * its class-wide instance, made on first use, for code that might ask for it.
 */
export class LabelUtils2 extends Component {
  private static _instance: LabelUtils2 | null = null;

  static getInstance(): LabelUtils2 {
    return (LabelUtils2._instance ??= new LabelUtils2());
  }
}

registerComponent("LabelUtils2", LabelUtils2);
