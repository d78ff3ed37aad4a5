/** One choice of a select: its value and the translation key of its label. */
export interface SelectItem {
  value: string;
  label: string;
}
