// Password rules and the simple e-mail and phone checks. Letters and digits are ASCII only.

export function atLeast8Characters(text: string): boolean {
  return text.length >= 8;
}

export function atLeastOneLowercase(text: string): boolean {
  return /[a-z]/.test(text);
}

export function atLeastOneUppercase(text: string): boolean {
  return /[A-Z]/.test(text);
}

export function atLeastOneNumber(text: string): boolean {
  return /[0-9]/.test(text);
}

/** No trimming, no lower-casing: a blank anywhere fails. */
export function checkEmail(text: string): boolean {
  return /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]+$/.test(text);
}

/** A number as it is dialled: 10 or 11 digits and nothing else. */
export function checkPhone(text: string): boolean {
  return /^[0-9]{10,11}$/.test(text);
}

/** Whether every password rule holds. */
export function passwordIsValid(password: string): boolean {
  return (
    atLeast8Characters(password) &&
    atLeastOneUppercase(password) &&
    atLeastOneLowercase(password) &&
    atLeastOneNumber(password)
  );
}

export const validators = {
  atLeast8Characters,
  atLeastOneLowercase,
  atLeastOneUppercase,
  atLeastOneNumber,
  checkEmail,
  checkPhone,
};
