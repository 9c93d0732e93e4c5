import { appRun } from "./app_run";
import { Controller } from "./controller";
import { logLine } from "./log";

/** A class, as the key of a registration (private constructors included). */
export interface ClassKey<T> {
  readonly prototype: T;
  readonly name: string;
}

/** Who owns a registration: a route entry, removed with it. */
export type OwnerId = number;

interface Registration {
  readonly instance: object;
  readonly permanent: boolean;
  readonly owner: OwnerId | undefined;
}

export interface PutOptions {
  /** A permanent registration lives until it is deleted with `force`. */
  readonly permanent?: boolean;
  readonly tag?: string;
}

export class NotRegisteredError extends Error {
  override readonly name = "NotRegisteredError";

  constructor(typeName: string, tag: string) {
    super(`${typeName}${tag === "" ? "" : ` (tag ${tag})`} is not registered`);
  }
}

/**
 * The dependency container. Registrations of one type stack up: a route that registers a type
 * already registered by a route below it gets its own instance, and removing the upper route
 * makes the lower one's instance visible again.
 */
export class DependencyContainer {
  readonly #registrations = new Map<object, Map<string, Registration[]>>();
  #ownerResolver: () => OwnerId | undefined = () => undefined;

  /** Tells the container which route owns what is registered now (the navigator sets it). */
  setOwnerResolver(resolver: () => OwnerId | undefined): void {
    this.#ownerResolver = resolver;
  }

  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const permanent = options.permanent ?? false;
    const owner = permanent ? undefined : this.#ownerResolver();
    this.#stack(instance.constructor, options.tag ?? "", true).push({ instance, permanent, owner });
    if (instance instanceof Controller) instance.start();
    return instance;
  }

  find<T>(type: ClassKey<T>, tag = ""): T {
    const found = this.tryFind(type, tag);
    if (found === undefined) throw new NotRegisteredError(type.name, tag);
    return found;
  }

  tryFind<T>(type: ClassKey<T>, tag = ""): T | undefined {
    return this.#stack(type, tag, false)?.at(-1)?.instance as T | undefined;
  }

  isRegistered(type: ClassKey<unknown>, tag = ""): boolean {
    return this.tryFind(type, tag) !== undefined;
  }

  /**
   * Removes the newest registration of the type; a permanent one only with `force`.
   * Returns whether something was removed.
   */
  delete(type: ClassKey<unknown>, options: { tag?: string; force?: boolean } = {}): boolean {
    const stack = this.#stack(type, options.tag ?? "", false);
    const top = stack?.at(-1);
    if (stack === undefined || top === undefined) return false;
    if (top.permanent && options.force !== true) {
      logLine(`[container] ${type.name} is permanent and stays registered`);
      return false;
    }
    stack.pop();
    closeInstance(top.instance);
    return true;
  }

  /** The route that registered this instance; undefined for a permanent or unknown one. */
  ownerOf(instance: object): OwnerId | undefined {
    for (const byTag of this.#registrations.values()) {
      for (const stack of byTag.values()) {
        const found = stack.find((r) => r.instance === instance);
        if (found !== undefined) return found.owner;
      }
    }
    return undefined;
  }

  /** Removes and closes every registration, permanent ones too (the app has ended). */
  closeAll(): void {
    const all = [...this.#registrations.values()].flatMap((byTag) => [...byTag.values()].flat());
    this.#registrations.clear();
    for (const registration of all.reverse()) closeInstance(registration.instance);
  }

  /** Removes and closes everything the owner registered that is not permanent. */
  disposeOwner(owner: OwnerId): void {
    for (const byTag of this.#registrations.values()) {
      for (const [tag, stack] of byTag) {
        const owned = stack.filter((r) => r.owner === owner);
        if (owned.length === 0) continue;
        byTag.set(
          tag,
          stack.filter((r) => r.owner !== owner),
        );
        for (const registration of owned.reverse()) closeInstance(registration.instance);
      }
    }
  }

  /** Forgets every registration without closing anything (test isolation). */
  reset(): void {
    this.#registrations.clear();
  }

  #stack(type: object, tag: string, create: true): Registration[];
  #stack(type: object, tag: string, create: false): Registration[] | undefined;
  #stack(type: object, tag: string, create: boolean): Registration[] | undefined {
    let byTag = this.#registrations.get(type);
    if (byTag === undefined) {
      if (!create) return undefined;
      byTag = new Map();
      this.#registrations.set(type, byTag);
    }
    let stack = byTag.get(tag);
    if (stack === undefined && create) {
      stack = [];
      byTag.set(tag, stack);
    }
    return stack;
  }
}

function closeInstance(instance: object): void {
  if (instance instanceof Controller) instance.close();
}

/** The app's one container. */
export const container = new DependencyContainer();
appRun.onEnd(() => container.closeAll());
