/** Nothing asks the card holder for anything yet: the app collects no card data. */
export type CreditDebitCardEvent = never;
