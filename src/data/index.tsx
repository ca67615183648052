// The app's one source of content. Screens read their records through these hooks and hand
// them down as props; nothing below a screen knows where content comes from. The source is
// the sample content the app carries unless a `ContentProvider` above the screens names
// another adapter (a server's), which no screen needs to know of.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { Answer } from '../types/answer';
import type { OrderHolder, OrderId, OrderStatus, PersonKind } from '../types/records';
import { sampleSource } from './sampleSource';
import type { ContentSource } from './source';

export type { ContentSource } from './source';

const SourceContext = createContext<ContentSource>(sampleSource);

/** Makes `source` the adapter every screen below reads from. */
export function ContentProvider({
  source,
  children,
}: {
  source: ContentSource;
  children: ReactNode;
}) {
  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

/**
 * One answer of the source, read while the screen draws: an adapter that answers at once
 * gives the first frame its record, with no second build; a later answer draws again.
 */
function useAnswer<Value>(read: (source: ContentSource) => Answer<Value>): Answer<Value> {
  const source = useContext(SourceContext);
  return useSyncExternalStore(source.subscribe, () => read(source));
}

/** The answer's record, or `fallback` until it is in (a list drawn empty meanwhile). */
export function valueOr<Value>(answer: Answer<Value>, fallback: Value): Value {
  return answer.state === 'ready' ? answer.value : fallback;
}

export const useOrder = (id: OrderId) => useAnswer((source) => source.order(id));

export const useOrders = (holder: OrderHolder, status: OrderStatus) =>
  useAnswer((source) => source.orders(holder, status));

export const usePeople = (kind: PersonKind) => useAnswer((source) => source.people(kind));

export const useAdminDashboard = () => useAnswer((source) => source.adminDashboard());

export const useStaffDashboard = () => useAnswer((source) => source.staffDashboard());
