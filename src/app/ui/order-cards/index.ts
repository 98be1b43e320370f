import { BillCard } from './bill-card';
import { InstructionCard } from './instruction-card';
import { ItemsCard } from './items-card';
import { OrderCard } from './order-card';
import { PartnerCard } from './partner-card';
import { RouteCard } from './route-card';

/** The six cards of an order's details, for the imports of the tracking sheet and the completed order. */
export const ORDER_DETAIL_CARDS = [PartnerCard, RouteCard, ItemsCard, InstructionCard, BillCard, OrderCard] as const;
