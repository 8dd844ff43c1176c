/*
 * Checks what the AuthApi calls put on the wire, using the server that useDevServer provides. The
 * token and language are stored first, since getApiClient reads both again for each call. In the
 * table of posts, `sent` returns the axios configuration whether the server accepted or refused
 * the request, so a made-up account or code is enough to check the method, address, body and
 * headers. The class list is checked on the response itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError, type AxiosRequestConfig } from 'axios';

import { signInAs, useDevServer } from '../testing/devServer';
import { AuthApi } from './authService';

const server = useDevServer();

/** The configuration of the request a call sent, whether the server accepted it or not. */
async function sent(call: () => Promise<{ config?: AxiosRequestConfig }>): Promise<AxiosRequestConfig> {
  try {
    return (await call()).config ?? {};
  } catch (error) {
    // An error with a response proves that the request reached the server, so its configuration is
    // as good as that of a success. Without a response, the error is thrown on and fails the test.
    if (isAxiosError(error) && error.response) return error.config ?? {};
    throw error;
  }
}

const signup = {
  email: 'a@lumidra.test', password: 'Secret123', password_confirmation: 'Secret123', full_name: 'A B',
  user_name: 'a.b', mobile: '962791234567', role: 'student' as const,
};

describe('AuthApi', () => {
  test.each([
    ['checkRegisterData', 'register-check', () => AuthApi.checkRegisterData(signup), signup],
    ['Register', 'register', () => AuthApi.Register({ ...signup, code: '123456' }), { ...signup, code: '123456' }],
    ['Login', 'login-mobile', () =>
      AuthApi.Login({ email: 'x@y.z', password: 'p', uuid: 'u-1', firebase_token: null, program_id: 2 }),
      { email: 'x@y.z', password: 'p', uuid: 'u-1', firebase_token: null, program_id: 2 }],
    ['postloginByMobile', 'login-by-mobile', () =>
      AuthApi.postloginByMobile({ code: '1', mobile: '962790000001', firebase_token: 'f' }),
      { code: '1', mobile: '962790000001', firebase_token: 'f' }],
    ['postloginByMobileOTP', 'send-otp', () => AuthApi.postloginByMobileOTP({ mobile: '962790000009' }), { mobile: '962790000009' }],
    ['SendVerificationCode', 'send-verification-code', () =>
      AuthApi.SendVerificationCode({ email: 'x@y.z', mobile: '962790000009', phoneNumber: '+962790000009' }),
      { email: 'x@y.z', mobile: '962790000009', phoneNumber: '+962790000009' }],
    ['ChekVerificationCode', 'check-verification-code', () =>
      AuthApi.ChekVerificationCode({ code: '1', mobile: '962790000009' }), { code: '1', mobile: '962790000009' }],
    ['PasswordReset', 'reset-password', () =>
      AuthApi.PasswordReset({ mobile: '962790000009', password: 'p', password_confirmation: 'p' }),
      { mobile: '962790000009', password: 'p', password_confirmation: 'p' }],
    ['PostDeactivateUser', 'deactivate-user', () =>
      AuthApi.PostDeactivateUser({ email: 'x@y.z', password: 'p', mobile: '962790000009' }),
      { email: 'x@y.z', password: 'p', mobile: '962790000009' }],
  ])('%s posts its body as JSON to "%s" on the main service', async (_name, path, call, body) => {
    await signInAs('tok-1', 'ar');
    const config = await sent(call);
    expect(config.method).toBe('post');
    expect(config.url).toBe(`${server.current.url}/main/${path}`);
    // By now axios has turned the body into JSON text. Parsing it back compares the values without
    // depending on the order of the keys.
    expect(JSON.parse(String(config.data))).toEqual(body);
    expect(config.headers).toMatchObject({ lang: 'ar', api: '1', Authorization: 'Bearer tok-1' });
    expect(config.headers?.program).toBeUndefined();
    expect(config.params).toBeUndefined();
  });

  test('the class list is a plain read of the second-version service, in the stored language', async () => {
    await AsyncStorage.setItem('user-language', 'ar');
    const response = await AuthApi.GetCatagoryRectorial();
    expect(response.config.method).toBe('get');
    // The service passes "/category/rectorial" with a leading slash; joinUrl drops it, so only one
    // slash follows "v2".
    expect(response.config.url).toBe(`${server.current.url}/v2/category/rectorial`);
    expect(response.config.headers.program).toBeUndefined();
    const classes = (response.data as { data: { id: number; name: string }[] }).data;
    expect(classes.length).toBeGreaterThan(0);
    // The range is the Arabic block of Unicode, so the name matches only if the stored "ar" shaped
    // the answer.
    expect(classes[0].name).toMatch(/[\u0600-\u06FF]/);
  });
});
