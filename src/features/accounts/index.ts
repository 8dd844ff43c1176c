// What other features use of the account area.
export { getDeliveryInfo, SetEditPrimaryInfo, type DeliveryInfo, type PrimaryInfo } from './profileSlice';
export type { PaymentData } from './profile/deliveryForm';
