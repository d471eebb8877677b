/** The length of a mobile number without its leading "0". */
export const MOBILE_DIGITS = 10;

/** The catalogue key of the mobile field's message, or none when the number is valid. */
export function validateMobile(text: string): string | null {
  if (text.length === 0) return 'required';
  if (text.length < MOBILE_DIGITS) return 'mobile_must_be_10_digits';
  if (text.length > MOBILE_DIGITS && !text.startsWith('0')) return 'please_enter_valid_mobile';
  return null;
}

/** The number as sent: one typed with its leading "0" loses it. */
export function mobileToSend(text: string): string {
  return text.length > MOBILE_DIGITS ? text.slice(1) : text;
}
