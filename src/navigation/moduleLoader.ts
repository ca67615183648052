/** Where a module fetched on demand stands. */
export type LoadState<Module> =
  { status: 'idle' | 'loading' | 'failed'; module: null } | { status: 'loaded'; module: Module };

export type ModuleLoader<Module> = {
  /** Starts fetching; a call while fetching or once loaded does nothing, after a failure it tries again. */
  preload: () => void;
  subscribe: (listener: () => void) => () => void;
  snapshot: () => LoadState<Module>;
};

/** A module fetched by `load` on the first `preload`, with a store of where it stands. */
export function createModuleLoader<Module>(load: () => Promise<Module>): ModuleLoader<Module> {
  let state: LoadState<Module> = { status: 'idle', module: null };
  const listeners = new Set<() => void>();

  const update = (next: LoadState<Module>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const preload = () => {
    if (state.status === 'loading' || state.status === 'loaded') return;
    update({ status: 'loading', module: null });
    load().then(
      (module) => update({ status: 'loaded', module }),
      () => update({ status: 'failed', module: null }),
    );
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return { preload, subscribe, snapshot: () => state };
}
