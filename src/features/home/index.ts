export { GetBannerData, type BannerState } from './bannerSlice';
export { getBannerData, type BannerRecord } from './service';
