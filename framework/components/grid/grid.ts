import { nextTick, reactive } from 'vue';
import { md5Hex } from '../../services/device/uuid';
import type { Logger } from '../../services/logging/logger';

export interface GridItem {
  id?: unknown;
  title?: string;
  icon0?: string;
  icon1?: string;
  iconSystem?: string;
  previewTemplateURL?: string;
  templateURL?: string;
  info?: unknown;
}

export const DEFAULT_ROW_TEMPLATE = 'templates/components/kiv-grid/kiv-grid-template-item-row';
export const DEFAULT_ICONS = { icon0: 'add_circle_outline', icon1: 'remove_circle' } as const;

/** Absent, 0, a text that is no number and a negative number all mean one column. */
export function columnsOf(value: unknown): number {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 1;
}

/** "true" or a non-zero number is true; absence, "", "false", "0" and "null" are false; other text is true. */
export function typedFlag(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  const text = String(value).trim();
  if (['', 'false', '0', 'null'].includes(text)) return false;
  return true;
}

export function rowsOf<T>(items: readonly T[] | undefined, columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < (items?.length ?? 0); at += columns) rows.push(items!.slice(at, at + columns));
  return rows;
}

export interface GridSelection {
  selectedItem: GridItem | undefined;
  selectedIndex: number | undefined;
  selectedRow: number | undefined;
  /** The row whose preview box is open. */
  previewRow: number | undefined;
}

/** The selection of a grid: one item at most, with its preview under its row. */
export function createGrid(columns: number, logger: Logger) {
  const id = md5Hex(String(Math.random()));
  const selection = reactive<GridSelection>({
    selectedItem: undefined,
    selectedIndex: undefined,
    selectedRow: undefined,
    previewRow: undefined,
  });

  async function reset(): Promise<void> {
    selection.previewRow = undefined;
    await nextTick();
    selection.selectedItem = undefined;
    selection.selectedIndex = undefined;
    selection.selectedRow = undefined;
  }

  async function click(item: GridItem, row: number, column: number): Promise<void> {
    const index = row * columns + column;
    const again = index === selection.selectedIndex;
    await reset();
    if (again) return;
    selection.selectedItem = item;
    selection.selectedIndex = index;
    selection.selectedRow = row;
    if (!item.previewTemplateURL) {
      logger.error('Item preview template URL must be provided in order to load the preview box');
      return;
    }
    selection.previewRow = row;
  }

  return { id, selection, click, reset, rowId: (row: number) => `KivGridRowWrapper-${id}-${row}` };
}
