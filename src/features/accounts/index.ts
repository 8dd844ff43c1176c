// What other features use of the account area.
export {
  getDeliveryInfo,
  getExtraInfo,
  getPrimaryInfo,
  SetEditPrimaryInfo,
  type DeliveryInfo,
  type PrimaryInfo,
} from './profileSlice';
export { GetGuideList } from './guideSlice';
export { Pages } from './pagesSlice';
export type { PaymentData } from './profile/deliveryForm';
