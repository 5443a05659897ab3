// Checks used by the sign-in wizards and the referral message filler.

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

/** Trims and lower-cases before matching a whole address. */
export function validateEmail(text: string): boolean {
  return emailPattern.test(text.trim().toLowerCase());
}

/** Digits only, 9 to 12 of them; no trimming. */
export function validatePhone(text: string): boolean {
  return /^[0-9]{9,12}$/.test(text);
}

function replaceAll(text: string, placeholder: string, value: string | null | undefined): string {
  // split/join so that "$" in a name is taken literally
  return text.split(placeholder).join(value || '');
}

/** Fills "#firstName#", then "#middleName#", then "#lastName#" (exact case). */
export function GetFormatMessage(
  template: string | null | undefined,
  firstName?: string | null,
  middleName?: string | null,
  lastName?: string | null,
): string {
  let text = template || '';
  text = replaceAll(text, '#firstName#', firstName);
  text = replaceAll(text, '#middleName#', middleName);
  text = replaceAll(text, '#lastName#', lastName);
  return text;
}

export const inputTools = { validateEmail, validatePhone, GetFormatMessage };
