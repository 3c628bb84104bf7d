import { rowBlocks } from './row-blocks';

describe('rowBlocks', () => {
  it.each([
    ['no rows', 0, []],
    ['fewer rows than a block', 3, [{ start: 0, rows: [0, 1, 2], height: 3 }]],
    [
      'whole blocks',
      8,
      [
        { start: 0, rows: [0, 1, 2, 3], height: 6 },
        { start: 4, rows: [4, 5, 6, 7], height: 22 },
      ],
    ],
    [
      'a short last block',
      9,
      [
        { start: 0, rows: [0, 1, 2, 3], height: 6 },
        { start: 4, rows: [4, 5, 6, 7], height: 22 },
        { start: 8, rows: [8], height: 8 },
      ],
    ],
  ])('%s', (_name, count, blocks) => {
    const rows = Array.from({ length: count }, (_, i) => i);
    expect(rowBlocks(rows, 4, (row) => row)).toEqual(blocks);
  });
});
