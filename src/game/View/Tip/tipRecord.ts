/** A tip's callback, called on the record's `caller` without arguments. */
export type TipMethod = (this: unknown) => void;

/**
 * What a screen hands `TipManager.addUITip`: "提示语句" with a `text`, or
 * "对" / "错误" with the `method` to run on `caller` once the tip is over.
 */
export interface TipRecord {
  name: string;
  text?: string;
  method?: TipMethod;
  caller?: unknown;
}
