export { PaymentDetailsScreen } from './PaymentDetailsScreen';
export { TravellersCard } from './TravellersCard';
export type { TravellersCardProps } from './TravellersCard';
export { ContactDetailsCard } from './ContactDetailsCard';
export type { ContactDetailsCardProps } from './ContactDetailsCard';
export { PromoCodeCard } from './PromoCodeCard';
export type { PromoCodeCardProps } from './PromoCodeCard';
export { PaymentMethodsCard } from './PaymentMethodsCard';
export {
  calculateAge,
  generatePersonObject,
  validateInputs,
} from './checkoutForm';
export type {
  AppliedCoupon,
  CouponApplyRequest,
  CreateOrderRequest,
  CreateOrderResponse,
} from './checkoutForm';
