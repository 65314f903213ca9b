/** Shown wherever a failure carries no message of its own. */
export const defaultErrorText = 'خطای غیرمنتظره رخ داده است';

/** Shown in place of the default text when a request found the device without a connection. */
export const offlineText = 'از اتصال دستگاه به اینترنت مطمئن شوید';

/** Said to a guest who tapped what needs an account: a review, a favourite, an offer, the checkout. */
export const signInFirstText = 'لطفا اول به حساب خود وارد شوید!';
