import type { ComponentType } from 'react';

import type { Answer } from '../../types/answer';
import type { Order, OrderId } from '../../types/records';
import { Answered } from '../controls/Answered';

type CardProps = { order: Order; onOpen: (orderId: OrderId) => void };

/** A list's cards, one `Card` per order once the list is in; a notice until then. */
export function OrderCards({
  orders,
  Card,
  onOpen,
}: {
  orders: Answer<readonly Order[]>;
  Card: ComponentType<CardProps>;
  onOpen: (orderId: OrderId) => void;
}) {
  return (
    <Answered answer={orders}>
      {(list) =>
        // The same order may stand on several cards: each keeps its place.
        list.map((record, slot) => (
          <Card key={`${slot}-${record.id}`} order={record} onOpen={onOpen} />
        ))
      }
    </Answered>
  );
}
