/*
 * Checks the link's two helpers: the assembler that joins notification bytes into JSON replies,
 * and the filter that picks modules out of the peripherals seen. The reply cases compare what each
 * push returned, so they fix when a reply comes out as well as what it holds.
 */
import { utf8Encode } from '@/platform/ble';
import { createReplyAssembler } from './replyAssembler';
import { keptModules, namedPeripheral } from './scanFilter';

const bytes = (text: string) => utf8Encode(text);

describe('reply reassembly', () => {
  // One assembler takes all the chunks, so bytes held back by one push count in the next; the
  // result has one list per chunk.
  const run = (chunks: number[][]) => {
    const assembler = createReplyAssembler();
    return chunks.map((chunk) => assembler.push(chunk));
  };

  it.each([
    ['one notification ending in 0', [[...bytes('{"A":{"Status":0}}'), 0]], [[{ A: { Status: 0 } }]]],
    [
      'three notifications, only the last ending in 0',
      [bytes('{"GetVer'), bytes('sion":{"St'), [...bytes('atus":0}}'), 0]],
      [[], [], [{ GetVersion: { Status: 0 } }]],
    ],
    ['noise before "{" is dropped', [[...bytes('\r\n## {"B":1}'), 0]], [[{ B: 1 }]]],
    ['identical consecutive chunks are both taken', [bytes('{"C":"ab'), bytes('ab'), [...bytes('"}'), 0]], [[], [], [{ C: 'abab' }]]],
    [
      'a repeated reply is taken again',
      [
        [...bytes('{"D":1}'), 0],
        [...bytes('{"D":1}'), 0],
      ],
      [[{ D: 1 }], [{ D: 1 }]],
    ],
    ['the 0 byte ends a reply mid-notification', [[...bytes('{"E":1}'), 0, ...bytes('{"F":2}'), 0]], [[{ E: 1 }, { F: 2 }]]],
  ])('%s', (_case, chunks, replies) => {
    const results = run(chunks as number[][]);
    expect(results.map((list) => list.map((entry) => (entry.kind === 'reply' ? entry.reply : 'invalid')))).toEqual(replies);
  });

  it('decodes a reply once as UTF-8, also across a split character', () => {
    const whole = [...bytes('{"Networks":[{"Network":"Café"}]}'), 0];
    // In UTF-8 "é" is the two bytes c3 a9. The cut falls between them, so decoding each chunk
    // alone would garble the name.
    const split = whole.indexOf(0xc3) + 1;
    const [first, second] = run([whole.slice(0, split), whole.slice(split)]);
    expect(first).toEqual([]);
    expect(second).toEqual([{ kind: 'reply', reply: { Networks: [{ Network: 'Café' }] } }]);
  });

  it.each([
    ['malformed JSON', '{"GetVersion":{"Status":0'],
    ['no "{" at all', 'garbage'],
    ['a JSON value that is no object', '42'],
  ])('%s is invalid and empties the buffer', (_case, text) => {
    const assembler = createReplyAssembler();
    expect(assembler.push([...bytes(text), 0])).toEqual([{ kind: 'invalid' }]);
    // After the malformed case, bytes left in the buffer would join this reply and spoil its JSON.
    expect(assembler.push([...bytes('{"G":1}'), 0])).toEqual([{ kind: 'reply', reply: { G: 1 } }]);
  });
});

describe('scan filter', () => {
  it('keeps LUMO and KEMU modules (case-sensitive), each (id, name) once, in order of first sighting', () => {
    const seen = [
      { id: '1', name: 'LUMO-1' },
      { id: '2', name: 'xLUMOy' },
      { id: '3', name: 'lumo-3' },
      { id: '4', name: null },
      { id: '5', name: 'KEMU-2' },
      { id: '1', name: 'LUMO-1' },
      { id: '1', name: 'LUMO-1b' },
    ].map(namedPeripheral);
    expect(seen[3]!.name).toBe('NO NAME');
    // Three passes over the sightings still give four entries: id 1 counts twice because its name
    // differs, "xLUMOy" matches inside the name, and "lumo-3" fails on case.
    expect(keptModules([...seen, ...seen, ...seen])).toEqual([
      { id: '1', name: 'LUMO-1' },
      { id: '2', name: 'xLUMOy' },
      { id: '5', name: 'KEMU-2' },
      { id: '1', name: 'LUMO-1b' },
    ]);
  });
});
