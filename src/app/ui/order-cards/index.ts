import { BillCardComponent } from './bill-card';
import { InstructionCardComponent } from './instruction-card';
import { ItemsCardComponent } from './items-card';
import { OrderCardComponent } from './order-card';
import { PartnerCardComponent } from './partner-card';
import { RouteCardComponent } from './route-card';

// The cards of an order's details, shown by the tracking sheet and the completed order.
export {
  BillCardComponent,
  InstructionCardComponent,
  ItemsCardComponent,
  OrderCardComponent,
  PartnerCardComponent,
  RouteCardComponent,
};

/** All six, for a screen's imports. */
export const ORDER_DETAIL_CARDS = [
  PartnerCardComponent,
  RouteCardComponent,
  ItemsCardComponent,
  InstructionCardComponent,
  BillCardComponent,
  OrderCardComponent,
] as const;
