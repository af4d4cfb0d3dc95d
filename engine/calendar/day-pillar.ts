// The sexagenary count of days: 1970-01-01 (day number 0) was 辛巳, pillar 17.
export const dayPillarOf = (days: number): number => (((days + 17) % 60) + 60) % 60;

/** Index 0..27 of the lunar mansion of a day in the unbroken 28-day cycle (角 .. 軫); 1970-01-01 was 斗 (7). */
export const mansionOf = (days: number): number => (((days + 7) % 28) + 28) % 28;
