export function toHant(text: string): string;
