import type { Id } from '../services/types';
import type { OrdemTipoCarga } from '../utils/enums';

/** One option of a multi-select list (filters, carriers). */
export type SelectOption = {
  label: string;
  /** Identifies the option in every callback; fixed texts for the pseudo options. */
  value: string;
  /** The record's id as the server sent it (a carrier's): what goes back to the server. */
  id?: Id;
  /** Ticked in the list; the carrier list leaves it out. */
  checked?: boolean;
  /** Only in the two load-type lists of the opportunity filter. */
  ordemTipoCarga?: OrdemTipoCarga;
  /** Background of the option's badge; primary 600 when absent. */
  color?: string;
  /** Draws a small circular mark after the row's label. */
  withBadge?: boolean;
  badgeColor?: string;
};

/** One option of a single-choice picker: a state, a municipality, a toll tag. */
export type SelectSingleOption = {
  label: string;
  /** As the server sends the id; the fixed country option has "". */
  value: string | number;
};
