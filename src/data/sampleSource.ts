import { sampleAdminDashboard, sampleStaffDashboard } from '../sample/dashboards';
import { sampleOrderLists, sampleOrders } from '../sample/orders';
import { samplePeople } from '../sample/people';
import type { Answer } from '../types/answer';
import type { PersonKind } from '../types/records';
import type { ContentSource } from './source';

const ready = <Value>(value: Value): Answer<Value> => ({ state: 'ready', value });
const missing: Answer<never> = { state: 'missing' };

const orderById = new Map(sampleOrders.map((record) => [record.id, record]));
const orderAnswers = new Map(sampleOrders.map((record) => [record.id, ready(record)]));
const listAnswers = new Map<string, ReturnType<ContentSource['orders']>>();
const peopleAnswers = Object.fromEntries(
  Object.entries(samplePeople).map(([kind, list]) => [kind, ready(list)]),
) as Record<PersonKind, ReturnType<ContentSource['people']>>;
const adminDashboardAnswer = ready(sampleAdminDashboard);
const staffDashboardAnswer = ready(sampleStaffDashboard);

/** The sample content the app carries: every answer ready at once, and never a change. */
export const sampleSource: ContentSource = {
  orders: (holder, status) => {
    const key = `${holder}/${status}`;
    let answer = listAnswers.get(key);
    if (answer === undefined) {
      const ids = sampleOrderLists[holder][status] ?? [];
      answer = ready(ids.flatMap((id) => orderById.get(id) ?? []));
      listAnswers.set(key, answer);
    }
    return answer;
  },
  order: (id) => orderAnswers.get(id) ?? missing,
  people: (kind) => peopleAnswers[kind],
  adminDashboard: () => adminDashboardAnswer,
  staffDashboard: () => staffDashboardAnswer,
  subscribe: () => () => undefined,
};
