/** A system alert with one dismiss button; an empty title shows the message alone. */
export type ShowAlert = (title: string, message: string) => void;
