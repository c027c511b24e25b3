/** The developer log. Failures of background work go here and are never shown to the user. */
export const log = {
  warn: (...args: unknown[]): void => {
    console.warn(...args);
  },
  info: (...args: unknown[]): void => {
    if (__DEV__) console.log(...args);
  },
};
