/** A rating as the rate path prints it: always with a fractional part, so 4 is "4.0" and 3.5 "3.5". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
