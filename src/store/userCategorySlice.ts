import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AuthApi } from '../net/authService';
import { createAsyncThunkfunc } from '../net/createAsyncThunkfunc';
import { listAnswer } from '../net/answerShapes';
import { outsideAddresses } from '../net/outsideAddresses';
import { errorBodyOf, loading, type Loading, type ServerErrorBody } from '../net/types';
import type { TawjihiClassRecord } from './types';

export interface UserCategoryInfoState {
  catagories: TawjihiClassRecord[];
  /** The chosen class's id; an empty record while none is chosen. */
  catagory: number | Record<string, never> | undefined;
  isLoading?: Loading;
  error?: ServerErrorBody;
}

/** A picture of the platform's picture host (a build setting), by its path on that host. */
function hostedPicture(path: string, host = outsideAddresses.PICTURE_HOST): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

/** The class id the Tawjihi screens use while no class is chosen: the first built-in class. */
export const DEFAULT_TAWJIHI_CLASS_ID = 692;

/** The classes the Tawjihi screens show while the class list is empty. */
export const DefaultTawjihiClasses: readonly TawjihiClassRecord[] = [
  { id: 692, name: 'Tawjihi 2006', year: 2006, path: '/uploads/17321/tawjihi-pic-portal_360.png' },
  { id: 804, name: 'tawjihi 2007', year: 2007, path: '/uploads/329205/download.jfif' },
  { id: 809, name: 'tawjihi 2008', year: 2008, path: '/uploads/329210/download.jfif' },
  { id: 836, name: 'tawjihi 2009', year: 2009, path: '/uploads/346905/images.jfif' },
].map(({ path, ...rest }) => ({
  ...rest,
  image: hostedPicture(path),
  title_seo: '',
  description_seo: '',
}));

interface ClassListAnswer {
  data: TawjihiClassRecord[];
}

const initialState: UserCategoryInfoState = {
  catagories: [],
  catagory: {},
};

export const UserCatagories = createAsyncThunkfunc<ClassListAnswer, void>(
  'category/GetCatagories',
  AuthApi.GetCatagoryRectorial,
  { expects: listAnswer() },
);

export const UserCategoryInfoSlice = createSlice({
  name: 'UserCategoryInfo',
  initialState,
  reducers: {
    setUserCatagory(state, action: PayloadAction<number>) {
      state.catagory = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(UserCatagories.pending, (state) => {
        state.isLoading = loading.pending;
        state.catagories = [];
      })
      // Every load chooses the first class again, whatever was chosen before.
      .addCase(UserCatagories.fulfilled, (state, action) => {
        const classes = Array.isArray(action.payload?.data) ? action.payload.data : [];
        state.isLoading = loading.fulfilled;
        state.catagories = classes;
        state.catagory = classes[0]?.id;
      })
      .addCase(UserCatagories.rejected, (state, action) => {
        state.error = errorBodyOf(action.payload);
        state.isLoading = loading.rejected;
        state.catagories = [];
      });
  },
});

export const { setUserCatagory } = UserCategoryInfoSlice.actions;

type WithClasses = { UserCategoryInfo: UserCategoryInfoState };

/** The chosen class id, or the first built-in class while none is chosen. */
export const selectChosenClassId = (state: WithClasses): number => {
  const chosen = state.UserCategoryInfo.catagory;
  return typeof chosen === 'number' ? chosen : DEFAULT_TAWJIHI_CLASS_ID;
};

/** The loaded classes, or the built-in ones while the list is empty. */
export const selectClassesInView = (state: WithClasses): readonly TawjihiClassRecord[] =>
  state.UserCategoryInfo.catagories.length ? state.UserCategoryInfo.catagories : DefaultTawjihiClasses;

export default UserCategoryInfoSlice.reducer;
