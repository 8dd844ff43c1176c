/*
 * Builds a store with the picture host pointed at the dev server, reads the built-in classes from
 * it, then checks their picture addresses and downloads each one.
 */
import axios from 'axios';

import { useDevServer } from '../testing/devServer';
import type { TawjihiClassRecord } from './types';

const server = useDevServer();

const PATHS = [
  '/uploads/17321/tawjihi-pic-portal_360.png',
  '/uploads/329205/download.jfif',
  '/uploads/329210/download.jfif',
  '/uploads/346905/images.jfif',
];

/** The classes in view of a new store built where the picture host setting is `host`. */
function builtInClassesWith(host: string): readonly TawjihiClassRecord[] {
  const previous = process.env.LUMIDRA_PICTURE_HOST;
  process.env.LUMIDRA_PICTURE_HOST = host;
  try {
    let classes: readonly TawjihiClassRecord[] = [];
    // The picture addresses are put together once, while the slice module loads, so both modules
    // are loaded afresh here, after the host is set; an already loaded copy would keep its earlier
    // addresses.
    jest.isolateModules(() => {
      const { makeStore } = require('./store') as typeof import('./store');
      const { selectClassesInView } = require('./userCategorySlice') as typeof import('./userCategorySlice');
      classes = selectClassesInView(makeStore().store.getState());
    });
    return classes;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (previous === undefined) delete process.env.LUMIDRA_PICTURE_HOST;
    else process.env.LUMIDRA_PICTURE_HOST = previous;
  }
}

describe('the pictures of the built-in Tawjihi classes', () => {
  test.each(['', '/'])('lie on the picture host of the build settings (host written with %p at its end)', async (end) => {
    const host = `${server.current.url}/outside/pictures`;
    const classes = builtInClassesWith(`${host}${end}`);
    // Both endings must give the same addresses, as trailing slashes are cut before the path is
    // added; the order of PATHS must match the built-in classes.
    expect(classes.map((item) => item.image)).toEqual(PATHS.map((path) => `${host}${path}`));
    for (const item of classes) {
      const answer = await axios.get(item.image ?? '', { responseType: 'arraybuffer' });
      expect([item.image, answer.status, answer.headers['content-type']]).toEqual([item.image, 200, 'image/png']);
    }
  });
});
