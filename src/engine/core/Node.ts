import { EventBus } from "../events/EventBus";
import { Component, resolveComponentClass } from "./Component";
import { changeLog } from "./changeLog";
import { engineHooks } from "./hooks";
import { apply, clamp, color, invert, IDENTITY, type Color, type Mat, type Vec2 } from "./math";
import type { ComponentClass } from "./registry";

/** Names each world matrix made, across all nodes, so a child knows when its parent's is new. */
let worldStamps = 0;

/**
 * A node of the scene tree.
 *
 * Coordinates: x and y are in the parent's space, y up, measured from the
 * parent's anchor point. `angle` is in degrees, counter-clockwise positive
 * (as in mathematics with y up). The node's own content rectangle is
 * width by height around its anchor (default: the centre).
 */
export class Node {
  static readonly EventType = {
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
  } as const;

  name: string;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _color: Color = color(255, 255, 255);

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _destroyRequested = false;
  /** @internal set on scene roots by the Director */ _isRunningRoot = false;
  /** @internal */ _persistent = false;
  /** @internal set while the node waits in the change log */ _changeNoted = false;
  private _opacity = 255;
  private _zIndex = 0;
  private _events: EventBus | null = null;
  private _drawOrder: Node[] | null = null;
  /** Counts changes of the node's own transform (position, angle, scale). */
  private _transformStamp = 0;
  /**
   * The world matrix as last made, kept because a touch move asks for it on every layer; it holds
   * while the node's own transform and its parent's world matrix are the ones it was made from.
   * `_worldStamp` names each matrix made, for the children to compare with (a new parent's differs).
   */
  private _world: Mat | null = null;
  private _worldStamp = 0;
  private _worldFromTransform = -1;
  private _worldFromParentStamp = -1;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- drawn state (every change is noted for the renderer) ---------------

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformStamp++;
    this.noteChange();
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformStamp++;
    this.noteChange();
  }

  get angle(): number {
    return this._angle;
  }

  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._transformStamp++;
    this.noteChange();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._transformStamp++;
    this.noteChange();
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._transformStamp++;
    this.noteChange();
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.noteChange();
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.noteChange();
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this.noteChange();
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this.noteChange();
  }

  /** Tint of what the node's components draw. Assign a new colour for it to show; changing a channel in place is not noticed. */
  get color(): Color {
    return this._color;
  }

  set color(c: Color) {
    this._color = c;
    this.noteChange();
  }

  /**
   * Tells the renderer that this node's subtree may look different now. A
   * node of opacity 0 shows nothing however it changes; making it visible
   * again is itself noted.
   */
  noteChange(): void {
    if (this._activeInHierarchy && this._opacity > 0) changeLog.node(this);
  }

  // ---- tree -------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid && !this._destroyRequested;
  }

  addChild(child: Node, zIndex?: number): void {
    if (!this._valid || !child._valid) return;
    if (child === this || child.isAncestorOf(this)) throw new Error(`cannot add ${child.name} under its own subtree`);
    if (zIndex !== undefined) child._zIndex = zIndex;
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._detach();
    child._parent = this;
    this._children.push(child);
    this._drawOrder = null;
    child.noteChange();
    const nowActive = this._activeInHierarchy && child._active;
    if (nowActive && !wasActive) child._activate();
    else if (!nowActive && wasActive) child._deactivate();
  }

  /** Detaches the node from its parent without destroying it. */
  removeFromParent(): void {
    if (!this._parent) return;
    const wasActive = this._activeInHierarchy;
    this._detach();
    if (wasActive) this._deactivate();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  setParent(parent: Node | null): void {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  isAncestorOf(n: Node): boolean {
    for (let p = n._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name && c._valid) return c;
    return null;
  }

  /** Slash-separated path of child names below this node ("Game/Level"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Path of names from the scene root, without the root itself. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(clamp(Math.floor(index), 0, list.length), 0, this);
    p._drawOrder = null;
    this.noteChange();
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._drawOrder = null;
    this.noteChange();
  }

  /** Children in draw order: by z-order, ties by child order. Later draws on top. */
  get drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.slice();
      if (list.some((c) => c._zIndex !== 0)) {
        const index = new Map(list.map((c, i) => [c, i]));
        list.sort((p, q) => p._zIndex - q._zIndex || index.get(p)! - index.get(q)!);
      }
      this._drawOrder = list;
    }
    return this._drawOrder;
  }

  // ---- activity ---------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    if (v && !this.isValid) return;
    this._active = v;
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isRunningRoot;
    if (!parentActive) return;
    if (v) this._activate();
    else this._deactivate();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _activate(): void {
    if (this._activeInHierarchy) return;
    this._activeInHierarchy = true;
    this.noteChange();
    for (const c of this._components.slice()) {
      if (c._destroyed) continue;
      if (!c._loaded) {
        c._loaded = true;
        c.onLoad?.();
      }
      if (!this._activeInHierarchy) return;
      if (c._enabled && !c._destroyed) engineHooks.enableComponent(c);
      if (!this._activeInHierarchy) return;
    }
    for (const child of this._children.slice()) {
      if (child._parent === this && child._active && this._activeInHierarchy) child._activate();
    }
  }

  /** @internal */
  _deactivate(): void {
    if (!this._activeInHierarchy) return;
    this.noteChange();
    this._activeInHierarchy = false;
    for (const c of this._components.slice()) {
      if (c._enabledInHierarchy) engineHooks.disableComponent(c);
    }
    for (const child of this._children.slice()) child._deactivate();
  }

  private _detach(): void {
    const p = this._parent!;
    this.noteChange();
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._drawOrder = null;
    this._parent = null;
  }

  // ---- transform --------------------------------------------------------

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  /** Uniform scale; reading it gives the x scale. */
  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setScale(sx: number, sy?: number): void {
    this.scaleX = sx;
    this.scaleY = sy ?? sx;
  }

  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** Own opacity, 0..255. What is drawn multiplies the opacities of every ancestor. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    const o = clamp(v, 0, 255);
    if (o === this._opacity) return;
    this._opacity = o;
    if (this._activeInHierarchy) changeLog.node(this);
  }

  get worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o;
  }

  localMatrix(): Mat {
    const rad = (this.angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return { a: cos * this.scaleX, b: sin * this.scaleX, c: -sin * this.scaleY, d: cos * this.scaleY, tx: this.x, ty: this.y };
  }

  /**
   * Node (anchor) space to world space, through every ancestor. The matrix is the node's own,
   * made again in place when the node or an ancestor moves: read it at once, keep no reference.
   */
  worldMatrix(): Readonly<Mat> {
    const p = this._parent;
    const pm = p ? p.worldMatrix() : null;
    const ps = p ? p._worldStamp : 0;
    let w = this._world;
    if (w && this._worldFromTransform === this._transformStamp && this._worldFromParentStamp === ps) return w;
    w ??= this._world = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
    const rad = (this._angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const a = cos * this._scaleX;
    const b = sin * this._scaleX;
    const c = -sin * this._scaleY;
    const d = cos * this._scaleY;
    if (pm) {
      w.a = pm.a * a + pm.c * b;
      w.b = pm.b * a + pm.d * b;
      w.c = pm.a * c + pm.c * d;
      w.d = pm.b * c + pm.d * d;
      w.tx = pm.a * this._x + pm.c * this._y + pm.tx;
      w.ty = pm.b * this._x + pm.d * this._y + pm.ty;
    } else {
      w.a = a;
      w.b = b;
      w.c = c;
      w.d = d;
      w.tx = this._x;
      w.ty = this._y;
    }
    this._worldFromTransform = this._transformStamp;
    this._worldFromParentStamp = ps;
    this._worldStamp = ++worldStamps;
    return w;
  }

  convertToNodeSpaceAR(world: Vec2): Vec2 {
    return apply(invert(this.worldMatrix()), world);
  }

  convertToWorldSpaceAR(local: Vec2): Vec2 {
    return apply(this.worldMatrix(), local);
  }

  /** World point to the node's space measured from the bottom-left of its rectangle. */
  convertToNodeSpace(world: Vec2): Vec2 {
    const p = this.convertToNodeSpaceAR(world);
    return { x: p.x + this.anchorX * this.width, y: p.y + this.anchorY * this.height };
  }

  get worldPosition(): Vec2 {
    return this._parent ? this._parent.convertToWorldSpaceAR({ x: this.x, y: this.y }) : { x: this.x, y: this.y };
  }

  /** True when a world point lies inside the node's rectangle. */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return p.x >= left && p.x <= left + this.width && p.y >= bottom && p.y <= bottom + this.height;
  }

  // ---- components -------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const ctor = resolveComponentClass(type);
    if (!ctor) throw new Error(`unknown component class "${String(type)}"`);
    const c = new ctor();
    this._attachComponent(c);
    return c;
  }

  /** @internal attaches an already constructed component (used by instantiation). */
  _attachComponent(c: Component): void {
    c.node = this;
    this._components.push(c);
    this.noteChange();
    if (this._activeInHierarchy) {
      c._loaded = true;
      c.onLoad?.();
      if (c._enabled && this._activeInHierarchy && !c._destroyed) engineHooks.enableComponent(c);
    }
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const ctor = resolveComponentClass(type);
    if (!ctor) return null;
    for (const c of this._components) if (!c._destroyed && c instanceof ctor) return c;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const ctor = resolveComponentClass(type);
    if (!ctor) return [];
    return this._components.filter((c): c is T => !c._destroyed && c instanceof ctor);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = this.getComponents(type);
    for (const child of this._children) out.push(...child.getComponentsInChildren(type));
    return out;
  }

  removeComponent(c: Component | ComponentClass | string): void {
    const comp = c instanceof Component ? c : this.getComponent(c);
    if (!comp || comp.node !== this || comp._destroyed) return;
    if (comp._enabledInHierarchy) engineHooks.disableComponent(comp);
    comp._destroyed = true;
    if (comp._loaded) comp.onDestroy?.();
    engineHooks.componentDestroyed(comp);
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this.noteChange();
  }

  // ---- node events (touch, clicks, clip events) ---------------------------

  on<F extends (...args: never[]) => void>(type: string, fn: F, target?: object): F {
    if (!this._valid) return fn;
    this._events ??= new EventBus();
    return this._events.on(type, fn, target);
  }

  once<F extends (...args: never[]) => void>(type: string, fn: F, target?: object): F {
    if (!this._valid) return fn;
    this._events ??= new EventBus();
    return this._events.once(type, fn, target);
  }

  off(type: string, fn?: (...args: never[]) => void, target?: object): void {
    this._events?.off(type, fn, target);
  }

  targetOff(target: object): void {
    this._events?.targetOff(target);
  }

  emit(type: string, a?: unknown, b?: unknown): void {
    this._events?.emit(type, a, b);
  }

  hasEventListener(type: string): boolean {
    return !!this._events && this._events.hasListeners(type);
  }

  /** True when touch routing may pick this node: someone listens, or a component takes touches. */
  get takesTouches(): boolean {
    if (this._events && (this._events.hasListeners(Node.EventType.TOUCH_START) || this._events.hasListeners(Node.EventType.TOUCH_END))) return true;
    for (const c of this._components) if (c._enabledInHierarchy && c.takesTouches) return true;
    return false;
  }

  // ---- destruction ------------------------------------------------------

  /**
   * Marks the node for destruction at the end of the frame. It stops being
   * drawn, updated and touched at once; `isValid` is false from now on.
   * Safe to call from the node's own update or click handler, and more than once.
   */
  destroy(): boolean {
    if (!this._valid || this._destroyRequested) return false;
    this._destroyRequested = true;
    if (this._activeInHierarchy) this._deactivate();
    engineHooks.queueDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal runs the destruction now: children first, then own components. */
  _destroyNow(): void {
    if (!this._valid) return;
    this._destroyRequested = true;
    if (this._activeInHierarchy) this._deactivate();
    for (const child of this._children.slice()) child._destroyNow();
    for (const c of this._components.slice()) {
      if (c._destroyed) continue;
      c._destroyed = true;
      if (c._loaded) c.onDestroy?.();
      engineHooks.componentDestroyed(c);
    }
    this._valid = false;
    engineHooks.nodeDestroyed(this);
    this._events?.clear();
    this._events = null;
    if (this._parent) this._detach();
  }
}

export { IDENTITY };
