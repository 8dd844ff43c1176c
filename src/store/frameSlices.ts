import bannerReducer from '../features/home/bannerSlice';
import blogsReducer from '../features/blog/slice';
import cartReducer from '../features/courses/cartSlice';
import coursesReducer from '../features/courses/coursesSlice';
import lumidraSchoolReducer from '../features/eschool/slice';
import { addSlices, featureSlicesJoined, holdsSlices } from './sliceJoining';
import { store } from './store';

export { featureSlicesJoined };

// The feature slices that the main stack, the drawer, the tab bar and the two home screens read
// as they first draw: the banners, the posts, the cart (whether purchases are on), the courses
// (the free Tawjihi ones) and the e-school (the titles of its routes). They join the store with
// the main stack or the drawer; the other feature slices join with the first screen that needs
// them (featureSlices.ts, app/navigation/featureSlicesGate.tsx). Each module loads on demand, so
// neither imports the other.
export const frameReducers = {
  Banner: bannerReducer,
  Blogs: blogsReducer,
  Cart: cartReducer,
  Courses: coursesReducer,
  LumidraSchool: lumidraSchoolReducer,
};

export function addFrameSlices(): void {
  addSlices(frameReducers);
}

export function holdsFrameSlices(state: unknown): boolean {
  return holdsSlices(state, Object.keys(frameReducers));
}

/**
 * The app's store takes them at once, as their code arrives: the navigator that brought them then
 * draws in its first pass. Taking them only from the navigator's first draw (a layout effect) drew
 * the whole first screen in a second, synchronous pass, whose effects (the start-up requests, and
 * the draws their first state changes bring) then ran before the page could show the screen.
 */
export function joinAppStore(): void {
  if (!holdsFrameSlices(store.getState())) store.dispatch(featureSlicesJoined());
}
