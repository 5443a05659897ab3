/**
 * A system alert with one dismiss button; an empty title shows the message alone. `buttonText`
 * names that button where the platform lets us (the system's own "OK" otherwise).
 */
export type ShowAlert = (title: string, message: string, buttonText?: string) => void;
