import { Component, registerComponent } from "../../../engine";
import { callNativeHost } from "../../channel/nativeHostCall";

/** The menu's privacy button: the host app shows its own privacy page. */
export class yinsi extends Component {
  clickYinsiBtn(_event?: unknown, _data?: string): void {
    callNativeHost("clickYinsiXieYi", "()V");
  }
}

registerComponent("yinsi", yinsi);
