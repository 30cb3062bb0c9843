import React, { use, type ComponentType } from 'react';

// Code that loads when first drawn. Unlike React.lazy, a load that failed is
// tried anew after a "try again", and a component already loaded draws at once.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type LazyComponent<C extends AnyComponent> = C & {
  /** Starts the load, if none is running or done; never rejects. */
  prefetch(): Promise<void>;
  /** The load itself; rejects when the code could not be fetched. */
  load(): Promise<C>;
};

type Importer = () => Promise<unknown>;
type ModuleState = { module?: unknown; pending?: Promise<unknown> };
type Attempt = { promise: Promise<unknown>; round: number; failed: boolean };

// Bumped by each "try again": loads that failed before it start afresh.
let round = 0;
export function retryFailedLoads() {
  round += 1;
}

// Components taken from one importer share its module: once one has it, all draw at once.
const modules = new WeakMap<Importer, ModuleState>();
const everyLoad: Array<() => Promise<unknown>> = [];

function loadModule(importer: Importer): Promise<unknown> {
  const state = modules.get(importer) ?? {};
  modules.set(importer, state);
  if ('module' in state) return Promise.resolve(state.module);
  state.pending ??= importer().then(
    (module) => {
      state.module = module;
      return module;
    },
    (error: unknown) => {
      state.pending = undefined;
      throw error;
    },
  );
  return state.pending;
}

/** Loads every lazy component made so far; a failure is left to the first draw. */
export function loadAllLazy(): Promise<void> {
  return Promise.all(everyLoad.map((load) => load().catch(() => undefined))).then(() => undefined);
}

/**
 * The export `pick` of what `importer` loads, drawn once loaded. `pick` must
 * name a component of that module, or the type-check fails.
 */
export function lazyComponent<K extends string, M extends { [P in K]: AnyComponent }>(
  importer: () => Promise<M>,
  pick: K,
): LazyComponent<M[K]> {
  type C = M[K];
  const componentOf = (module: unknown): C => {
    const found = (module as Partial<M> | null)?.[pick];
    if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
      throw new TypeError(`no component ${pick}`);
    }
    return found as C;
  };
  const ready = (): C | undefined => {
    const state = modules.get(importer);
    return state && 'module' in state ? componentOf(state.module) : undefined;
  };
  const load = () => loadModule(importer).then(componentOf);
  let attempt: Attempt | undefined;

  function Lazy(props: object) {
    const Loaded: AnyComponent | undefined = ready();
    if (Loaded) return <Loaded {...props} />;
    // One promise per round, kept while it runs: the same promise on every redraw.
    if (!attempt || (attempt.failed && attempt.round !== round)) {
      const made: Attempt = { promise: load(), round, failed: false };
      made.promise.catch(() => {
        made.failed = true;
      });
      attempt = made;
    }
    const Shown: AnyComponent = use(attempt.promise) as AnyComponent;
    return <Shown {...props} />;
  }
  Lazy.displayName = `Lazy(${pick})`;
  everyLoad.push(load);
  return Object.assign(Lazy, {
    load,
    prefetch: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  }) as unknown as LazyComponent<C>;
}
