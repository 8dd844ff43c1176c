import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer, type FaultKind } from '../../../testing/devServer';
import { finishWizard } from '../testing/choices';
import { freshStore, renderScreen, useQueryLog } from '../testing/schoolScreens';
import SchoolContent from './SchoolContent';

const server = useDevServer();
const requests = useQueryLog();

// The read of each form of content, and what shows once it is answered.
const FORMS: [curriculumId: number, read: string, content: RegExp][] = [
  [1, 'GET /content/book-index', /^book-unit-\d+$/],
  [2, 'GET /main/lu-school-files', /^school-files-list$/],
  [3, 'GET /content/exams', /^exam-card-\d+$/],
  [4, 'GET /main/lu-school-classes', /^school-free-lessons-list$/],
];

describe.each<FaultKind>(['html502', 'dataText'])('subject content answered %s', (kind) => {
  test.each(FORMS)('form %i: the failure with Try again, which reads again and draws the content', async (curriculumId, read, content) => {
    const store = await freshStore();
    await finishWizard(store, curriculumId);
    const [method, address] = read.split(' ');
    server.current.faults.inject(method, address, kind);
    await renderScreen('navigate:Content', SchoolContent, { store });

    expect(await screen.findByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
    expect(screen.queryAllByTestId(content)).toEqual([]);
    const operation = address.split('/').slice(2).join('/');
    const asked = requests.to(operation).length;

    server.current.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryAllByTestId(content).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('request-failure')).toBeNull();
    expect(requests.to(operation).length).toBeGreaterThan(asked);
  });
});
