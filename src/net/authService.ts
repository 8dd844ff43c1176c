/*
 * Sends the account requests and the class list request, with one function per endpoint, gathered
 * in AuthApi. Each function asks getApiClient for a new client, so the token and language stored
 * at that moment go with the request. The caller gets the whole axios response; nothing is caught
 * here, so a refused or unanswered request rejects the promise.
 */
import type { LoginRequest, SignupRequest } from '../store/types';
import { getApiClient } from './apiClient';

/** `mobile`: international digits without the "+". */
export interface MobileRequest {
  mobile: string;
}

export interface MobileCodeRequest extends MobileRequest {
  code: string;
}

export interface MobileSignInRequest extends MobileCodeRequest {
  /**
   * A null stays in the JSON body as null, whereas an undefined value would drop the key.
   */
  firebase_token: string | null;
}

/** The recovery form also sends the number as typed, with its "+". */
export interface VerificationCodeRequest extends MobileRequest {
  email: string;
  phoneNumber?: string;
}

export interface PasswordResetRequest extends MobileRequest {
  password: string;
  password_confirmation: string;
}

export interface DeactivateUserRequest extends MobileRequest {
  email: string;
  password: string;
}

// The account operations of the main service, and the class list of the second-version service.

async function checkRegisterData(body: Omit<SignupRequest, 'code'>) {
  // The type keeps `code` out at compile time only; the body is passed on as it is, with no field
  // removed.
  return (await getApiClient()).post('register-check', body);
}

async function Register(body: SignupRequest) {
  return (await getApiClient()).post('register', body);
}

async function Login(body: LoginRequest) {
  return (await getApiClient()).post('login-mobile', body);
}

async function postloginByMobile(body: MobileSignInRequest) {
  return (await getApiClient()).post('login-by-mobile', body);
}

async function postloginByMobileOTP(body: MobileRequest) {
  return (await getApiClient()).post('send-otp', body);
}

async function SendVerificationCode(body: VerificationCodeRequest) {
  return (await getApiClient()).post('send-verification-code', body);
}

async function ChekVerificationCode(body: MobileCodeRequest) {
  return (await getApiClient()).post('check-verification-code', body);
}

async function PasswordReset(body: PasswordResetRequest) {
  return (await getApiClient()).post('reset-password', body);
}

async function PostDeactivateUser(body: DeactivateUserRequest) {
  return (await getApiClient()).post('deactivate-user', body);
}

async function GetCatagoryRectorial() {
  // This goes through V2Get, and so to the base address in `v2_url` rather than the main one.
  return (await getApiClient()).V2Get('/category/rectorial');
}

export const AuthApi = {
  checkRegisterData,
  Register,
  Login,
  postloginByMobile,
  postloginByMobileOTP,
  SendVerificationCode,
  ChekVerificationCode,
  PasswordReset,
  PostDeactivateUser,
  GetCatagoryRectorial,
};
