import type { RootState } from '../../store/rootReducer';
import type { BlogRecord } from './service';
import type { BlogsState } from './slice';

/** The post the blog page shows: the first record of the last post read. */
/** The last post read's request: its progress and its error. */
export const selectPostRead = (state: RootState) => (state.Blogs as BlogsState).BlogByIdData;

export const selectShownPost = (state: RootState): BlogRecord | undefined => (state.Blogs as BlogsState).BlogByIdData.data[0];
