export interface GeneratedRow {
  first: string;
  last: string;
  y: number;
  m: number;
  d: number;
  h: number;
  min: number;
  g: number;
  remarks: string;
}
export function generatedRow(n: number): GeneratedRow;
export function ownImageOf(rows: readonly GeneratedRow[]): Promise<Uint8Array>;
export function generatedOwnImage(count: number): Promise<Uint8Array>;
