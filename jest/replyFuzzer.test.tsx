/*
 * Checks the fuzzer on two levels: the list of mutations built from a small sample, and the
 * failures reported when a deliberately fragile screen is served them. The screen fetches the same
 * sample through apiClient, so each mutated reply reaches its rendering unguarded. The second test
 * passes only if the run rejects with the expected messages.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { apiClient } from '../app/services/apiClient';
import { expectRepliesHandled } from './fuzzScreen';
import { replyMutations } from './replyFuzzer';

/** A careless screen: draws the reply's fields as they come and keeps its spinner when the list is not one. */
function Careless() {
  const [body, setBody] = useState<any>(null);
  useEffect(() => {
    apiClient.get('/probe').then((r) => setBody(r.data), () => undefined);
  }, []);
  // A reply of null, or one whose `rows` is not a list, leaves this spinner up for good, which is
  // the "spinner is left" case below.
  if (!body || !Array.isArray(body.rows)) return <ActivityIndicator />;
  return (
    <View>
      <Text>{body.title}</Text>
      {body.rows.map((row: any, i: number) => (
        <Text key={i}>{row.name}</Text>
      ))}
    </View>
  );
}

const sample = { title: 'Probe', rows: [{ name: 'Asha' }, { name: 'Bhim' }] };

describe('the reply fuzzer', () => {
  it('mutates every node with every kind once, and samples the same mutations for the same seed', () => {
    const all = replyMutations('/probe', sample);
    // 7 nodes (the whole reply among them), 7 kinds, none equal to the node it replaces.
    expect(all).toHaveLength(49);
    expect(all.filter((m) => m.path.join('.') === 'rows.1.name').map((m) => (m.reply as typeof sample).rows[1].name)).toEqual([
      { fuzz: 'record' },
      ['fuzz', 1],
      7,
      true,
      null,
      '',
      'x'.repeat(100000),
    ]);
    const pick = (seed: number) => replyMutations('/probe', sample, { limit: 10, seed }).map((m) => `${m.path}:${m.kind}`);
    expect(pick(3)).toEqual(pick(3));
    expect(pick(3)).not.toEqual(pick(4));
    // Room for one of each: every replacement of every shape of node (both rows share one) is among them.
    const shapes = (list: ReturnType<typeof replyMutations>) =>
      new Set(list.map((m) => `${m.path.map((p) => (typeof p === 'number' ? '[]' : p)).join('.')}:${m.kind}`));
    // Five shapes (whole reply, title, rows, a row, a row's name) times 7 kinds make 35, so the
    // limit is filled by one of each whatever the seed.
    expect(shapes(replyMutations('/probe', sample, { limit: 35, seed: 5 }))).toEqual(shapes(all));
  });

  it('names the screen, route and path of each crash, left spinner and lost sibling', async () => {
    // The promise is kept rather than awaited: the screen is fuzzed once, and each assertion below
    // reads the same combined error. Six of the seven replacements for `rows` are not lists and
    // wait out the full `spinnerMs`, hence the short 300.
    const run = expectRepliesHandled({
      name: 'Careless',
      Screen: Careless,
      routes: [{ path: '/probe', sample }],
      shown: [
        { route: '/probe', path: ['rows', 0, 'name'], text: 'Asha' },
        { route: '/probe', path: ['rows', 1, 'name'], text: 'Bhim' },
      ],
      spinnerMs: 300,
    });
    await expect(run).rejects.toThrow('Careless: GET /probe with title as a record: the crash screen shows');
    await expect(run).rejects.toThrow('Careless: GET /probe with rows[1].name as a record: the crash screen shows');
    await expect(run).rejects.toThrow('Careless: GET /probe with rows as a record: a spinner is left');
    // The crash takes the whole tree down, so Bhim, whose path was not mutated, is reported lost;
    // Asha's own path was, so its absence is excused.
    await expect(run).rejects.toThrow(/rows\[0\]\.name as a record: the crash screen shows;.*"Bhim" \(\/probe rows\[1\]\.name\) no longer shows/);
  });
});
