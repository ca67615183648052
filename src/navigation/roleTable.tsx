import { lazy, type ComponentType } from 'react';

import type { ScreenName, ScreenProps } from './routes';

/**
 * A screen in its table: the component, fetched by `prefetch` when its file comes apart
 * from the app's first file (each role's screen on the web), and the props it takes.
 */
export type TableScreen<Props> = {
  Component: ComponentType<object>;
  /** Fetches the screen's file ahead of its first visit; resolves once it is in. */
  prefetch: () => Promise<unknown>;
  /** Never set: carries the props the screen takes, for the check against its route. */
  takes?: (props: Props) => void;
};

/** A table of screens: route names of the param list, each with a screen that takes its props. */
export type ScreenTable = { [Name in ScreenName]?: TableScreen<ScreenProps<Name>> };

/** Every route of the param list with its screen: what the stack registers. */
export type StackTable = Required<ScreenTable>;

/**
 * A screen of the app's first file: drawn at once, nothing to fetch. The stack hands each
 * screen its own props, which the param list types.
 */
export function bundled<Props>(Component: ComponentType<Props>): TableScreen<Props> {
  return { Component: Component as ComponentType<object>, prefetch: () => Promise.resolve() };
}

/**
 * A role's screen: the export `name` of the file `load` fetches. It draws the component
 * directly once its file is in, and through React.lazy (the stack's Suspense boundary) only
 * while it is still on its way: a lazy component suspends on its first render even when its
 * file has long arrived.
 */
export function screen<Name extends string, Props>(
  load: () => Promise<{ [Key in Name]: ComponentType<Props> }>,
  name: Name,
): TableScreen<Props> {
  let loaded: ComponentType<object> | null = null;
  const pick = (module: { [Key in Name]: ComponentType<Props> }) => {
    loaded = module[name] as ComponentType<object>;
    return loaded;
  };
  const Lazy = lazy(() => load().then((module) => ({ default: pick(module) })));
  function RoleScreen(props: object) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return { Component: RoleScreen, prefetch: () => load().then(pick) };
}
