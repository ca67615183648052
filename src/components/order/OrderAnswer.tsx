import type { ReactNode } from 'react';

import type { Answer } from '../../types/answer';
import type { Order } from '../../types/records';
import { Answered } from '../controls/Answered';
import { BrandedHeader } from '../shell/BrandedHeader';

const orderMissing = { title: 'Order not found', hint: 'This order is no longer available.' };

/**
 * An order screen once its order is in; until then, or when there is none, a page with the
 * details header, its way back, and a notice saying so.
 */
export function OrderAnswer({
  answer,
  onBack,
  children,
}: {
  answer: Answer<Order>;
  onBack: () => void;
  children: (order: Order) => ReactNode;
}) {
  return (
    <Answered
      answer={answer}
      missing={orderMissing}
      header={<BrandedHeader variant="details" onBack={onBack} />}
    >
      {children}
    </Answered>
  );
}
