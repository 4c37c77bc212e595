/** Empty where a server finds pages without their ending, ".html" where they are opened as files. */
export type PageSuffix = '' | '.html';

/** Constant text: nothing fills it in, and nothing reads it. */
export const QUERY = '?qq=TIMESTAMP';
