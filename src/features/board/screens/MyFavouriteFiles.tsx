/*
 * Binds FavouriteList to the UserFavoriteFile slot and draws each item as a FileCard.
 */
import React from 'react';

import type { FileRecord } from '../../courses';
import { FileCard } from '../../courses/widgets';
import { FavouriteList } from '../FavouriteList';
import { GetUserFavoriteFileList, setFavoriteFile } from '../slice';

/** The favourite files. */
export default function MyFavouriteFiles() {
  // setFavoriteFile goes with this slot; setFiles is what MyFiles uses for UserFiles, so the two
  // must not be swapped.
  return (
    <FavouriteList
      slot="UserFavoriteFile"
      read={GetUserFavoriteFileList}
      reset={setFavoriteFile}
      renderItem={(item) => <FileCard item={item as unknown as FileRecord} />}
      initialNumToRender={5}
      windowSize={3}
      testID="favourite-files"
    />
  );
}
