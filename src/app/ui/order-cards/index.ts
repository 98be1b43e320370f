// The cards of an order's details, shown by the tracking sheet and the completed order.
export { PartnerCardComponent } from './partner-card';
export { RouteCardComponent } from './route-card';
export { ItemsCardComponent } from './items-card';
export { InstructionCardComponent } from './instruction-card';
export { BillCardComponent } from './bill-card';
export { OrderCardComponent } from './order-card';
export { RatingBadgeComponent } from './rating-badge';
