import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const BlogsSlice = createSlice({
  name: 'BlogsData',
  initialState,
  reducers: {},
});

export default BlogsSlice.reducer;
