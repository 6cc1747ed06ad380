/*
 * Drives the loading helpers with loaders that resolve, reject or throw, and checks what the
 * caller gets and what reached the failure handler. That handler pushes into `failures` and gives
 * way to a silent one after each test. The `useChunk` tests mount a small part, let its fetch
 * settle inside `act`, and count the loader's calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadChunk, setChunkFailureHandler, withChunk } from './chunk';
import { prefetchChunk, useChunk } from './chunk_react';

const failures: unknown[] = [];
beforeEach(() => {
  failures.length = 0;
  setChunkFailureHandler((e) => failures.push(e));
});
afterEach(() => setChunkFailureHandler(() => undefined));

const lost = new Error('Loading module /chunk.js failed.');

describe('code fetched on demand', () => {
  it.each<[string, () => Promise<string>]>([
    ['a rejected fetch', () => Promise.reject(lost)],
    [
      'a loader that throws at once',
      () => {
        // Thrown before any promise exists; `loadChunk` turns it into a rejection, so both rows
        // take the same path.
        throw lost;
      },
    ],
  ])('%s is reported once and answered with the fallback', async (_name, load) => {
    await expect(withChunk(load, (m) => m.length, -1)).resolves.toBe(-1);
    expect(failures).toEqual([lost]);
  });

  it('uses the module once it has come, reporting nothing', async () => {
    await expect(
      withChunk(
        () => Promise.resolve('abc'),
        (m) => m.length,
        -1,
      ),
    ).resolves.toBe(3);
    expect(failures).toEqual([]);
  });

  it('passes a failure on to a caller that falls back itself, after reporting it', async () => {
    await expect(loadChunk(() => Promise.reject(lost))).rejects.toBe(lost);
    expect(failures).toEqual([lost]);
  });
});

describe('useChunk', () => {
  function Part(props: { load: () => Promise<{ text: string }> }) {
    const m = useChunk(props.load);
    return <Text>{m ? m.text : 'without it'}</Text>;
  }

  it('draws without the part when it cannot come, and fetches again at the next mount', async () => {
    let offline = true;
    // Fetches are remembered under the function itself, so both mounts must share this one mock,
    // and a new mock in each test starts with nothing loaded.
    const load = jest.fn(() => (offline ? Promise.reject(lost) : Promise.resolve({ text: 'with it' })));
    const first = render(<Part load={load} />);
    await act(async () => undefined);
    expect(screen.getByText('without it')).toBeTruthy();
    expect(failures).toEqual([lost]);
    first.unmount();

    offline = false;
    render(<Part load={load} />);
    await act(async () => undefined);
    expect(screen.getByText('with it')).toBeTruthy();
    // One failed call and one good one: the failure left `inFlight` and never entered `ready`, so
    // the second mount ran the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for parts mounted together, and draws later ones at once', async () => {
    const load = jest.fn(() => Promise.resolve({ text: 'with it' }));
    render(
      <>
        <Part load={load} />
        <Part load={load} />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getAllByText('with it')).toHaveLength(2);
    // A part mounted after the code came draws with it in its first frame.
    render(<Part load={load} />);
    // No `act` wait here: the state starts from `ready`. `screen` looks at the latest render only,
    // so the two earlier parts do not count.
    expect(screen.getByText('with it')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a part fetched ahead draws with it in its first frame, without fetching again', async () => {
    const load = jest.fn(() => Promise.resolve({ text: 'with it' }));
    prefetchChunk(load);
    // Finds the first call's promise in `inFlight`, so the loader is not run twice.
    prefetchChunk(load);
    await act(async () => undefined);
    render(<Part load={load} />);
    expect(screen.getByText('with it')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
