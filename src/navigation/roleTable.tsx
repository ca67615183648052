import { lazy, type ComponentType } from 'react';

/**
 * A screen in its role's table: the component, fetched by `load` (on the web each screen
 * file comes apart from the app's first file), and the type of what its route carries.
 */
export type RoleScreen<Params> = {
  Component: ComponentType<object>;
  /** Fetches the screen's file ahead of its first visit; resolves once it is in. */
  prefetch: () => Promise<unknown>;
  /** Never set: carries the type of the route's params to the param list. */
  params?: Params;
};

/** Every role's table maps a route name to its screen. */
export type RoleTable = Record<string, RoleScreen<unknown>>;

/** The param list a role's table gives: each route's name and what it carries. */
export type ParamsOf<Table extends RoleTable> = {
  [Name in keyof Table]: Table[Name] extends RoleScreen<infer Params> ? Params : never;
};

/** Names what a route carries; its value is never read. */
export type RouteOf<Params> = { readonly params?: Params };

/**
 * A role's screen: the export `name` of the file `load` fetches, and what its route carries.
 * It draws the component directly once its file is in, and through React.lazy (the stack's
 * Suspense boundary) only while it is still on its way: a lazy component suspends on its
 * first render even when its file has long arrived.
 */
export function screen<Name extends string, Params = undefined>(
  load: () => Promise<{ [Key in Name]: unknown }>,
  name: Name,
  _route?: RouteOf<Params>,
): RoleScreen<Params> {
  // The stack hands each screen its own props, which the param list types.
  let loaded: ComponentType<object> | null = null;
  const pick = (module: { [Key in Name]: unknown }) => {
    loaded = module[name] as typeof loaded;
    return loaded!;
  };
  const Lazy = lazy(() => load().then((module) => ({ default: pick(module) })));
  function RoleScreen(props: object) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return { Component: RoleScreen, prefetch: () => load().then(pick) };
}
