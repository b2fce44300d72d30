const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A player time as "mm:ss": minutes within the hour and seconds, so hours are dropped (1:02:03 reads
 * 02:03). Unknown or nonsensical times (NaN, Infinity for a live stream, negative) read 00:00.
 */
export function playerTimeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** The audio face's "position / duration". */
export function audioTimeText(position: number, duration: number): string {
  return `${playerTimeText(position)} / ${playerTimeText(duration)}`;
}
