/** Input filters, applied to every change of a field before the form stores it. */

/** White space at the start and at the end is dropped; spaces between characters stay. */
export const trimEnds = (text: string): string => text.trim();

/** Every white-space character is dropped. */
export const noSpaceAtAll = (text: string): string => text.replace(/\s/g, '');
