/** Any class, abstract or not, as a value to look things up by. */
export type ClassOf<T> = abstract new (...args: never[]) => T;
