import { describeError, platform } from "../../engine/platform/index";
import { NATIVE_HOST_CLASS_PATH } from "./settings";

/** Every static method of the host activity the game calls, with its signature text. */
export const NATIVE_HOST_METHODS = {
  showChaPing: "(I)V",
  showVideo: "(I)V",
  showBanner: "()V",
  hideBanner: "()V",
  showVivoIcon: "()V",
  hideVivoIcon: "()V",
  clickYinsiXieYi: "()V",
} as const;

export type NativeHostMethod = keyof typeof NATIVE_HOST_METHODS;
export type NativeHostSignature = (typeof NATIVE_HOST_METHODS)[NativeHostMethod];

export function isNativeHostMethod(method: string): method is NativeHostMethod {
  return Object.prototype.hasOwnProperty.call(NATIVE_HOST_METHODS, method);
}

/**
 * Whether a call matches the host activity's methods: a known name, its own signature, and a
 * whole-number argument exactly when the signature takes one.
 */
export function isValidNativeHostCall(method: string, signature: string, arg?: number): boolean {
  if (!isNativeHostMethod(method) || NATIVE_HOST_METHODS[method] !== signature) return false;
  return signature === "(I)V" ? Number.isInteger(arg) : arg === undefined;
}

/**
 * Calls a static method of the host activity over the native bridge. Only the fixed methods
 * with their signatures cross; anything else is refused with a warning. A host that throws is
 * logged and the game goes on, as with every other failed host call.
 */
export function callNativeHost(method: string, signature: string, arg?: number): boolean {
  if (!isValidNativeHostCall(method, signature, arg)) {
    const args = arg === undefined ? "" : ` ${String(arg)}`;
    platform.log.warn(`native host call refused: ${method}${signature}${args}`);
    return false;
  }
  try {
    platform.bridge.callStaticMethod(NATIVE_HOST_CLASS_PATH, method, signature, arg);
    return true;
  } catch (err) {
    platform.log.warn(`native host call ${method} failed: ${describeError(err)}`);
    return false;
  }
}
