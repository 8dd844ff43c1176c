/*
 * Checks the file card from three sides: the texts it derives from a record, what its download
 * button does for a guest and for a signed-in user, and how its more button fills the favourite
 * sheet's state. Each case builds a record with `file`, renders the card in a stack and then looks
 * at the store, the current route and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { useDevServer } from '../../../testing/devServer';
import type { FileRecord } from '../files/types';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { FileCard } from './FileCard';

const server = useDevServer();

/**
 * Gives a complete record in which the passed fields win, so a case names only what it changes.
 * Passing `subject: null` really removes the subject, because the spread comes last.
 */
function file(fields: Partial<FileRecord> = {}): FileRecord {
  return {
    id: 5001,
    name: 'Limits: summary',
    file_icon: 'ri-file-pdf-2-fill',
    file_color: '#E53935',
    keywords: 'limits, summary',
    subject: { id: 102, name: 'Mathematics' },
    teacher: { id: 301, name: 'Ahmad Al-Khatib' },
    downloads: 12,
    file_type: { id: 1 },
    is_favorite: false,
    ...fields,
  };
}

describe('the file card', () => {
  test.each<[string, Partial<FileRecord>, string]>([
    ['subject and teacher: the subject', {}, 'Mathematics'],
    ['no subject name: the teacher', { subject: null }, 'Ahmad Al-Khatib'],
    ['neither: an empty chip', { subject: null, teacher: null }, ''],
  ])('the second chip, %s', async (_name, fields, chip) => {
    const { store } = await courseStore(server.current);
    await renderInStack(store, () => <FileCard item={file(fields)} />);
    // Reading the children compares the exact string, spaces included. The card joins the count
    // and the translation without a space of its own, so both spaces in "12 Download " come from
    // the translated text.
    expect(screen.getByTestId('file-card-5001-chip-0').props.children).toBe('limits, summary');
    expect(screen.getByTestId('file-card-5001-chip-1').props.children).toBe(chip);
    expect(screen.getByTestId('file-card-5001-downloads').props.children).toBe('12 Download ');
  });

  test('a guest pressing download gets the sign-in dialog: nothing is sent and no viewer opens', async () => {
    const { store } = await courseStore(server.current);
    const view = await renderInStack(store, () => <FileCard item={file()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Download File' }));
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    // `UnderTest` is the route the card itself is rendered in, so still being there means that
    // nothing was opened.
    expect(view.current().name).toBe('UnderTest');
    expect(view.requests).toEqual([]);
  });

  // Only the file type and id differ between the rows. For type 13 the address comes from the
  // app's settings, not from the file record.
  test.each([
    ['a document opens the viewer', 1, 5001, { name: 'PDF', params: undefined }],
    ['an interactive book opens the one book of the settings', 13, 5006, { name: 'InterActiveFiles', params: { uri: outsideAddresses.INTERACTIVE_BOOK_URL } }],
  ])('signed in, %s at once; the download is asked for', async (_name, type, id, route) => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await renderInStack(store, () => <FileCard item={file({ id, file_type: { id: type } })} />);
    fireEvent.press(screen.getByTestId(`file-card-${id}-download`));
    // Checked straight after the press with no waiting, so a viewer that opened only after the
    // server's answer would fail.
    expect(view.current()).toEqual(route);
    await waitFor(() => expect(store.getState().Files.pdfData.loading).toBe('fulfilled'));
    expect(view.sentTo('file-download').map((r) => r.data)).toEqual([{ file_id: id }]);
  });

  test('the more button opens the favourite sheet for the file; the e-school form has none', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await renderInStack(store, () => <FileCard item={file({ is_favorite: true })} />);
    fireEvent.press(screen.getByTestId('file-card-5001-more'));
    expect(store.getState().Actions).toMatchObject({ isVisible: true, is_favorite: true, item_id: 5001, model: 'File' });
    act(() => view.unmount());
    // With `moreShown` set the button is left out. The query form is needed because a `getBy`
    // lookup would throw on a missing element.
    await renderInStack(store, () => <FileCard item={file()} moreShown />);
    expect(screen.queryByTestId('file-card-5001-more')).toBeNull();
  });
});
