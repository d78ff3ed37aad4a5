/** Where an arrow key moves the focus in a row of days (`width` 7 in a grid: up and down move a week). */
export function dayKeyStep(key: string, grid: boolean): number | undefined {
  if (key === 'ArrowLeft') return -1;
  if (key === 'ArrowRight') return 1;
  if (grid && key === 'ArrowUp') return -7;
  if (grid && key === 'ArrowDown') return 7;
  return undefined;
}

/** How many cells an arrow key moves the focus in the slot table: a cell sideways, an hour up or down. */
export function slotKeyStep(key: string, columns: number): number | undefined {
  if (key === 'ArrowLeft') return -1;
  if (key === 'ArrowRight') return 1;
  if (key === 'ArrowUp') return -columns;
  if (key === 'ArrowDown') return columns;
  return undefined;
}
