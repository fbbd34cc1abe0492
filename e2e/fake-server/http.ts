// Small HTTP helpers for the fake server: body reading, multipart parsing, query parsing, globs.
import type { IncomingMessage } from 'node:http';

export type QueryRecord = Record<string, string | string[]>;

export interface MultipartPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  /** Byte size of a file part's content. */
  size?: number;
  /** True when a file part's content starts as a JPEG picture does (absent otherwise). */
  jpeg?: boolean;
  /** The text of a text part. */
  value?: string;
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Keys as sent; a key ending in "[]" or given more than once becomes a list. */
export function parseQuery(rawQuery: string): QueryRecord {
  const out: QueryRecord = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    const prev = out[key];
    if (prev === undefined) out[key] = key.endsWith('[]') ? [value] : value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

/** Reads a query field the way the server would: "name" or "name[]", as text or list. */
export function queryList(query: QueryRecord, name: string): string[] {
  const raw = query[`${name}[]`] ?? query[name];
  if (raw === undefined) return [];
  return Array.isArray(raw) ? raw : [raw];
}

export function queryText(query: QueryRecord, name: string): string | undefined {
  const raw = query[name];
  if (raw === undefined) return undefined;
  return Array.isArray(raw) ? raw[raw.length - 1] : raw;
}

export function queryNumber(query: QueryRecord, name: string, fallback: number): number {
  const text = queryText(query, name);
  const n = text === undefined ? NaN : Number(text);
  return Number.isFinite(n) ? n : fallback;
}

function headerParam(header: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}\\*?=("([^"]*)"|[^;]*)`, 'i').exec(header);
  if (!match) return undefined;
  return match[2] ?? match[1]?.trim();
}

/** Parses a multipart/form-data body into its parts, in the order they were sent. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new Error('multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  while (pos !== -1) {
    const start = pos + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    const headerText = chunk.subarray(0, headerEnd === -1 ? 0 : headerEnd).toString('utf8');
    const content = chunk.subarray(headerEnd === -1 ? 0 : headerEnd + 4);
    const headers: Record<string, string> = {};
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      parts.push({
        name,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        size: content.length,
        // Said only of a JPEG, so records of other uploads keep their fields.
        ...(content.length > 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff
          ? { jpeg: true }
          : {}),
      });
    } else {
      parts.push({ name, value: content.toString('utf8') });
    }
    pos = next;
  }
  return parts;
}

function escapeRegex(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/** "*" matches within one path segment, "**" across segments; no wildcard means exact. */
export function globToRegExp(glob: string): RegExp {
  let source = '';
  for (let i = 0; i < glob.length; i += 1) {
    if (glob[i] === '*' && glob[i + 1] === '*') {
      source += '.*';
      i += 1;
    } else if (glob[i] === '*') {
      source += '[^/]*';
    } else {
      source += escapeRegex(glob[i]);
    }
  }
  return new RegExp(`^${source}$`);
}

/** Patterns are given with or without the "/api" prefix. */
export function pathMatches(pattern: string, path: string): boolean {
  const full =
    pattern.startsWith('/api/') || pattern === '/api' || pattern.startsWith('**') || pattern.startsWith('/__')
      ? pattern
      : `/api${pattern.startsWith('/') ? '' : '/'}${pattern}`;
  return globToRegExp(full).test(path);
}

/** Removes accents and case, for the municipality search. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
