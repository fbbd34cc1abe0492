// What the browser tests read in a help request's multipart body.
export type Part = { name: string; value?: string; filename?: string };

/** The text parts every help request carries, in their order; the photos, if any, come after. */
export const HELP_PARTS = [
  'idUsuario',
  'idTipoSolicitacaoAnalise',
  'cpf',
  'telefone',
  'email',
  'descricao',
  'siglaAplicacao',
];

export function partNames(parts: Part[] | undefined): string[] {
  return (parts ?? []).map((part) => part.name);
}

/** The text parts by name (the photos have no text value). */
export function textParts(parts: Part[] | undefined): Record<string, string | undefined> {
  return Object.fromEntries((parts ?? []).filter((p) => p.value !== undefined).map((p) => [p.name, p.value]));
}
