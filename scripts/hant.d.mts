export function toHant(text: string): string;
export function toHantModule(source: string): string;
