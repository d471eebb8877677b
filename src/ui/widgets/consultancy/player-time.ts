/** A time as hours, two-digit minutes and two-digit seconds, the fraction left out. */
export function durationText(ms: number): string {
  const total = Math.floor(ms / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The player's text: position and duration, the duration alone, or nothing yet. */
export function playerTimeText(positionMs: number | null, durationMs: number | null): string {
  if (positionMs !== null) return `${durationText(positionMs)} / ${durationText(durationMs ?? 0)}`;
  if (durationMs !== null) return durationText(durationMs);
  return '';
}

/** Where the position stands between 0 and 1, 0 outside the playing range. */
export function playerProgress(positionMs: number | null, durationMs: number | null): number {
  if (positionMs === null || durationMs === null) return 0;
  const position = Math.round(positionMs);
  const duration = Math.round(durationMs);
  return position > 0 && position < duration ? position / duration : 0;
}
