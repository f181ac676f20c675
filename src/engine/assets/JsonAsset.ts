/** Parsed JSON from a bundle or the resources store; `json` is shared by every request for it. */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}
