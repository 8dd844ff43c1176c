/*
 * Sends the profile reads and saves to the server, one request per function. Each function first
 * awaits the shared API client and then returns the client's answer as it comes, so a failed
 * request rejects towards the caller, and reading the answer is left to the caller too. The reads
 * pass optional request options through; the saves take just their body.
 */
import { getApiClient } from '../../net/apiClient';
import type { RequestOptions } from '../../net/types';

/** The registration information save: the typed name and number, the fixed e-mail and user name. */
export interface PrimaryInfoRequest {
  full_name: string;
  mobile: string;
  email: string;
  user_name: string;
}

/** The delivery details save; phone numbers without their "+". */
export interface DeliveryInfoRequest {
  address: string;
  name: string;
  city_id: number | string | null;
  area_id: number | string | null;
  primary_mobile: string;
  secondary_mobile: string;
  program_id: number | null;
}

/**
 * The password in use, then the new one twice.
 */
export interface ChangePasswordRequest {
  old_password: string;
  password: string;
  password_confirmation: string;
}

/**
 * The client is awaited inside the function, so a failure to get it rejects the same promise as a
 * failed request.
 */
async function profileCompletePrimaryInfoGet(config?: RequestOptions) {
  return (await getApiClient()).get('profile-complete-primary-info-get', config);
}

async function profileCompletePrimaryInfoSave(body: PrimaryInfoRequest) {
  return (await getApiClient()).post('profile-complete-primary-info-save', body);
}

async function profileCompleteExtraInfoGet(config?: RequestOptions) {
  return (await getApiClient()).get('profile-complete-extra-info-get', config);
}

/**
 * Takes a finished FormData, such as buildExtraInfoBody makes, where the other saves take plain
 * objects; the header declares the multipart format to match.
 */
async function profileCompleteExtraInfoSave(body: FormData) {
  return (await getApiClient()).post('profile-complete-extra-info-save', body, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

async function profileCompleteDeliveryInfoGet(config?: RequestOptions) {
  return (await getApiClient()).get('profile-complete-delivery-info-get', config);
}

async function profileCompleteDeliveryInfoSave(body: DeliveryInfoRequest) {
  return (await getApiClient()).post('profile-complete-delivery-info-save', body);
}

async function profileResetPassword(body: ChangePasswordRequest) {
  return (await getApiClient()).post('profile-reset-password', body);
}

export const ProfileApi = {
  profileCompletePrimaryInfoGet,
  profileCompletePrimaryInfoSave,
  profileCompleteExtraInfoGet,
  profileCompleteExtraInfoSave,
  profileCompleteDeliveryInfoGet,
  profileCompleteDeliveryInfoSave,
  profileResetPassword,
};
