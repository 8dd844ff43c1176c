import type { RootState } from '../../store/rootReducer';
import type { BlogRecord } from './service';
import type { BlogsState } from './slice';

/** The post the blog page shows: the first record of the last post read. */
export const selectShownPost = (state: RootState): BlogRecord | undefined => (state.Blogs as BlogsState).BlogByIdData.data[0];
