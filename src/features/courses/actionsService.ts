import { getApiClient } from '../../net/apiClient';
import type { FollowRequest } from './teachers/types';
import type { FavoriteRequest, FollowTeacherRequest, FreeCourseRequest } from './types';

/** Adds the item to the favourites or removes it; the server switches its state. */
export async function addFavorite(body: FavoriteRequest) {
  const client = await getApiClient();
  return client.post('favorite-add', body);
}

/** Follows the teacher or stops following; the server switches the state. Both follow actions send it. */
export async function followTeacher(body: FollowTeacherRequest | FollowRequest) {
  const client = await getApiClient();
  return client.post('teacher-follow', body);
}

/** Takes a free course into the user's courses. */
export async function addFreeCourse(body: FreeCourseRequest) {
  const client = await getApiClient();
  return client.post('checkout-free-course', body);
}
