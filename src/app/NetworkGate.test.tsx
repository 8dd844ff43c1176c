/*
 * Checks what the gate draws as the connection comes and goes, with the network module mocked.
 * Each test sets mockInitial before drawGate, because the gate reads it in its first draw, and
 * then pushes later states through mockReport, which the gate's subscription fills in on mount.
 * FormScreen plays the app: its field, its awaited answer and the shared mount count show whether
 * it was kept or rebuilt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { initI18n } from '../i18n';
import type { ConnectionState } from '../platform/network';
import { NetworkGate } from './NetworkGate';

let mockReport: (connected: ConnectionState) => void = () => undefined;
let mockInitial: ConnectionState = true;
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with mock.
jest.mock('../platform/network', () => ({
  currentConnection: () => mockInitial,
  watchConnection: (listener: (connected: ConnectionState) => void) => {
    mockReport = listener;
    return () => undefined;
  },
}));

beforeAll(async () => {
  await initI18n();
});

const mounts = { count: 0 };

/** A screen with a typed field and a request that ends while the device may be offline. */
function FormScreen({ answer }: { answer: Promise<string> }) {
  const [outcome, setOutcome] = useState('');
  const [name, setName] = useState('');
  useEffect(() => {
    // The promise stays the same through a test, so this runs once per mount; a count of 2 would
    // mean the screen was rebuilt.
    mounts.count += 1;
    void answer.then(setOutcome);
  }, [answer]);
  return (
    <>
      <TextInput testID="field" value={name} onChangeText={setName} />
      <Text>{outcome}</Text>
    </>
  );
}

const goOnline = (connected: boolean) => act(() => mockReport(connected));

/**
 * The default promise never settles, so no late answer changes the screen.
 */
function drawGate(answer = new Promise<string>(() => undefined)) {
  mounts.count = 0;
  return render(
    <NetworkGate waitingView={<Text>waiting</Text>}>
      <FormScreen answer={answer} />
    </NetworkGate>,
  );
}

test('a blip keeps the screen under the no-internet screen: what was typed stays, and an answer that came shows', async () => {
  mockInitial = true;
  let answer: (text: string) => void = () => undefined;
  drawGate(new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(screen.getByTestId('field'), 'Lina Haddad');

  goOnline(false);
  expect(screen.getByText('No internet connection, please check the network')).toBeTruthy();
  expect(screen.getByTestId('app-layer', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  // The async act lets the promise's callback set the outcome while the screen is still covered.
  await act(async () => answer('Your application was sent'));

  goOnline(true);
  expect(screen.queryByText('No internet connection, please check the network')).toBeNull();
  expect(screen.getByText('Your application was sent')).toBeTruthy();
  expect(screen.getByTestId('field').props.value).toBe('Lina Haddad');
  expect(screen.getByTestId('app-layer').props['aria-hidden']).toBe(false);
  expect(mounts.count).toBe(1);
});

test('an offline start shows the no-internet screen alone, and the app once the connection comes', () => {
  mockInitial = false;
  drawGate();
  expect(screen.getByText('No internet connection, please check the network')).toBeTruthy();
  expect(screen.queryByTestId('field')).toBeNull();
  goOnline(true);
  expect(screen.getByTestId('field')).toBeTruthy();
  // The first true mounted the screen, so this second blip must leave the count at 1.
  goOnline(false);
  goOnline(true);
  expect(mounts.count).toBe(1);
});

test('while the state is not known, the waiting view', () => {
  mockInitial = null;
  drawGate();
  expect(screen.getByText('waiting')).toBeTruthy();
  goOnline(true);
  expect(screen.getByTestId('field')).toBeTruthy();
});
