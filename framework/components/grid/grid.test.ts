/*
 * Checks the grid's layout helpers on odd inputs, then drives one selection through a series of
 * clicks. The grid derives an item's index from the row and column of the click, so these must
 * match the column count given to createGrid. Each click is awaited, because it clears the old
 * selection and lets a tick pass before setting the new one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Logger } from '../../services/logging/logger';
import { columnsOf, createGrid, rowsOf, typedFlag } from './grid';

const logger = () =>
  ({ entity: 'test', log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() }) as unknown as Logger & {
    error: ReturnType<typeof vi.fn>;
  };

describe('kiv-grid layout', () => {
  it.each([
    [undefined, 1],
    ['0', 1],
    ['two', 1],
    ['-3', 1],
    ['2', 2],
    [3, 3],
  ])('columns-number %s gives %i column(s)', (value, columns) => expect(columnsOf(value)).toBe(columns));

  it('cuts five items in two columns into three rows, the last with one cell', () => {
    // Slices start at 0, 2 and 4; the last runs past the end and yields just [5].
    expect(rowsOf([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(rowsOf(undefined, 2)).toEqual([]);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['yes', true],
    ['', false],
    ['false', false],
    ['0', false],
    ['null', false],
    [undefined, false],
  ])('avoid attribute %s reads as %s', (value, flag) => expect(typedFlag(value)).toBe(flag));
});

describe('kiv-grid selection', () => {
  const items = [1, 2, 3, 4, 5].map((id) => ({ id, previewTemplateURL: `templates/p/${id}` }));

  it('opens item 3 under the second row, closes it on a second tap, and moves to item 1', async () => {
    const grid = createGrid(2, logger());
    // Row 1 of two columns, column 0: index 1 * 2 + 0 = 2.
    await grid.click(items[2], 1, 0);
    expect(grid.selection).toMatchObject({ selectedIndex: 2, previewRow: 1, selectedItem: items[2] });
    await grid.click(items[2], 1, 0);
    expect(grid.selection).toMatchObject({ selectedIndex: undefined, previewRow: undefined });
    await grid.click(items[2], 1, 0);
    // Index 0 differs from the selected 2, so one tap both closes the old preview and opens the
    // new.
    await grid.click(items[0], 0, 0);
    expect(grid.selection).toMatchObject({ selectedIndex: 0, previewRow: 0, selectedItem: items[0] });
    expect(grid.rowId(1)).toMatch(/^KivGridRowWrapper-[0-9a-f]{32}-1$/);
  });

  it('selects an item without a preview address and opens nothing', async () => {
    const log = logger();
    const grid = createGrid(1, log);
    // The item is selected before its address is checked, so the index is set while previewRow
    // stays undefined.
    await grid.click({ id: 9 }, 0, 0);
    expect(grid.selection).toMatchObject({ selectedIndex: 0, previewRow: undefined });
    expect(log.error).toHaveBeenCalledWith(
      'Item preview template URL must be provided in order to load the preview box',
    );
  });
});
