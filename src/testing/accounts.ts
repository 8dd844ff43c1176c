import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { AllCitiesAreas, GetAcademicYear, Settings } from '../store/settingsSlice';
import type { RootState } from '../store/rootReducer';
import { LoginData } from '../store/userSlice';
import type { TestServer } from './devServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { hashPassword } = require('../../devserver/lib/auth') as { hashPassword: (password: string) => string };

export const ACCOUNT_PASSWORD = 'Password1!';

export interface TestAccount {
  id: number;
  email: string;
  mobile: string;
}

/**
 * Adds a complete account to the dev server (never one of the seed accounts, which other tests
 * read): a Tawjihi student with additional and delivery information. `fields` override any value.
 */
export function addAccount(server: TestServer, fields: Record<string, unknown> = {}): TestAccount {
  const id = server.db.users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1;
  const account = {
    id,
    role: 'student',
    email: `profile${id}@lumidra.test`,
    user_name: `profile.${id}`,
    full_name: 'Sara Khaled Odeh',
    mobile: `9627912${String(id).padStart(5, '0')}`,
    password: hashPassword(ACCOUNT_PASSWORD),
    program_id: 1,
    categories: [2008, 101],
    image: '',
    bio: 'Science stream.',
    birthday: '2008-03-14',
    gender: true,
    city_id: 1,
    area_id: 2,
    lang_id: 2,
    academic_year_id: 2,
    delivery: {
      name: 'Sara Khaled Ahmad Odeh',
      address: 'Sweileh, main street 4',
      primary_mobile: '962791111111',
      secondary_mobile: '962782222222',
      city_id: 1,
      area_id: 2,
    },
    deleted: false,
    ...fields,
  };
  server.db.users.push(account);
  return { id, email: account.email, mobile: account.mobile };
}

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** Signs the account in through the e-mail sign-in, so the store holds its session and token. */
export async function signIn(dispatch: Dispatch, account: TestAccount, password = ACCOUNT_PASSWORD) {
  return dispatch(LoginData({ email: account.email, password, uuid: 'test-device', firebase_token: null, program_id: 1 }));
}

/** The reference lists the profile forms choose from. */
export async function loadSettings(dispatch: Dispatch) {
  await Promise.all([dispatch(Settings()), dispatch(GetAcademicYear()), dispatch(AllCitiesAreas())]);
}
