/** Shown wherever a failure carries no message of its own. */
export const defaultErrorText = 'خطای غیرمنتظره رخ داده است';
