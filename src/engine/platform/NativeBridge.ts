/**
 * Calls into the native host: a static method found by class path, method name and signature
 * text (such as "(I)V" or "()V"), with at most one whole-number argument and no result.
 */
export interface NativeBridge {
  callStaticMethod(classPath: string, methodName: string, signature: string, arg?: number): void;
}
